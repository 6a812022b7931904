import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'coupon',
  routes: [{ name: 'coupon', path: '/coupon', built: false }],
  menuRows: [
    { group: 'promotional_activity', order: 10, textKey: 'coupon', icon: 'coupon.png', route: 'coupon' },
  ],
};
