import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'location',
  register: 'registerLocationFeature',
  requires: ['address'],
  parts: [
    {
      id: 'startup_location',
      module: 'prefetch/startup_location_register',
      register: 'registerStartupLocationStep',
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
