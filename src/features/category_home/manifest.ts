import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'category_home',
  register: 'registerCategoryHomeFeature',
};
