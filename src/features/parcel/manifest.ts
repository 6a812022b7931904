/*
 * Declares the parcel feature as plain data: its id, the features it requires, its routes and
 * their gates.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

/**
 * The register value is the name of a function exported by register.ts, so the two must be renamed
 * together.
 */
export const manifest: FeatureManifest = {
  id: 'parcel',
  register: 'registerParcelFeature',
  requires: ['banner', 'auth_account'],
  routes: [
    { name: 'parcelCategory', path: '/parcel-category', routeGate: 'always', built: true },
    {
      name: 'parcelLocation',
      path: '/parcel-location',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    { name: 'parcelRequest', path: '/parcel-request', routeGate: 'always', built: true },
  ],
  optionalKeys: ['ParcelOfflineSelection'],
};
