import { Controller } from '../controllers/controller';

/**
 * The favourite items as the profile statistics count them (favourite stores
 * are held apart and not counted). The favourite controller implements it
 * and is registered under this key as well:
 * `Get.lazyPut(FavouriteItemsSource, () => Get.find(FavouriteController))`.
 */
export abstract class FavouriteItemsSource extends Controller {
  abstract readonly favouriteItemIds: readonly number[];
  /** Forgets the wish-list shown, so the next customer to sign in never sees it. */
  abstract removeFavourite(): void;
}
