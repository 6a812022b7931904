/*
 * Declares the feature to the app: its route, its menu link and the name of the function that
 * registers it.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'favourite',
  register: 'registerFavouriteFeature',
  routes: [{ name: 'favourite', path: '/favourite', built: true }],
  menuBarLinks: [{ place: 'textMenu', order: 30, textKey: 'favourite', route: 'favourite' }],
  optionalKeys: ['FavouriteController', 'FavouriteHearts', 'FavouriteItemsSource'],
};
