import type { CategoryBrowseController } from '../controllers/category_browse_controller';

/** Within this distance of the end a scroll asks for the next page. */
export const PAGING_DISTANCE_PX = 100;
/** A first page whose list scrolls no more than this does not fill the view. */
export const SHORT_FILL_EXTENT_PX = 50;

type BrowseState = Pick<
  CategoryBrowseController,
  | 'isSearching'
  | 'isLoading'
  | 'isStore'
  | 'categoryItemsSynced'
  | 'categoryItemList'
  | 'itemTotalSize'
  | 'subCategoryIndex'
  | 'type'
>;

/**
 * Whether the items list should load its next page without a scroll: a
 * first page from the server that does not fill the view, once per chip,
 * type and category (the caller keeps `browseKey`).
 */
export function needsShortFill(state: BrowseState, maxScrollExtent: number): boolean {
  if (state.isSearching || state.isLoading || state.isStore) return false;
  if (!state.categoryItemsSynced) return false;
  const items = state.categoryItemList;
  if (items === null || items.length === 0 || state.itemTotalSize === null) return false;
  return items.length < state.itemTotalSize && maxScrollExtent <= SHORT_FILL_EXTENT_PX;
}

export function browseListKey(state: BrowseState, browseId: string | null): string {
  return `${state.subCategoryIndex}|${state.type}|${browseId ?? 'null'}`;
}
