/*
 * Describes the feature as plain data. Names are the only link to the code: `register` repeats the
 * function in register.ts, the route names recur in routes.ts, and 'ProductBundleViewWidget' is
 * the key register.ts registers, so they must change together.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'product_bundle',
  register: 'registerProductBundleFeature',
  routes: [
    { name: 'productBundles', path: '/product-bundles', moduleGate: 'module', built: true },
    {
      name: 'productBundleDetails',
      path: '/product-bundle-details/:slug',
      moduleGate: 'module',
      built: true,
      title: 'Product bundle',
    },
  ],
  homeSections: [
    {
      home: 'grocery',
      order: 80,
      view: 'ProductBundleViewWidget',
      key: 'after_product_bundles',
      cadence: true,
      slot: true,
    },
    {
      home: 'shop',
      order: 80,
      view: 'ProductBundleViewWidget',
      key: 'after_product_bundles',
      cadence: true,
      slot: true,
    },
  ],
  optionalKeys: ['BundleCheckoutSource'],
};
