/*
 * Ties each booking route name to a screen loaded on demand and to a function that turns the
 * route's parameters into that screen's props. Pages that need no parameter get NO_PROPS, the
 * others a numeric id.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

/**
 * What the id refers to depends on the page: a resource on the resource details and the checkout,
 * a booking on the booking details.
 */
export interface BookingIdProps {
  id: number;
}

// Every booking page comes with the one chunk of the booking views.
const views = () => import('./booking_views_index');

export const BOOKING_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'bookingHome',
    screen: lazyScreen('BookingHomeScreen', () => views().then((m) => m.BookingHomeScreen)),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'bookingResourceDetails',
    screen: lazyScreen<BookingIdProps>('BookingResourceDetailsScreen', () =>
      views().then((m) => m.BookingResourceDetailsScreen),
    ),
    props: (p) => ({ id: p.requiredInt('id', '0') }),
  }),
  declareRoute({
    name: 'bookingCheckout',
    screen: lazyScreen<BookingIdProps>('BookingCheckoutScreen', () =>
      views().then((m) => m.BookingCheckoutScreen),
    ),
    // The checkout's route builder writes resource_id, so that name wins and id is read only in
    // its absence. With resource_id 12 and id 5 the page gets 12.
    props: (p) => ({ id: p.requiredInt(p.has('resource_id') ? 'resource_id' : 'id', '0') }),
  }),
  declareRoute({
    name: 'bookingConfirmation',
    screen: lazyScreen('BookingConfirmationScreen', () => views().then((m) => m.BookingConfirmationScreen)),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'myBookings',
    screen: lazyScreen('MyBookingsScreen', () => views().then((m) => m.MyBookingsScreen)),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'bookingDetails',
    screen: lazyScreen<BookingIdProps>('BookingDetailsScreen', () =>
      views().then((m) => m.BookingDetailsScreen),
    ),
    props: (p) => ({ id: p.requiredInt('id', '0') }),
  }),
];
