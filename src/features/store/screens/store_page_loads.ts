import type { StoreController } from '../controllers/store_controller';
import { Store } from '../domain/models/store';

export type StorePageController = Pick<
  StoreController,
  | 'resetFilter'
  | 'isSearching'
  | 'changeSearchStatus'
  | 'hideAnimation'
  | 'getStoreItemList'
  | 'getStoreBannerList'
  | 'getRestaurantRecommendedItemList'
  | 'getStoreDetails'
  | 'showButtonAnimation'
  | 'getStoreCategoryItems'
>;

export interface StorePageLoadContext {
  fromDeeplink: boolean;
  forgetPendingDeepLink(): void;
  /** The module's category list is loaded. */
  hasModuleCategories(): boolean;
  loadModuleCategories(): Promise<unknown>;
  serverStoreCategoriesEnabled(): boolean;
  /** The customer's last orders at the store; null while no order controller offers them. */
  loadLastOrders: ((storeId: number) => void) | null;
}

/**
 * What the store page loads when it opens, in this order: items, banners and
 * recommended items without waiting, then the details; once they are in, the
 * store's own categories and the last orders. Resolves when the details are done.
 */
export async function initStorePageData(
  controller: StorePageController,
  storeId: number | null,
  fromModule: boolean,
  context: StorePageLoadContext,
): Promise<void> {
  if (!context.fromDeeplink) context.forgetPendingDeepLink();
  controller.resetFilter({ isUpdate: false });
  if (controller.isSearching) controller.changeSearchStatus();
  controller.hideAnimation();
  if (!context.hasModuleCategories()) void context.loadModuleCategories();
  if (storeId !== null) {
    void controller.getStoreItemList(storeId, 1, 'all', false);
    void controller.getStoreBannerList(storeId);
    void controller.getRestaurantRecommendedItemList(storeId);
  }
  await controller.getStoreDetails(new Store({ id: storeId }), fromModule);
  controller.showButtonAnimation();
  if (storeId === null) return;
  if (context.serverStoreCategoriesEnabled()) void controller.getStoreCategoryItems(storeId);
  context.loadLastOrders?.(storeId);
}

/** The page size a page answer gives, or the fallback when its `limit` is not a whole number. */
export function pageSizeOf(limit: string | null | undefined, fallback: number): number {
  const value = Number.parseInt(limit ?? '', 10);
  return Number.isFinite(value) && String(value) === (limit ?? '').trim() && value > 0 ? value : fallback;
}

/**
 * The floating button hides while the customer scrolls down and returns with
 * its label otherwise (scrolling up, or scrolling that stopped).
 */
export function onStorePageScroll(
  controller: Pick<
    StoreController,
    'favVisible' | 'changeFavVisibility' | 'hideAnimation' | 'showButtonAnimation'
  >,
  scrollsDown: boolean,
): void {
  if (scrollsDown) {
    if (!controller.favVisible) return;
    controller.changeFavVisibility();
    controller.hideAnimation();
    return;
  }
  if (controller.favVisible) return;
  controller.changeFavVisibility();
  controller.showButtonAnimation();
}
