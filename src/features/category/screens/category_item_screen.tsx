/*
 * Draws one category's page from the state of CategoryBrowseController and sends the user's
 * choices back to it. An effect opens the category; chips, tabs, type filter and search then call
 * the controller, and the render picks the matching list. Further pages load in two ways: when a
 * scroll comes near the end, and without a scroll when the first page is too short. On an
 * items-only catalog the tabs are left out and the stores list is not drawn.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { LoadFailedView } from '../../../common/widgets/load_failed/load_failed_view';
import { OvCategoryChipBar } from '../../../common/widgets/ov_commerce/ov_category_chip_bar';
import { ModulePresentationPolicy } from '../../../core/module/module_presentation_policy';
import { tr } from '../../../util/messages';
import { ItemsView, showsRestaurantText } from '../../catalog_lists';
import { CategoryBrowseController } from '../controllers/category_browse_controller';
import type { CategoryItemScreenProps } from '../category_item_screen_loader';
import { CategoryItemAppBar } from '../widgets/category_item_app_bar';
import { CategoryTabs } from '../widgets/category_tabs';
import { browseListKey, needsShortFill, PAGING_DISTANCE_PX } from './category_item_paging';
import styles from './category_item_screen.module.css';

/** A category's page: its chips, its items and stores page by page, the type filter and a search. */
export function CategoryItemScreen({ categoryId, categoryName }: CategoryItemScreenProps) {
  const browse = useController(CategoryBrowseController);
  const policy = ModulePresentationPolicy.current;
  const itemsOnly = policy.isCatalogItemsOnly;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept in a ref because marking a fill as done must not cause a render. The null key differs
  // from every built key, so the first run of the layout effect treats its list as new.
  const shortFill = useRef<{ key: string | null; done: boolean }>({ key: null, done: false });
  const browseId = browse.resolveBrowseCategoryId(categoryId);

  // Runs again when the id changes, so going from one category to another opens the new one. The
  // policy is read when the effect runs, so it needs no place in the dependencies. A null id opens
  // nothing.
  useEffect(() => {
    if (ModulePresentationPolicy.current.isCatalogItemsOnly) browse.setRestaurant(false);
    if (categoryId === null) return;
    browse.openCategory(categoryId, { withStores: !ModulePresentationPolicy.current.isCatalogItemsOnly });
  }, [browse, categoryId]);

  useEffect(() => {
    // The system back closes the search along with the page.
    return () => {
      // The flag is read when the cleanup runs, not when the effect was set up. The same toggle
      // also opens the search, so without this check leaving the page would switch a closed search
      // on.
      if (browse.isSearching) browse.search.toggleSearch();
    };
  }, [browse]);

  const loadNextPage = () => void browse.loadNextPage({ itemsOnly });

  // A first page that does not fill the view loads the next one by itself, once per list.
  useLayoutEffect(() => {
    // browseListKey covers chip, type and category only, so tab and search are added here. Chip 2
    // of type all in category 5 gives "2|all|5|false|false"; the stores tab makes it
    // "2|all|5|true|false", a new list.
    const key = `${browseListKey(browse, browseId)}|${browse.isStore}|${browse.isSearching}`;
    const element = scrollRef.current;
    if (shortFill.current.key !== key) {
      shortFill.current = { key, done: false };
      // Another chip, type, tab or the search starts at the top, not at the old list's end.
      if (element !== null) element.scrollTop = 0;
    }
    if (shortFill.current.done || element === null || browseId === null) return;
    // The difference is how far the list can scroll: content of 640 px in a 600 px box gives 40,
    // which counts as short, while 660 px gives 60 and waits for a scroll.
    if (!needsShortFill(browse, element.scrollHeight - element.clientHeight)) return;
    // Set before the load starts, because a render during the load runs this effect again. The
    // list gets one fill per key, even if the second page still leaves it short.
    shortFill.current.done = true;
    void browse.loadNextPage({ itemsOnly: true });
  });

  // The controller's tab flag does not count on an items-only catalog, so the items are drawn
  // there even if the flag is set.
  const isStore = browse.isStore && !itemsOnly;
  const restaurants = showsRestaurantText();
  const onTabSelected = (index: number) => {
    if (browseId !== null) browse.showTab(index === 1);
  };
  const onTypeSelected = (type: string) => {
    if (browseId !== null) browse.selectType(type);
  };

  const { search } = browse;
  // Search results have lists of their own, so the mode only decides which pair is drawn.
  const items = browse.isSearching ? search.searchItemList : browse.categoryItemList;
  const stores = browse.isSearching ? search.searchStoreList : browse.categoryStoreList;
  const failureKey = browse.failureKey;
  const storeEmptyText = restaurants ? tr('no_category_restaurant_found') : tr('no_category_store_found');
  return (
    <div className={styles.page} data-testid="category_item">
      <CategoryItemAppBar
        title={categoryName}
        isSearching={browse.isSearching}
        type={browse.type}
        onToggleSearch={() => search.toggleSearch()}
        onQueryChanged={(query) => search.scheduleCategorySearch(query, browseId, browse.type)}
        onQuerySubmitted={(query) => void search.searchData(query, browseId, browse.type)}
        onTypeSelected={onTypeSelected}
      />
      <div className={styles.box}>
        {browse.subCategoryList !== null && !browse.isSearching ? (
          <OvCategoryChipBar
            itemCount={browse.subCategoryList.length}
            selectedIndex={browse.subCategoryIndex}
            onSelected={(index) => categoryId !== null && browse.setSubCategoryIndex(index, categoryId)}
            labelBuilder={(index) => browse.subCategoryList?.[index]?.name ?? ''}
            testId="category_item.chips"
          />
        ) : null}
        {itemsOnly ? null : (
          <CategoryTabs
            selectedIndex={isStore ? 1 : 0}
            labels={[tr('item'), restaurants ? tr('restaurants') : tr('stores')]}
            onSelected={onTabSelected}
            panelId="category-item-list"
          />
        )}
      </div>
      <div
        ref={scrollRef}
        id="category-item-list"
        role={itemsOnly ? 'region' : 'tabpanel'}
        // The list scrolls by keyboard too, also while it holds only placeholders.
        tabIndex={0}
        aria-label={categoryName}
        className={styles.scroll}
        onScroll={(event) => {
          const element = event.currentTarget;
          const extent = element.scrollHeight - element.clientHeight;
          // With 2000 px of content in a 600 px box the extent is 1400, so the next page is asked
          // for from 1300 on. Each scroll event in that zone asks again, so loadNextPage has to
          // cope with repeated calls.
          if (element.scrollTop >= extent - PAGING_DISTANCE_PX) loadNextPage();
        }}
        data-testid="category_item.scroll"
      >
        <div className={styles.box}>
          {failureKey !== null ? (
            <LoadFailedView
              errorKey={failureKey}
              onRetry={() => browse.retryShownList()}
              testId="category_item.load_failed"
            />
          ) : isStore ? (
            <ItemsView
              isStore
              stores={stores}
              plainStoreCards
              noDataText={storeEmptyText}
              testId="category_item.stores"
            />
          ) : (
            <ItemsView items={items} noDataText={tr('no_category_item_found')} testId="category_item.items" />
          )}
          {browse.isLoading || search.isSearchPaginating ? (
            <div className={styles.loader}>
              <CircularSpinner
                size={28}
                strokeWidth={3}
                color="var(--color-primary)"
                testId="category_item.loader"
              />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
