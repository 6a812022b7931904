import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'interest',
  requires: ['category'],
  routes: [{ name: 'interest', path: '/interest', built: true, title: 'Choose your interests' }],
};
