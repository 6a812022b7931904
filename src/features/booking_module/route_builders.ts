import { buildRoute, nullableText } from '../../kernel/routes/route_values';

type Id = string | number | null | undefined;

/** The booking feature's entry page, opened from outside the feature too. */
export const BOOKING_HOME_ROUTE = '/booking-home';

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

declare global {
  interface FeatureRouteBuilders {
    BookingRoutes: typeof BookingRoutes;
  }
}
