import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'cart',
  register: 'registerCartFeature',
  // The checkout prefetch of the cart's store is the store feature's.
  requires: ['store'],
  routes: [{ name: 'cart', path: '/cart', moduleGate: 'module', routeGate: 'moduleBypass', built: true }],
  optionalKeys: [
    'CardCart',
    'CartController',
    'CartFeedbackHelper',
    'CartLineCount',
    'CartSummary',
    'ItemCartPort',
    'ModuleCartBadgeCache',
  ],
};
