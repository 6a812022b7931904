/*
 * Draws the desktop layout of a store page: cover and description on top, recommended items below,
 * then a category column beside the search tools and the paged items. The controller's search flag
 * decides which of two item models the list shows and which request loads its next page. The
 * search box and the category column change the controller, and the new state comes back through
 * the parent's render. The only state kept here is the text in the search box.
 */
import { useState, type RefObject } from 'react';

import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebItemsView } from '../../catalog_lists';
import { CloseIcon, SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { WebItemWidget } from '../../catalog_ui';
import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import { StoreDescriptionViewWidget } from '../widgets/store_description_view_widget';
import { StoreDiscountBanner } from '../widgets/store_discount';
import {
  FilterButton,
  ITEM_PAGE_SIZE,
  listStoreId,
  SEARCH_PAGE_SIZE,
  StoreAnnouncement,
  StoreItemPages,
} from './store_page_parts';
import styles from './store_wide_body.module.css';

/**
 * Shows nothing while the recommended items are missing or empty, so the band takes no room on the
 * page. An item without an id falls back to its position as its React key.
 */
function RecommendedBand({ controller }: { controller: StoreController }) {
  const items = controller.recommendedItemModel?.products ?? [];
  if (items.length === 0) return null;
  return (
    <section
      className={styles.recommended}
      aria-labelledby="store-recommended-title"
      data-testid="store_page.recommended"
    >
      <div className={styles.inner}>
        <h2 id="store-recommended-title" className={styles.title}>
          {tr('recommended_for_you')}
        </h2>
        <p className={styles.subtitle}>{tr('here_is_what_you_might_like')}</p>
        <div className={styles.rail}>
          {items.map((item, index) => (
            <div key={item.id ?? index} className={styles.railCard}>
              <WebItemWidget item={item} index={index} inStore />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * The column of category buttons. Picking one also passes on whether a search is running, so the
 * controller can tell a change of category within search results from a plain change of tab.
 */
function CategoryColumn({ controller }: { controller: StoreController }) {
  const tabs = controller.categoryList ?? [];
  // One category offers no choice, so the column appears from two on. The item list still loads
  // for a single tab, because the body checks the tab count itself.
  if (tabs.length < 2) return null;
  // The vertical rule is sized at 50 pixels a tab, so three tabs give 150. It is computed, not
  // measured: a change to the buttons' height in the stylesheet needs the same change here.
  return (
    <nav className={styles.categories} aria-label={tr('categories')} data-testid="store_page.category_column">
      <div className={styles.categoryList}>
        {tabs.map((tab, index) => (
          <button
            key={tab.id ?? index}
            type="button"
            className={
              index === controller.categoryIndex ? `${styles.category} ${styles.selected}` : styles.category
            }
            aria-current={index === controller.categoryIndex || undefined}
            onClick={() => controller.setCategoryIndex(index, { itemSearching: controller.isSearching })}
            data-testid={`store_page.category.${index}`}
          >
            {tab.name ?? ''}
          </button>
        ))}
      </div>
      <span className={styles.rule} style={{ height: 50 * tabs.length }} />
    </nav>
  );
}

/**
 * The typed text lives here, while whether a search is running lives in the controller. That flag
 * swaps the last button: it clears during a search and starts one otherwise.
 */
function SearchBox({ controller, storeId }: { controller: StoreController; storeId: number | null }) {
  const [text, setText] = useState('');
  const idText = String(storeId);
  // Asks for page 1 straight away with the trimmed text, so " milk " is searched as "milk".
  // Further pages are requested by the item list in the body, not from here.
  const search = (value: string) =>
    void controller.getStoreSearchItemList(value.trim(), idText, 1, controller.type);
  return (
    <form
      role="search"
      className={styles.searchBox}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page when Enter is
        // pressed.
        event.preventDefault();
        // Enter on an empty or blank box sends nothing from here.
        if (text.trim() !== '') search(text);
      }}
    >
      <SearchIcon size={18} />
      <input
        type="search"
        enterKeyHint="search"
        className={styles.searchInput}
        value={text}
        placeholder={tr('search_for_items')}
        aria-label={tr('search_for_items')}
        onChange={(event) => {
          // The box keeps the text as typed and only the controller gets it trimmed. Trimming the
          // state too would swallow the space between two words while the customer is still
          // typing.
          setText(event.target.value);
          controller.scheduleStoreSearchItemList(event.target.value.trim(), idText, controller.type);
        }}
        data-testid="store_page.search_field"
      />
      {controller.isSearching ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={tr('clear')}
          onClick={() => {
            // Both halves have to be reset: the box's own text, which the controller can't reach,
            // and the controller's search, which puts the list back on the category's items.
            setText('');
            controller.clearStoreSearch();
          }}
          data-testid="store_page.search_clear"
        >
          <CloseIcon size={18} />
        </button>
      ) : (
        <button
          type="button"
          className={styles.searchButton}
          onClick={() => search(text)}
          data-testid="store_page.search_button"
        >
          {tr('search')}
        </button>
      )}
    </form>
  );
}

/**
 * Takes the same controller, store and scroll element as the phone layout but no back handler,
 * since it draws no back button. `scrollRef` is only passed on to the item list.
 */
export function StoreWideBody({
  controller,
  store,
  scrollRef,
  storeId,
}: {
  controller: StoreController;
  store: Store;
  scrollRef: RefObject<HTMLElement | null>;
  storeId: number | null;
}) {
  const id = listStoreId(storeId, controller);
  const tabs = controller.categoryList ?? [];
  // Read once per render, so the model, the page size, the list key and the paging request agree
  // with each other. Starting a search turns the key from "tab:2" into "search:2", which restarts
  // paging even though the category is the same.
  const isSearching = controller.isSearching;
  // A running search wins over the tabs. Otherwise the tab's items are shown, or null while there
  // are no tabs.
  const model = isSearching
    ? controller.storeSearchItemModel
    : tabs.length > 0
      ? controller.storeItemModel
      : null;
  return (
    <>
      <div className={styles.band} data-testid="store_page.band">
        <div className={styles.bandRow}>
          <div className={styles.cover}>
            <CustomImage image={store.coverPhotoFullUrl} fit="cover" height={240} testId="store_page.cover" />
            {store.discount ? (
              <div className={styles.coverDiscount}>
                <StoreDiscountBanner
                  discount={store.discount}
                  background="var(--color-primary)"
                  textColor="var(--color-on-primary)"
                  padding={10}
                  testId="store_page.discount"
                />
              </div>
            ) : null}
          </div>
          <div className={styles.description}>
            <StoreDescriptionViewWidget store={store} />
          </div>
        </div>
      </div>
      <RecommendedBand controller={controller} />
      <FooterView minHeightFactor={0.65}>
        <div className={styles.inner}>
          <StoreAnnouncement store={store} />
          <div className={styles.body}>
            <CategoryColumn controller={controller} />
            <div className={styles.main}>
              <div className={styles.tools}>
                <SearchBox controller={controller} storeId={id} />
                <FilterButton />
              </div>
              <StoreItemPages
                listKey={`${isSearching ? 'search' : 'tab'}:${controller.categoryIndex}`}
                model={model}
                fallbackPageSize={isSearching ? SEARCH_PAGE_SIZE : ITEM_PAGE_SIZE}
                scrollRef={scrollRef}
                onPaginate={(page) => {
                  // Further pages use the controller's search text, because the text in the box is
                  // private to the search box and can't be read here.
                  if (isSearching)
                    return controller.getStoreSearchItemList(
                      controller.searchText,
                      String(id),
                      page,
                      controller.type,
                    );
                  // Without a store id there is nothing to ask for; the resolved promise still
                  // gives the list something to wait on.
                  return id === null
                    ? Promise.resolve()
                    : controller.getStoreItemList(id, page, controller.type, false);
                }}
                itemView={
                  <WebItemsView
                    items={model?.products ?? null}
                    fourColumns
                    inStore
                    testId="store_page.item_list"
                  />
                }
              />
            </div>
          </div>
        </div>
      </FooterView>
    </>
  );
}
