import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'loyalty',
  routes: [{ name: 'loyaltyPoint', path: '/loyalty-point', built: false, title: 'Loyalty points' }],
  menuRows: [
    {
      group: 'promotional_activity',
      order: 20,
      textKey: 'loyalty_points',
      icon: 'loyal.png',
      route: 'loyaltyPoint',
      query: 'from_notification=false',
      configSwitch: 'loyaltyPointStatus',
    },
  ],
};
