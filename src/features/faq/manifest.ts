import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'faq',
  routes: [{ name: 'faq', path: '/faq', built: false, title: 'Questions and answers' }],
};
