/*
 * Shows a paged list of stores inside the page frame. Opening it clears the controller's store
 * data and asks for page 1; the answer is read back from controller.storeModel, which gives the
 * render its stores, total, offset and limit. Further pages are requested through onPaginate on
 * the same controller, so the list and the page share one state. The main element is what scrolls,
 * so its ref is handed to the paged list.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ItemsView } from '../../catalog_lists';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { StoreController } from '../controllers/store_controller';
import styles from './all_store_screen.module.css';

/** Stores are paged by the list's own limit; 12 when it has none. */
const DEFAULT_PAGE_SIZE = 12;
/** The wide layout offers "view more" only when at least this many stores are left. */
const VIEW_MORE_MINIMUM = 3;

/**
 * Accepts digits with optional spaces around them: " 20 " gives 20. Null, an empty text, "0", "-5"
 * and "1.5" all give 12, so the list never divides its total by zero or a fraction.
 */
export function storePageSize(limit: string | null | undefined): number {
  const trimmed = (limit ?? '').trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) > 0 ? Number(trimmed) : DEFAULT_PAGE_SIZE;
}

/** Every store of the module, page by page: the page of the wide menu bar's stores entry. */
export function AllStoreWebViewWidget() {
  const controller = useController(StoreController);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLElement>(null);
  // The reset comes before the request, so stores left from an earlier visit are cleared before
  // page 1 is asked for.
  useEffect(() => {
    controller.resetStoreData();
    void controller.getStoreList(1, true);
  }, [controller]);
  const storeModel = controller.storeModel;
  // Null stays distinct from an empty list here: ItemsView gets the null itself, while the pager
  // counts it as 0 loaded.
  const stores = storeModel?.stores ?? null;
  return (
    <div className={styles.page} data-testid="all_stores_web">
      <CustomAppBar title={tr('all_stores')} testId="all_stores_web.app_bar" />
      <main ref={scrollRef} className={styles.scroll}>
        <WebScreenTitleWidget title={tr('all_stores')} testId="all_stores_web.title" />
        <FooterView minHeightFactor={0.65}>
          <div className={styles.listBox}>
            <PaginatedListView
              scrollRef={scrollRef}
              totalSize={storeModel?.totalSize}
              offset={storeModel?.offset}
              limit={storePageSize(storeModel?.limit)}
              loadedCount={stores?.length ?? 0}
              viewMoreMinimum={VIEW_MORE_MINIMUM}
              onPaginate={(offset) => controller.getStoreList(offset, false)}
              itemView={
                <ItemsView
                  isStore
                  stores={stores}
                  plainStoreCards
                  padding={isDesktop ? 5 : { vertical: 0, horizontal: 10 }}
                  testId="all_stores_web.list"
                />
              }
              testId="all_stores_web.pages"
            />
          </div>
        </FooterView>
      </main>
    </div>
  );
}
