import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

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

export const ORDER_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'orderDetails',
    screen: notBuiltScreen<OrderDetailsScreenProps>('OrderDetailsScreen'),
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
    screen: notBuiltScreen<OrderTrackingScreenProps>('OrderTrackingScreen'),
    props: (p) => ({ orderId: p.get('id'), contactNumber: p.get('number') }),
  }),
  declareRoute({
    name: 'order',
    screen: notBuiltScreen<OrderScreenProps>('OrderScreen'),
    props: () => ({ tab: 'orders' }),
  }),
  declareRoute({
    name: 'refund',
    screen: notBuiltScreen<RefundRequestScreenProps>('RefundRequestScreen'),
    props: (p) => ({ orderId: p.get('id') }),
  }),
  declareRoute({
    name: 'guestTrackOrder',
    screen: notBuiltScreen<GuestTrackOrderScreenProps>('GuestTrackOrderScreen'),
    props: (p) => ({ orderId: p.required('order_id'), number: p.required('number') }),
  }),
];
