/*
 * Declares the feature's id, the name of its registration function and its optional keys.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'smart_banner',
  register: 'registerSmartBannerFeature',
  optionalKeys: ['SmartBannerController'],
};
