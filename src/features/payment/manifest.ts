import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'payment',
  routes: [
    { name: 'payment', path: '/payment', routeGate: 'always', built: false },
    {
      name: 'digitalPaymentFailed',
      path: '/digital-payment-failed-screen',
      built: false,
      title: 'Failed payment',
    },
  ],
};
