import { buildRoute, nullableText } from '../../kernel/routes/route_values';

type Text = string | number | null | undefined;

/**
 * Builders of the order routes. A guest's phone number, which finds a
 * guest's order, is never part of one: it goes with the navigation as its
 * in-memory argument (`contactNumberArgument`).
 */
export const OrderRoutes = {
  getOrderDetailsRoute(
    id: Text,
    options: {
      fromNotification?: boolean | null;
      fromOffline?: boolean | null;
      /** Written only when given: a notification's order link names no contact ("null"). */
      contact?: null;
    } = {},
  ): string {
    return buildRoute('/order-details', [
      ['id', nullableText(id)],
      ['from', nullableText(options.fromNotification)],
      ['from_offline', nullableText(options.fromOffline)],
      ...('contact' in options ? [['contact', nullableText(options.contact)] as const] : []),
    ]);
  },

  getOrderTrackingRoute(id: Text): string {
    return buildRoute('/track-order', [['id', nullableText(id)]]);
  },

  getRefundRequestRoute(id: Text): string {
    return buildRoute('/refund', [['id', nullableText(id)]]);
  },

  getGuestTrackOrderScreen(orderId: Text): string {
    return buildRoute('/guest-track-order-screen', [['order_id', nullableText(orderId)]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    OrderRoutes: typeof OrderRoutes;
  }
}
