/*
 * Declares the coupon page's route and its menu and drawer rows as plain data; both rows point to
 * the route by its name.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'coupon',
  register: 'registerCouponFeature',
  routes: [{ name: 'coupon', path: '/coupon', built: true }],
  menuRows: [
    { group: 'promotional_activity', order: 10, textKey: 'coupon', icon: 'coupon.png', route: 'coupon' },
  ],
  drawerRows: [{ order: 60, textKey: 'coupon', icon: 'coupon.png', route: 'coupon' }],
  optionalKeys: ['CheckoutCouponsPort', 'CouponController'],
};
