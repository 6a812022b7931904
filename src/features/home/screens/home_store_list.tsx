/*
 * Draws the module's store section: a filter bar above a paginated list whose cards, totals and
 * offset come from one `storeModel` held by `StoreController`. When the list asks for a further
 * page, the offset goes back to that controller's `getStoreList`, and a changed `storeModel` draws
 * the section again. The section takes its accessible name from the title id handed to the filter
 * widget.
 */
import type { RefObject } from 'react';

import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { Get } from '../../../kernel/registry';
import { ItemsView } from '../../catalog_lists';
import { StoreController } from '../../store';
import { AllStoreFilterWidget } from '../widgets/store_filter/all_store_filter_widget';
import { useControllerSelection } from '../../../common/controllers/use_controller_selection';
import { storePageSize } from './home_layout_flags';
import styles from './home_screen.module.css';

/** The module's paged store list with its filters, below the whole feed. */
export function HomeStoreList({
  scrollRef,
  isLargeCards,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * Handed on inverted: true here gives `plainStoreCards` false.
   */
  isLargeCards: boolean;
}) {
  // Only the paged list: the store rails' lists of the same controller do not rebuild it.
  const [page] = useControllerSelection(StoreController, (store) => [store.storeModel]);
  // Null means no page is there yet and stays null on its way down, so `loadedCount` is null
  // before a load but 0 for a page without stores.
  const stores = page?.stores ?? null;
  return (
    <section
      className={styles.storeList}
      aria-labelledby="home-store-list-title"
      data-testid="home.store_list"
    >
      <AllStoreFilterWidget titleId="home-store-list-title" />
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={(offset) => Get.find(StoreController).getStoreList(offset, false)}
        totalSize={page?.totalSize}
        offset={page?.offset}
        limit={storePageSize(page?.limit)}
        loadedCount={stores?.length ?? null}
        itemView={<ItemsView isStore stores={stores} plainStoreCards={!isLargeCards} testId="home.stores" />}
        testId="home.store_list.pages"
      />
    </section>
  );
}
