/*
 * Names the register function and the controller as text, so renaming either means changing it
 * here too.
 */
import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'advertisement',
  register: 'registerAdvertisementFeature',
  optionalKeys: ['AdvertisementController'],
};
