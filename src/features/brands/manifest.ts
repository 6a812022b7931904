/*
 * Declares the feature's two routes, its section on the shop home, and the name of the function
 * that registers its classes.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'brands',
  register: 'registerBrandsFeature',
  routes: [
    { name: 'brands', path: '/brands', moduleGate: 'module', built: true },
    {
      name: 'brandItem',
      path: '/brand-item/:slug',
      moduleGate: 'module',
      built: true,
      title: 'Brand items',
    },
  ],
  homeSections: [{ home: 'shop', order: 100, view: 'BrandsViewWidget', cadence: false, slot: false }],
};
