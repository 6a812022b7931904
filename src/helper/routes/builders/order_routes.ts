import { buildRoute, nullableText } from '../route_values';

type Text = string | number | null | undefined;

/** Builders of the order routes. */
export const OrderRoutes = {
  getOrderDetailsRoute(
    id: Text,
    options: {
      contactNumber?: string | null;
      fromNotification?: boolean | null;
      fromOffline?: boolean | null;
    } = {},
  ): string {
    return buildRoute('/order-details', [
      ['id', nullableText(id)],
      ['from', nullableText(options.fromNotification)],
      ['from_offline', nullableText(options.fromOffline)],
      ['contact', nullableText(options.contactNumber)],
    ]);
  },

  getOrderTrackingRoute(id: Text, contactNumber: string | null | undefined): string {
    return buildRoute('/track-order', [
      ['id', nullableText(id)],
      ['number', nullableText(contactNumber)],
    ]);
  },

  getRefundRequestRoute(id: Text): string {
    return buildRoute('/refund', [['id', nullableText(id)]]);
  },

  getGuestTrackOrderScreen(orderId: Text, number: string | null | undefined): string {
    return buildRoute('/guest-track-order-screen', [
      ['order_id', nullableText(orderId)],
      ['number', nullableText(number)],
    ]);
  },
};
