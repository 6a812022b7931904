import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'ride_share_module',
  register: 'registerRideShareFeature',
  // The sign-in warning reloads the profile once the customer is back signed in.
  requires: ['profile'],
  routes: [
    { name: 'safety', path: '/safety', routeGate: 'always', built: true },
    // The pages the ride pushes open, named as push handling compares them with the current page.
    { name: 'rideMap', path: '/MapScreen', routeGate: 'always', built: true },
    { name: 'rideOrderComplete', path: '/RideOrderCompleteScreen', routeGate: 'always', built: true },
    { name: 'ridePayment', path: '/RidePaymentScreen', routeGate: 'always', built: true },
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
  optionalKeys: ['RideZoneLookup'],
};
