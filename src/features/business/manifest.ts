import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'business',
  routes: [
    { name: 'storeRegistration', path: '/store-registration', built: false, title: 'Store application' },
  ],
};
