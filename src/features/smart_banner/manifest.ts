import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'smart_banner',
  register: 'registerSmartBannerFeature',
  optionalKeys: ['SmartBannerController'],
};
