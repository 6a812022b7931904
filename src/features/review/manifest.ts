import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'review',
  routes: [
    {
      name: 'rateAndReview',
      path: '/rate-and-review',
      routeGate: 'always',
      built: false,
      title: 'Rate and review',
    },
    {
      name: 'storeReview',
      path: '/store-review/:slug',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: false,
      title: 'Store reviews',
    },
  ],
};
