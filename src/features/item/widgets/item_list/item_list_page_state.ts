import type { ItemController } from '../../controllers/item_controller';
import type { ItemListPageFlags } from '../../controllers/item_filter_controller';
import type { HomeItemListType } from '../../controllers/pagination_state';
import type { Item } from '../../domain/models/item';
import type { ItemListKind } from '../../domain/services/item_list_sheet_rules';

const LIST_TYPE: Readonly<Record<ItemListKind, HomeItemListType>> = {
  recent: 'recent',
  popular: 'popular',
  special: 'discounted',
  reviewed: 'reviewed',
};

/** The kind's list of the item controller: null until its first page arrives. */
export function listOf(controller: ItemController, kind: ItemListKind): Item[] | null {
  switch (kind) {
    case 'recent':
      return controller.recentItemList;
    case 'popular':
      return controller.popularItemList;
    case 'special':
      return controller.discountedItemList;
    case 'reviewed':
      return controller.reviewedItemList;
  }
}

/** The total size the last answer of the kind's list gave; null when unknown. */
export function totalOf(controller: ItemController, kind: ItemListKind): number | null {
  return controller.totalSizeOf(LIST_TYPE[kind]);
}

/** Loads a page of the kind's list. */
export function loadListPage(
  controller: ItemController,
  kind: ItemListKind,
  offset: string,
  options: { notify?: boolean; refresh?: boolean } = {},
): Promise<void> {
  switch (kind) {
    case 'recent':
      return controller.getRecentItemList(offset, options);
    case 'popular':
      return controller.getPopularItemList(offset, options);
    case 'special':
      return controller.getDiscountedItemList(offset, options);
    case 'reviewed':
      return controller.getReviewedItemList(offset, options);
  }
}

/** The next page from the server, with the bottom loader shown meanwhile. */
export function loadNextListPage(controller: ItemController, kind: ItemListKind): Promise<void> {
  controller.offset += 1;
  controller.showBottomLoader();
  return loadListPage(controller, kind, String(controller.offset), { refresh: true });
}

/** Opening a list page: page 1 of its list from the server, without any filter or search. */
export function openListPage(controller: ItemController, flags: ItemListPageFlags): void {
  controller.offset = 1;
  void controller.clearFilters(flags.isPopular, flags.isSpecial, { isRecent: flags.isRecent });
  controller.clearSearch({ withUpdate: false });
}

/** Leaving it: the lists, filters and search are shared with the home rails, so none is left behind. */
export function leaveListPage(controller: ItemController, flags: ItemListPageFlags): void {
  void controller.resetFilters(flags.isPopular, flags.isSpecial, { isRecent: flags.isRecent });
  controller.clearSearch();
}
