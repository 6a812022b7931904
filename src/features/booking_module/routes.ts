import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute, nullableText } from '../../helper/routes/route_values';

type Id = string | number | null | undefined;

export interface BookingIdProps {
  id: number;
}

/** Builders of the booking routes. */
export const BookingRoutes = {
  getBookingResourceDetailsRoute(id: Id): string {
    return buildRoute('/booking-resource-details', [['id', nullableText(id)]]);
  },

  getBookingCheckoutRoute(id: Id): string {
    return buildRoute('/booking-checkout', [['resource_id', nullableText(id)]]);
  },

  getBookingDetailsRoute(id: Id): string {
    return buildRoute('/booking-details', [['id', nullableText(id)]]);
  },
};

export const BOOKING_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'bookingHome',
    path: '/booking-home',
    screen: pendingScreen('BookingHomeScreen'),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'bookingResourceDetails',
    path: '/booking-resource-details',
    screen: pendingScreen<BookingIdProps>('BookingResourceDetailsScreen'),
    props: (p) => ({ id: p.requiredInt('id', '0') }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'bookingCheckout',
    path: '/booking-checkout',
    screen: pendingScreen<BookingIdProps>('BookingCheckoutScreen'),
    props: (p) => ({ id: p.requiredInt(p.has('resource_id') ? 'resource_id' : 'id', '0') }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'bookingConfirmation',
    path: '/booking-confirmation',
    screen: pendingScreen('BookingConfirmationScreen'),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'myBookings',
    path: '/my-bookings',
    screen: pendingScreen('MyBookingsScreen'),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'bookingDetails',
    path: '/booking-details',
    screen: pendingScreen<BookingIdProps>('BookingDetailsScreen'),
    props: (p) => ({ id: p.requiredInt('id', '0') }),
    routeGate: routeGate(),
  }),
];
