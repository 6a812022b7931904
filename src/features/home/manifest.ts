/*
 * Describes the home feature as data: its register function, one part for the sections with the
 * features that part requires, and the optional keys. Functions and modules are named by strings,
 * so 'registerHomeFeature' has to match the export in register.ts.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'home',
  register: 'registerHomeFeature',
  parts: [
    {
      id: 'home_sections',
      module: 'loader/home_sections_register',
      register: 'registerHomeSections',
      requires: [
        'item',
        'store',
        'category',
        'banner',
        'campaign',
        'advertisement',
        'category_home',
        'smart_banner',
        'address',
        'last_orders',
        'profile',
        'flash_sale',
        'brands',
        'product_bundle',
        'parcel',
        'coupon',
        'notification',
      ],
    },
  ],
  optionalKeys: [
    'CheckoutCashBackPort',
    'HomeCatalogPresence',
    'HomeController',
    'HomeScreenDataLoader',
    'HomeSectionControllers',
    'ZoneDataSync',
  ],
};
