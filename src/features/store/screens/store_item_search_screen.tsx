/*
 * Searches the items of one store and lists the hits page by page. The field keeps its own text,
 * while the word actually searched lives in the controller as searchText. Typing schedules a
 * search, submitting the form sends one straight away. Paging and the type filter use searchText
 * instead of the field, so page 2 belongs to the same word as page 1 even if the customer has
 * typed on since. Leaving the page calls the controller's onClose.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ItemsView } from '../../catalog_lists';
import { ArrowBackIcon, SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { VegFilterWidget } from '../../../common/widgets/veg_filter_widget/veg_filter_widget';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { CartController } from '../../cart';
import { StoreController } from '../controllers/store_controller';
import type { StoreItemSearchScreenProps } from '../routes';
import { BottomCartWidget } from '../widgets/bottom_cart_widget';
import { SEARCH_PAGE_SIZE, StoreItemPages } from './store_page_parts';
import styles from './store_item_search_screen.module.css';

/** The search of one store's items: typing searches after a pause, the search key at once. */
export function StoreItemSearchScreen({ storeId: storeIdText }: StoreItemSearchScreenProps) {
  const controller = useRegistered(StoreController);
  // A new search page opens empty.
  useState(() => controller.initSearchData());
  // Called after the search data is initialised, so the first render already reads the emptied
  // state.
  useController(controller);
  const cart = useController(CartController);
  const { isDesktop } = useResponsive();
  const [text, setText] = useState('');
  const scrollRef = useRef<HTMLElement>(null);
  // The search calls get a string in either case; a missing id is passed on as the text "null".
  const storeId = storeIdText ?? 'null';
  const results = controller.storeSearchItemModel;
  // The effect does nothing on mount and returns the cleanup. Without it, a search still waiting
  // for the typing pause would fire after the page is gone and change the controller that the
  // store page shares.
  useEffect(() => () => controller.onClose(), [controller]);

  // Takes the field's current text, not searchText, which may still be behind while a typed search
  // waits. It starts again at page 1 and keeps the chosen type.
  const searchNow = () =>
    void controller.getStoreSearchItemList(text.trim(), storeId, 1, controller.searchType);
  return (
    <div className={styles.screen} data-testid="store_search">
      <div className={styles.topBar}>
        <form
          role="search"
          className={styles.row}
          onSubmit={(event) => {
            // The browser would otherwise submit the form itself and reload the page. Both the
            // search key and the search button arrive here, as the button is of type submit.
            event.preventDefault();
            searchNow();
          }}
        >
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('back')}
            onClick={backOrHome}
            data-testid="store_search.back"
          >
            <ArrowBackIcon size={22} />
          </button>
          <span className={styles.field}>
            <input
              type="search"
              enterKeyHint="search"
              className={styles.input}
              value={text}
              placeholder={tr('search_item_in_store')}
              aria-label={tr('search_item_in_store')}
              onChange={(event) => {
                // The field keeps the text as typed, spaces included, or a space between two words
                // would vanish while typing. Just the copy sent to the search is trimmed.
                setText(event.target.value);
                // Reads the value from the event, because the text state still holds the previous
                // value until the next render.
                controller.scheduleStoreSearchItemList(
                  event.target.value.trim(),
                  storeId,
                  controller.searchType,
                );
              }}
              data-testid="store_search.field"
            />
            <button
              type="submit"
              className={styles.iconButton}
              aria-label={tr('search')}
              data-testid="store_search.submit"
            >
              <SearchIcon size={20} />
            </button>
          </span>
          <VegFilterWidget
            type={controller.searchText !== '' ? controller.searchType : null}
            onSelected={(type) =>
              void controller.getStoreSearchItemList(controller.searchText, storeId, 1, type)
            }
            testId="store_search.type"
          />
        </form>
      </div>
      <main ref={scrollRef} className={styles.scroll}>
        <FooterView minHeightFactor={0.65}>
          <div className={styles.results}>
            <StoreItemPages
              listKey={`search:${controller.searchText}:${controller.searchType}`}
              model={results}
              fallbackPageSize={SEARCH_PAGE_SIZE}
              scrollRef={scrollRef}
              onPaginate={(page) =>
                controller.getStoreSearchItemList(controller.searchText, storeId, page, controller.searchType)
              }
              itemView={
                <ItemsView
                  items={results?.products ?? null}
                  padding={15}
                  inStore
                  itemGrid
                  plainStoreCards
                  testId="store_search.results"
                />
              }
            />
          </div>
        </FooterView>
      </main>
      {cart.cartList.length > 0 && !isDesktop ? <BottomCartWidget /> : null}
    </div>
  );
}
