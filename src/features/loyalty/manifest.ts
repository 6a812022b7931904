/*
 * Describes the loyalty feature to the kernel as plain data. `register` names the function
 * `registerLoyaltyFeature` as text, so renaming that function means changing it here too. The menu
 * row and the drawer row share one route, query and config switch.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'loyalty',
  register: 'registerLoyaltyFeature',
  requires: ['profile'],
  routes: [{ name: 'loyaltyPoint', path: '/loyalty-point', built: true, title: 'Loyalty points' }],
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
  drawerRows: [
    {
      order: 130,
      textKey: 'loyalty_points',
      icon: 'loyal.png',
      route: 'loyaltyPoint',
      query: 'from_notification=false',
      configSwitch: 'loyaltyPointStatus',
    },
  ],
};
