/*
 * Describes the business feature as plain data: its register function by name, the features it
 * requires, its routes and the entries that lead to them. The menu row, the drawer row and the
 * menu bar link all point at storeRegistration and name the same configSwitch, so renaming that
 * route or switch means changing each of them along with the route entry.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'business',
  register: 'registerBusinessFeature',
  requires: ['deliveryman_registration', 'home'],
  routes: [
    { name: 'storeRegistration', path: '/store-registration', built: true, title: 'Store application' },
    { name: 'subscriptionSuccess', path: '/subscription-success', built: true, title: 'Store registration' },
    { name: 'subscriptionPayment', path: '/subscription-payment', built: true, title: 'Business plan' },
  ],
  menuRows: [
    {
      group: 'join_us',
      order: 40,
      textKey: 'open_vendor',
      icon: 'restaurant_join.png',
      route: 'storeRegistration',
      configSwitch: 'toggleStoreRegistration',
      phoneOnly: true,
    },
  ],
  drawerRows: [
    {
      order: 160,
      textKey: 'join_as_a_store',
      restaurantTextKey: 'join_as_a_restaurant',
      icon: 'restaurant_join.png',
      route: 'storeRegistration',
      configSwitch: 'toggleStoreRegistration',
    },
  ],
  menuBarLinks: [
    {
      place: 'join',
      order: 10,
      textKey: 'become_a_seller',
      route: 'storeRegistration',
      configSwitch: 'toggleStoreRegistration',
    },
  ],
};
