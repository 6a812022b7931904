/*
 * Describes the category feature as plain data: its registration functions, its two routes, its
 * place on the home screens and its optional keys.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

/**
 * The register value is the name of the function that register.ts exports, so the two have to be
 * renamed together. The browse part has its own register module and requires the base feature. All
 * four homes show the same view at order 10; pharmacy alone sets slot to true and leaves no space.
 */
export const manifest: FeatureManifest = {
  id: 'category',
  register: 'registerCategoryFeature',
  parts: [
    {
      id: 'category_browse',
      module: 'category_browse_register',
      register: 'registerCategoryBrowse',
      requires: ['category'],
    },
  ],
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
  homeSections: [
    {
      home: 'food',
      order: 10,
      view: 'CategoryView',
      key: 'after_categories',
      cadence: false,
      slot: false,
      space: 'small',
    },
    {
      home: 'grocery',
      order: 10,
      view: 'CategoryView',
      key: 'after_categories',
      cadence: false,
      slot: false,
      space: 'small',
    },
    {
      home: 'shop',
      order: 10,
      view: 'CategoryView',
      key: 'after_categories',
      cadence: false,
      slot: false,
      space: 'small',
    },
    {
      home: 'pharmacy',
      order: 10,
      view: 'CategoryView',
      key: 'after_categories',
      cadence: false,
      slot: true,
      space: 'none',
    },
  ],
  optionalKeys: ['CategoryBrowsePrefetchHelper', 'CategoryController'],
};
