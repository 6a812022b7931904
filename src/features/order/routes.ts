/*
 * Binds the order routes to their screens and turns each address into the screen's props. Screens
 * are given as lazy imports, so a page's code is not part of this module's own download. The
 * contact number is read from the navigation's argument instead of the address.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { readContactNumber } from '../../kernel/routes/contact_number_argument';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import type { OrderDetailsSession } from './controllers/order_details_session';
import type { OrderModel } from './domain/models/order_model';
import { ORDER_DETAILS_PAGE } from './screens/order_details_page';

/**
 * The route below sets neither `orderModel` nor `session`; they come from a caller that opens the
 * page with them, and the page has to work without both.
 */
export interface OrderDetailsScreenProps {
  /** The order as the list holds it, shown until the tracked order arrives. */
  orderModel?: OrderModel | null;
  /** The visit the card's tap started, its loads already on their way; the page starts its own without it. */
  session?: OrderDetailsSession;
  /**
   * A number here, while the other screens' props keep the id as the address's text.
   */
  orderId: number;
  fromNotification: boolean;
  fromOfflinePayment: boolean;
  contactNumber: string | undefined;
}

export interface OrderScreenProps {
  tab: string;
}

/**
 * The route does not demand an id, so the screen has to cope with undefined.
 */
export interface OrderTrackingScreenProps {
  orderId: string | undefined;
  contactNumber: string | undefined;
}

export interface RefundRequestScreenProps {
  orderId: string | undefined;
}

export interface GuestTrackOrderScreenProps {
  orderId: string;
  /** The phone the guest tracks with, handed over in memory; none after a reload. */
  number: string | undefined;
}

export const ORDER_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'orderDetails',
    screen: ORDER_DETAILS_PAGE,
    acceptsReadyPage: true,
    // These names have to match what `OrderRoutes.getOrderDetailsRoute` writes: `id`, `from` and
    // `from_offline`. A flag renamed on one side alone would no longer reach the page.
    props: (p, { argument }) => ({
      orderId: p.requiredInt('id', '0'),
      fromNotification: p.flag('from'),
      fromOfflinePayment: p.flag('from_offline'),
      contactNumber: readContactNumber(argument),
    }),
  }),
  declareRoute({
    name: 'trackOrder',
    screen: lazyScreen('OrderTrackingScreen', () =>
      import('./screens/order_tracking_screen').then((m) => m.OrderTrackingScreen),
    ),
    props: (p, { argument }) => ({ orderId: p.get('id'), contactNumber: readContactNumber(argument) }),
  }),
  declareRoute({
    name: 'order',
    screen: lazyScreen('OrderScreen', () => import('./screens/order_screen').then((m) => m.OrderScreen)),
    // Nothing is read from the address: this route opens the `orders` tab whatever it holds.
    props: () => ({ tab: 'orders' }),
  }),
  declareRoute({
    name: 'refund',
    screen: lazyScreen('RefundRequestScreen', () =>
      import('./screens/refund_request_screen').then((m) => m.RefundRequestScreen),
    ),
    props: (p) => ({ orderId: p.get('id') }),
  }),
  declareRoute({
    name: 'guestTrackOrder',
    screen: lazyScreen('GuestTrackOrderScreen', () =>
      import('./screens/guest_track_order_screen').then((m) => m.GuestTrackOrderScreen),
    ),
    // The parameter is `order_id` here, not `id` as on the other order routes;
    // `getGuestTrackOrderScreen` writes the same name.
    props: (p, { argument }) => ({ orderId: p.required('order_id'), number: readContactNumber(argument) }),
  }),
];
