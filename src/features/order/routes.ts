import { lazyScreen } from '../../helper/routes/lazy_screen';
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import type { OrderModel } from './domain/models/order_model';
import { ORDER_DETAILS_PAGE } from './screens/order_details_page';

export interface OrderDetailsScreenProps {
  /** The order as the list holds it, shown until the tracked order arrives. */
  orderModel?: OrderModel | null;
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

export const ORDER_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'orderDetails',
    screen: ORDER_DETAILS_PAGE,
    acceptsReadyPage: true,
    props: (p) => ({
      orderId: p.requiredInt('id', '0'),
      fromNotification: p.flag('from'),
      fromOfflinePayment: p.flag('from_offline'),
      contactNumber: p.get('contact'),
    }),
  }),
  declareRoute({
    name: 'trackOrder',
    screen: lazyScreen('OrderTrackingScreen', () =>
      import('./screens/order_tracking_screen').then((m) => m.OrderTrackingScreen),
    ),
    props: (p) => ({ orderId: p.get('id'), contactNumber: p.get('number') }),
  }),
  declareRoute({
    name: 'order',
    screen: lazyScreen('OrderScreen', () => import('./screens/order_screen').then((m) => m.OrderScreen)),
    props: () => ({ tab: 'orders' }),
  }),
  declareRoute({
    name: 'refund',
    screen: notBuiltScreen<RefundRequestScreenProps>('RefundRequestScreen'),
    props: (p) => ({ orderId: p.get('id') }),
  }),
  declareRoute({
    name: 'guestTrackOrder',
    screen: lazyScreen('GuestTrackOrderScreen', () =>
      import('./screens/guest_track_order_screen').then((m) => m.GuestTrackOrderScreen),
    ),
    props: (p) => ({ orderId: p.required('order_id'), number: p.required('number') }),
  }),
];
