import type { RefObject } from 'react';

import { FilterIcon, SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import type { ItemModel } from '../../item/domain/models/item_model';
import { StoreRoutes } from '../route_builders';
import { FilterWidget } from '../widgets/filter_widget';
import { AnnouncementIcon } from '../widgets/store_page_icons';
import { pageSizeOf } from './store_page_loads';
import styles from './store_page_parts.module.css';

/** Pages of the tab's items fall back to 13 a page, search results to 10. */
export const ITEM_PAGE_SIZE = 13;
export const SEARCH_PAGE_SIZE = 10;

export function openStoreItemFilter(): void {
  void NavigationGuard.dialog(() => <FilterWidget />, 'store_item_filter');
}

export function FilterButton() {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr('filter')}
      onClick={openStoreItemFilter}
      data-testid="store_page.filter"
    >
      <FilterIcon size={22} />
    </button>
  );
}

export function SearchButton({ storeId }: { storeId: number | null }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr('search')}
      onClick={() =>
        void NavigationGuard.toNamed(StoreRoutes.getSearchStoreItemRoute(storeId), `store-search#${storeId}`)
      }
      data-testid="store_page.search"
    >
      <SearchIcon size={22} />
    </button>
  );
}

/** The store's announcement, when it has one on. */
export function StoreAnnouncement({ store }: { store: Store }) {
  if (!store.announcement) return null;
  return (
    <div className={styles.announcement} data-testid="store_page.announcement">
      <AnnouncementIcon size={24} />
      <span>{store.announcementMessage ?? ''}</span>
    </div>
  );
}

/** The store id the item list pages with: the route's, else the loaded store's. */
export function listStoreId(routeStoreId: number | null, controller: StoreController): number | null {
  return routeStoreId ?? controller.store?.id ?? null;
}

/** The paged list of a loaded item model, asking for page n through `onPaginate`. */
export function StoreItemPages({
  model,
  fallbackPageSize,
  scrollRef,
  onPaginate,
  itemView,
  listKey,
}: {
  model: ItemModel | null;
  fallbackPageSize: number;
  scrollRef: RefObject<HTMLElement | null>;
  onPaginate: (page: number) => Promise<unknown>;
  itemView: React.ReactNode;
  /** A new key starts the page count afresh (another tab, a search). */
  listKey: string;
}) {
  return (
    <PaginatedListView
      key={listKey}
      scrollRef={scrollRef}
      onPaginate={onPaginate}
      totalSize={model?.totalSize}
      offset={model?.offset === null || model?.offset === undefined ? null : model.offset}
      limit={pageSizeOf(model?.limit, fallbackPageSize)}
      loadedCount={model?.products?.length ?? null}
      itemView={itemView}
      testId="store_page.items"
    />
  );
}
