/*
 * Shows the search results of one mode in a scroll area that can be pulled to refresh. The rows,
 * the total and the page number are picked from the controller by `isStore`, and scrolling or
 * pulling calls back into the controller for more rows or fresh ones. The view itself stores no
 * results, so a new page appears when the controller changes and the widget renders again.
 */
import { useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { ModuleLabelHelper } from '../../../core/module/module_label_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { ItemsView, WebItemsView } from '../../catalog_lists';
import { SearchController } from '../controllers/search_controller';
import { SEARCH_PAGE_SIZE } from '../controllers/search_result_pages';
import { SearchChipSection } from './search_chip_section';
import styles from './item_view_widget.module.css';

/** The results of one mode, page by page as the list scrolls, refreshed by a pull. */
export function ItemViewWidget({ isStore }: { isStore: boolean }) {
  const controller = useController(SearchController);
  const { isDesktop } = useResponsive();
  // Given to both the pull-to-refresh and the paginated list, so the two work on the same
  // scrolling element.
  const scrollRef = useRef<HTMLElement>(null);
  // Part of the test ids, which tell the two modes' lists apart, as in search.results.stores.list.
  const mode = isStore ? 'stores' : 'items';
  // While the mode switch settles, the other mode's rows are not shown as this one's.
  if (controller.isStore !== isStore) {
    // This early return has to stay below the hooks above, since React needs the same hooks to run
    // on each render.
    return (
      <main className={styles.scroll} data-testid={`search.results.${mode}.settling`}>
        <CustomLoaderWidget />
      </main>
    );
  }
  const items = controller.itemList;
  const stores = controller.storeList;
  // Null and empty differ further down: both count as 0 loaded rows, but only an empty list brings
  // up the popular keywords. A null list therefore never looks like a search that found nothing.
  const rows = isStore ? stores : items;
  // Both views take the two lists and choose by `isStore`; only the one for narrower layouts is
  // given a text for an empty result.
  const list = isDesktop ? (
    <WebItemsView items={items} stores={stores} isStore={isStore} testId={`search.results.${mode}.list`} />
  ) : (
    <ItemsView
      items={items}
      stores={stores}
      isStore={isStore}
      noDataText={ModuleLabelHelper.emptyStateForActiveModule(
        isStore ? 'no_store_available' : 'no_item_available',
      )}
      testId={`search.results.${mode}.list`}
    />
  );
  // A pull with no search text resolves at once, as there is no query to repeat; otherwise the
  // same text is searched again with a forced refresh. The failure message is added above the list
  // and does not replace it, so rows that are already loaded stay readable.
  return (
    <PullToRefresh
      scrollRef={scrollRef}
      className={styles.scroll}
      onRefresh={() =>
        controller.searchText === ''
          ? Promise.resolve()
          : controller.searchData(controller.searchText, false, { forceRefresh: true })
      }
      testId={`search.results.${mode}`}
    >
      <FooterView minHeightFactor={0.65}>
        <div className={styles.box}>
          {controller.isSearchFailed ? (
            <p className={styles.failed} role="alert" data-testid="search.results.failed">
              {tr('something_went_wrong')}
            </p>
          ) : null}
          <PaginatedListView
            scrollRef={scrollRef}
            totalSize={isStore ? controller.storeTotalSize : controller.itemTotalSize}
            offset={isStore ? controller.storePage : controller.itemPage}
            limit={SEARCH_PAGE_SIZE}
            loadedCount={rows?.length ?? 0}
            onPaginate={() => controller.loadMoreSearchResults()}
            itemView={list}
            testId={`search.results.${mode}.pages`}
          />
          {rows !== null && rows.length === 0 ? (
            <div className={styles.keywords}>
              <SearchChipSection
                title={tr('search_suggestions')}
                names={controller.popularKeywords}
                onTap={(keyword) => void controller.searchData(keyword, false)}
                testId="search.results.keywords"
              />
            </div>
          ) : null}
        </div>
      </FooterView>
    </PullToRefresh>
  );
}
