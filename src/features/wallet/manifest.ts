import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'wallet',
  routes: [{ name: 'wallet', path: '/wallet', built: false }],
};
