/*
 * Describes the item feature to the app as plain data: its id, the name of its registering
 * function, the feature it needs and its pages with their gates. It imports nothing but a type, so
 * reading it pulls in no item code.
 */
import type { FeatureManifest } from '../../helper/features/feature_manifest';

/**
 * The strings are links to other files. Each route name has its screen in ITEM_ROUTES, each path
 * is built again in ItemRoutes, and register names the function exported by register.ts, so a
 * rename must be made on both sides.
 */
export const manifest: FeatureManifest = {
  id: 'item',
  register: 'registerItemFeature',
  // Quick add and the option rules work on the cart.
  requires: ['cart'],
  routes: [
    {
      name: 'mostPopularItems',
      path: '/most-popular-items',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'specialOffer',
      path: '/special-offer',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'bestReviewedItems',
      path: '/best-reviewed-items',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'commonConditions',
      path: '/common-conditions',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
      title: 'Items for common conditions',
    },
    {
      name: 'itemCampaign',
      path: '/item-campaign',
      moduleGate: 'module',
      routeGate: 'moduleBypass',
      built: true,
      title: 'Item campaign',
    },
    { name: 'itemImages', path: '/item-images', routeGate: 'always', built: true },
    {
      name: 'itemDetails',
      path: '/item-details/:slug',
      moduleGate: 'deeplink',
      routeGate: 'moduleBypass',
      built: true,
    },
    {
      name: 'itemViewAll',
      path: '/item-view-all-screen',
      routeGate: 'always',
      built: true,
      title: 'All items',
    },
  ],
};
