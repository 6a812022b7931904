/*
 * Describes the booking feature as plain data: the function that registers it, its pages and its
 * one menu row. The route names are repeated as text in the route declarations, and the paths in
 * the route builders and in constants beside the screens. A renamed route or changed path
 * therefore has to be changed in those places too.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'booking_module',
  register: 'registerBookingFeature',
  routes: [
    { name: 'bookingHome', path: '/booking-home', routeGate: 'always', built: true },
    {
      name: 'bookingResourceDetails',
      path: '/booking-resource-details',
      routeGate: 'always',
      built: true,
      title: 'Booking item details',
    },
    { name: 'bookingCheckout', path: '/booking-checkout', routeGate: 'always', built: true },
    { name: 'bookingConfirmation', path: '/booking-confirmation', routeGate: 'always', built: true },
    { name: 'myBookings', path: '/my-bookings', routeGate: 'always', built: true },
    { name: 'bookingDetails', path: '/booking-details', routeGate: 'always', built: true },
  ],
  menuRows: [
    {
      group: 'general',
      order: 35,
      textKey: 'my_bookings',
      icon: 'clock.png',
      route: 'myBookings',
      // The engine runs on the back end and must also be opened to this app.
      configSwitch: ['bookingEngineEnabled', 'bookingUserappEnabled'],
    },
  ],
};
