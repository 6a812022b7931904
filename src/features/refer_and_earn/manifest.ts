import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'refer_and_earn',
  routes: [{ name: 'referAndEarn', path: '/refer-and-earn', routeGate: 'never', built: false }],
};
