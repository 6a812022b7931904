import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'coupon',
  routes: [{ name: 'coupon', path: '/coupon', built: false }],
};
