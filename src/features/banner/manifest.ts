/*
 * Declares the banner feature's id and its register function by name.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'banner',
  register: 'registerBannerFeature',
};
