import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'interest',
  requires: ['category'],
  routes: [{ name: 'interest', path: '/interest', built: true, title: 'Choose your interests' }],
};
