import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { BookingHomeBody } from './screens/booking_home_screen';

// The booking pages, one chunk: the routes and the home's booking tab import this file on demand.
export { BookingCheckoutScreen } from './screens/booking_checkout_screen';
export { BookingConfirmationScreen } from './screens/booking_confirmation_screen';
export { BookingDetailsScreen } from './screens/booking_details_screen';
export { BookingHomeBody, BookingHomeScreen } from './screens/booking_home_screen';
export { BookingResourceDetailsScreen } from './screens/booking_resource_details_screen';
export { MyBookingsScreen } from './screens/my_bookings_screen';

/** The booking home's content for a booking module's home tab, once the booking feature is registered. */
export function loadBookingHomeBody(): Promise<typeof BookingHomeBody> {
  return screenWithFeatures(Promise.resolve(BookingHomeBody), 'booking_module');
}
