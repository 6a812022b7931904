import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'interest',
  routes: [{ name: 'interest', path: '/interest', built: false, title: 'Choose your interests' }],
};
