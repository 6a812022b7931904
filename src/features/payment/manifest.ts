import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'payment',
  register: 'registerPaymentFeature',
  requires: ['auth_account'],
  routes: [
    { name: 'payment', path: '/payment', routeGate: 'always', built: true },
    {
      name: 'digitalPaymentFailed',
      path: '/digital-payment-failed-screen',
      built: true,
      title: 'Failed payment',
    },
    // The checkout and the parcel flow open it after placing an order paid offline.
    { name: 'offlinePayment', path: '/offline-payment-screen', built: true, title: 'Offline payment' },
  ],
  optionalKeys: ['PaymentController'],
};
