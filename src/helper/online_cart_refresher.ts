/**
 * What start-up needs of the cart: reload the server cart into the local copy.
 * The cart controller registers itself under this key as well
 * (`Get.lazyPut(OnlineCartRefresher, () => Get.find(CartController))`);
 * until it does, start-up has no cart to refresh.
 */
export abstract class OnlineCartRefresher {
  /** True at once without a selected or cached module; false when the load fails. */
  abstract getCartDataOnline(options?: { showGlobalLoading?: boolean }): Promise<boolean>;
}
