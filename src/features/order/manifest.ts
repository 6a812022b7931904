/*
 * Describes the order feature as plain data: the name of its registration function, the feature it
 * requires, its five routes, a drawer row and a last-orders section for each of two homes. The
 * route names are the ones ORDER_ROUTES binds to screens, and four of the paths are spelled again
 * in OrderRoutes, so a rename has to be made in each place.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

/**
 * The drawer row points at its page by route name, `order`, not by path.
 */
export const manifest: FeatureManifest = {
  id: 'order',
  register: 'registerOrderFeature',
  requires: ['auth_account'],
  routes: [
    {
      name: 'orderDetails',
      path: '/order-details',
      routeGate: 'always',
      built: true,
      title: 'Order details',
    },
    { name: 'trackOrder', path: '/track-order', routeGate: 'always', built: true, title: 'Order tracking' },
    { name: 'order', path: '/order', routeGate: 'never', built: true, title: 'Orders' },
    { name: 'refund', path: '/refund', built: true },
    {
      name: 'guestTrackOrder',
      path: '/guest-track-order-screen',
      built: true,
      title: 'Guest order tracking',
    },
  ],
  drawerRows: [{ order: 20, textKey: 'my_orders', icon: 'orders.png', route: 'order', opening: 'stackRoot' }],
  homeSections: [
    {
      home: 'food',
      order: 120,
      view: 'LastOrdersSectionWidget',
      cadence: false,
      slot: false,
      signedInOnly: true,
    },
    {
      home: 'grocery',
      order: 20,
      view: 'LastOrdersSectionWidget',
      variant: 'grocery',
      cadence: false,
      slot: false,
      signedInOnly: true,
    },
  ],
  optionalKeys: ['OrderActivity', 'OrderHistorySource', 'OrdersPagePreload', 'ReorderFlow'],
};
