/*
 * Describes the checkout feature as plain data: what it requires, its routes with their gates, and
 * its optional keys. The registration function is named as a string, and the only import is a
 * type.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'checkout',
  register: 'registerCheckoutFeature',
  requires: ['cart', 'order', 'profile', 'location', 'coupon', 'payment', 'auth_account'],
  routes: [
    { name: 'checkout', path: '/checkout', moduleGate: 'module', routeGate: 'moduleBypass', built: true },
    { name: 'orderSuccessful', path: '/order-successful', routeGate: 'always', built: true },
  ],
  optionalKeys: [
    'CheckoutController',
    'CheckoutDeliveryAddressTarget',
    'CheckoutOpeningReads',
    'CongratulationDialogView',
    'IncompletePaymentMethodSheet',
    'OfflinePaymentSuccessDialog',
  ],
};
