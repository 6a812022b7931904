import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute, nullableText } from '../../helper/routes/route_values';

type Text = string | number | null | undefined;

export interface OrderDetailsScreenProps {
  orderId: number;
  fromNotification: boolean;
  fromOfflinePayment: boolean;
  contactNumber: string | undefined;
}

export interface OrderScreenProps {
  tab: string;
}

export interface OrderTrackingScreenProps {
  orderId: string | undefined;
  contactNumber: string | undefined;
}

export interface RefundRequestScreenProps {
  orderId: string | undefined;
}

export interface GuestTrackOrderScreenProps {
  orderId: string;
  number: string;
}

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

export const ORDER_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'orderDetails',
    path: '/order-details',
    screen: pendingScreen<OrderDetailsScreenProps>('OrderDetailsScreen'),
    acceptsReadyPage: true,
    props: (p) => ({
      orderId: p.requiredInt('id', '0'),
      fromNotification: p.flag('from'),
      fromOfflinePayment: p.flag('from_offline'),
      contactNumber: p.get('contact'),
    }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'trackOrder',
    path: '/track-order',
    screen: pendingScreen<OrderTrackingScreenProps>('OrderTrackingScreen'),
    props: (p) => ({ orderId: p.get('id'), contactNumber: p.get('number') }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'order',
    path: '/order',
    screen: pendingScreen<OrderScreenProps>('OrderScreen'),
    props: () => ({ tab: 'orders' }),
    routeGate: routeGate(true),
  }),
  declareRoute({
    name: 'refund',
    path: '/refund',
    screen: pendingScreen<RefundRequestScreenProps>('RefundRequestScreen'),
    props: (p) => ({ orderId: p.get('id') }),
  }),
  declareRoute({
    name: 'guestTrackOrder',
    path: '/guest-track-order-screen',
    screen: pendingScreen<GuestTrackOrderScreenProps>('GuestTrackOrderScreen'),
    props: (p) => ({ orderId: p.required('order_id'), number: p.required('number') }),
  }),
];
