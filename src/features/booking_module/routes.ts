import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface BookingIdProps {
  id: number;
}

export const BOOKING_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'bookingHome',
    screen: notBuiltScreen('BookingHomeScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'bookingResourceDetails',
    screen: notBuiltScreen<BookingIdProps>('BookingResourceDetailsScreen'),
    props: (p) => ({ id: p.requiredInt('id', '0') }),
  }),
  declareRoute({
    name: 'bookingCheckout',
    screen: notBuiltScreen<BookingIdProps>('BookingCheckoutScreen'),
    props: (p) => ({ id: p.requiredInt(p.has('resource_id') ? 'resource_id' : 'id', '0') }),
  }),
  declareRoute({
    name: 'bookingConfirmation',
    screen: notBuiltScreen('BookingConfirmationScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'myBookings',
    screen: notBuiltScreen('MyBookingsScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'bookingDetails',
    screen: notBuiltScreen<BookingIdProps>('BookingDetailsScreen'),
    props: (p) => ({ id: p.requiredInt('id', '0') }),
  }),
];
