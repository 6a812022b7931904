import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'refer_and_earn',
  // The page reads the customer's code from the profile, which a link or a reload opens it without.
  requires: ['profile'],
  routes: [
    {
      name: 'referAndEarn',
      path: '/refer-and-earn',
      routeGate: 'never',
      built: true,
      title: 'Refer and earn',
    },
  ],
  menuRows: [
    {
      group: 'join_us',
      order: 10,
      textKey: 'refer_and_earn',
      icon: 'refer_code.png',
      route: 'referAndEarn',
      query: 'code=null',
      configSwitch: 'refEarningStatus',
    },
  ],
  drawerRows: [
    {
      order: 140,
      textKey: 'refer_and_earn',
      icon: 'refer_code.png',
      route: 'referAndEarn',
      query: 'code=null',
      configSwitch: 'refEarningStatus',
    },
  ],
};
