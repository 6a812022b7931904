/*
 * Declares the store feature as plain data: its routes with their gates, the feature it needs and
 * its link in the text menu. Each route name here also appears in `STORE_ROUTES`, and the paths
 * the `StoreRoutes` builders write are repeated here, so a rename has to be made in all of those
 * places. The `register` text is the name of the function exported by `register.ts`.
 */
import type { FeatureManifest } from '../../helper/features/feature_manifest';

/**
 * `register.ts` looks up `CategoryController`, so the category feature has to be present. The menu
 * link points at a route by name, so `allStores` must stay among the routes.
 */
export const manifest: FeatureManifest = {
  id: 'store',
  register: 'registerStoreFeature',
  requires: ['category'],
  routes: [
    {
      name: 'store',
      path: '/store/:slug',
      moduleGate: 'deeplink',
      routeGate: 'slugOrModuleBypass',
      built: true,
    },
    {
      name: 'basicCampaign',
      path: '/basic-campaign',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    { name: 'stores', path: '/stores', moduleGate: 'module', routeGate: 'moduleBypass', built: true },
    {
      name: 'bestStoresNearby',
      path: '/best-stores-nearby',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'popularStores',
      path: '/popular-stores',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'featuredStores',
      path: '/featured-stores',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'topOffersNearMe',
      path: '/top-offers-near-me',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'recommendedStores',
      path: '/recommended-stores',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    { name: 'newStores', path: '/new-stores', moduleGate: 'module', routeGate: 'moduleBypass', built: true },
    { name: 'searchStoreItem', path: '/search-store-item', routeGate: 'always', built: true },
    { name: 'allStores', path: '/all-Stores', routeGate: 'always', built: true },
  ],
  menuBarLinks: [{ place: 'textMenu', order: 40, textKey: 'stores', route: 'allStores' }],
};
