/*
 * Describes the feature in plain strings, importing only a type.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'last_orders',
  register: 'registerLastOrdersFeature',
  optionalKeys: ['LastOrderSource'],
};
