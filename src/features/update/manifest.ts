/*
 * Describes the update feature: its register function, by name, and one route.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'update',
  register: 'registerUpdateFeature',
  routes: [{ name: 'update', path: '/update', built: true }],
};
