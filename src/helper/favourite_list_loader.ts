/**
 * What start-up needs of the favourites: load them for a signed-in customer.
 * The favourite controller registers itself under this key as well
 * (`Get.lazyPut(FavouriteListLoader, () => Get.find(FavouriteController))`).
 */
export abstract class FavouriteListLoader {
  abstract getFavouriteList(options?: { forceRefresh?: boolean }): Promise<void>;
}
