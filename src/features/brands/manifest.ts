import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'brands',
  register: 'registerBrandsFeature',
  routes: [
    { name: 'brands', path: '/brands', moduleGate: 'module', built: false },
    {
      name: 'brandItem',
      path: '/brand-item/:slug',
      moduleGate: 'module',
      built: false,
      title: 'Brand items',
    },
  ],
};
