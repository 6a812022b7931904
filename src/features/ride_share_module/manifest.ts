import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'ride_share_module',
  register: 'registerRideShareFeature',
  routes: [
    { name: 'safety', path: '/safety', routeGate: 'always', built: true },
    // The pages the ride pushes open, named as push handling compares them with the current page.
    { name: 'rideMap', path: '/MapScreen', built: true },
    { name: 'rideOrderComplete', path: '/RideOrderCompleteScreen', built: true },
    { name: 'ridePayment', path: '/RidePaymentScreen', built: true },
  ],
  menuRows: [
    {
      group: 'legal',
      order: 30,
      textKey: 'safety_policy',
      icon: 'support.png',
      route: 'safety',
      moduleType: 'ride-share',
    },
  ],
};
