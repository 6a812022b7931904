import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'rental_module',
  register: 'registerRentalModuleFeature',
};
