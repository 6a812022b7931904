import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'booking_module',
  routes: [
    { name: 'bookingHome', path: '/booking-home', routeGate: 'always', built: false },
    {
      name: 'bookingResourceDetails',
      path: '/booking-resource-details',
      routeGate: 'always',
      built: false,
      title: 'Booking item details',
    },
    { name: 'bookingCheckout', path: '/booking-checkout', routeGate: 'always', built: false },
    { name: 'bookingConfirmation', path: '/booking-confirmation', routeGate: 'always', built: false },
    { name: 'myBookings', path: '/my-bookings', routeGate: 'always', built: false },
    { name: 'bookingDetails', path: '/booking-details', routeGate: 'always', built: false },
  ],
};
