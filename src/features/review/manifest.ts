/*
 * Describes the review feature to the kernel as plain data. The register name and the route names
 * repeat those in register.ts and routes.ts as text, so a rename has to touch both places.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'review',
  register: 'registerReviewFeature',
  // A review's item tile opens the item page.
  requires: ['item'],
  routes: [
    {
      name: 'rateAndReview',
      path: '/rate-and-review',
      routeGate: 'always',
      built: true,
    },
    {
      name: 'storeReview',
      path: '/store-review/:slug',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
  ],
};
