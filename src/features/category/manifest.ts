import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'category',
  register: 'registerCategoryFeature',
  routes: [
    {
      name: 'categories',
      path: '/categories',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
      title: 'All categories',
    },
    {
      name: 'categoryItem',
      path: '/category-item/:slug',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
      title: 'Category items',
    },
  ],
};
