import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'loyalty',
  routes: [{ name: 'loyaltyPoint', path: '/loyalty-point', built: false, title: 'Loyalty points' }],
};
