/*
 * Declares the location feature as plain data: its register function, the features it requires,
 * two parts with their own modules and register functions, and three routes. Modules and functions
 * are named by string, so renaming one means changing it here too. The id `home_location` is both
 * a requirement of the feature and one of its parts.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'location',
  register: 'registerLocationFeature',
  // The home's part holds the saved-address suggestion and what the home synced before the controller existed.
  requires: ['address', 'home_location', 'auth_account'],
  parts: [
    {
      id: 'startup_location',
      module: 'prefetch/startup_location_register',
      register: 'registerStartupLocationStep',
    },
    {
      id: 'home_location',
      module: 'prefetch/home_location_register',
      register: 'registerHomeLocation',
      requires: ['address'],
    },
  ],
  routes: [
    { name: 'pickMap', path: '/pick-map', built: true },
    {
      name: 'storeLocation',
      path: '/store-location/:slug',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    { name: 'accessLocation', path: '/access-location', built: true },
  ],
  optionalKeys: ['AddressCaptureSession', 'HomeLocationSource', 'LocationController'],
};
