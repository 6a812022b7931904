import { useEffect, useLayoutEffect, useRef } from 'react';

import { DataSourceEnum } from '../../../api/data_source_enum';
import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { OvCategoryChipBar } from '../../../common/widgets/ov_commerce/ov_category_chip_bar';
import { ModulePresentationPolicy } from '../../../helper/module_presentation_policy';
import { tr } from '../../../util/messages';
import { ItemsView, showsRestaurantText } from '../../catalog_lists';
import { CategoryBrowseController } from '../controllers/category_browse_controller';
import type { CategoryItemScreenProps } from '../category_item_screen_loader';
import { CategoryItemAppBar } from '../widgets/category_item_app_bar';
import { CategoryTabs } from '../widgets/category_tabs';
import { browseListKey, needsShortFill, nextPageOnScroll, PAGING_DISTANCE_PX } from './category_item_paging';
import styles from './category_item_screen.module.css';

/** A category's page: its chips, its items and stores page by page, the type filter and a search. */
export function CategoryItemScreen({ categoryId, categoryName }: CategoryItemScreenProps) {
  const browse = useController(CategoryBrowseController);
  const policy = ModulePresentationPolicy.current;
  const itemsOnly = policy.isCatalogItemsOnly;
  const scrollRef = useRef<HTMLDivElement>(null);
  const shortFill = useRef<{ key: string | null; done: boolean }>({ key: null, done: false });
  const browseId = browse.resolveBrowseCategoryId(categoryId);

  useEffect(() => {
    const restored = browse.restoreBrowseSnapshot(categoryId);
    if (ModulePresentationPolicy.current.isCatalogItemsOnly) browse.setRestaurant(false);
    if (categoryId === null) return;
    void browse.getSubCategoryList(categoryId, {
      loadItems: false,
      preserveExistingUntilLoaded: restored,
    });
    const id = browse.resolveBrowseCategoryId(categoryId) ?? categoryId;
    const options = { preserveExistingUntilLoaded: restored };
    void browse.getCategoryItemList(id, 1, browse.type, false, DataSourceEnum.local, options);
    if (!ModulePresentationPolicy.current.isCatalogItemsOnly) {
      void browse.getCategoryStoreList(id, 1, browse.type, false, DataSourceEnum.local, options);
    }
  }, [browse, categoryId]);

  useEffect(() => {
    // The system back closes the search along with the page.
    return () => {
      if (browse.isSearching) browse.toggleSearch();
    };
  }, [browse]);

  const loadNextPage = () => {
    const next = nextPageOnScroll(browse, itemsOnly);
    if (next === null || browseId === null) return;
    if (next === 'search') {
      browse.loadMoreCategorySearchResults(browseId);
      return;
    }
    browse.showBottomLoader();
    if (next === 'items') {
      void browse.getCategoryItemList(
        browseId,
        browse.itemOffset + 1,
        browse.type,
        false,
        DataSourceEnum.client,
      );
    } else {
      void browse.getCategoryStoreList(
        browseId,
        browse.storeOffset + 1,
        browse.type,
        false,
        DataSourceEnum.client,
      );
    }
  };

  // A first page that does not fill the view loads the next one by itself, once per list.
  useLayoutEffect(() => {
    const key = `${browseListKey(browse, browseId)}|${browse.isStore}|${browse.isSearching}`;
    const element = scrollRef.current;
    if (shortFill.current.key !== key) {
      shortFill.current = { key, done: false };
      // Another chip, type, tab or the search starts at the top, not at the old list's end.
      if (element !== null) element.scrollTop = 0;
    }
    if (shortFill.current.done || element === null || browseId === null) return;
    if (!needsShortFill(browse, element.scrollHeight - element.clientHeight)) return;
    shortFill.current.done = true;
    browse.showBottomLoader();
    void browse.getCategoryItemList(
      browseId,
      browse.itemOffset + 1,
      browse.type,
      false,
      DataSourceEnum.client,
    );
  });

  const isStore = browse.isStore && !itemsOnly;
  const restaurants = showsRestaurantText();
  const onTabSelected = (index: number) => {
    const toStores = index === 1;
    if (toStores === browse.isStore || browseId === null) return;
    browse.setRestaurant(toStores);
    if (browse.isSearching) {
      void browse.searchData(browse.searchText, browseId, browse.type);
      return;
    }
    const load = toStores ? browse.getCategoryStoreList : browse.getCategoryItemList;
    void load.call(browse, browseId, 1, browse.type, false, DataSourceEnum.local, {
      preserveExistingUntilLoaded: true,
    });
  };
  const onTypeSelected = (type: string) => {
    if (browseId === null) return;
    if (browse.isSearching) {
      void browse.searchData(browse.searchText, browseId, type);
      return;
    }
    const load = isStore ? browse.getCategoryStoreList : browse.getCategoryItemList;
    void load.call(browse, browseId, 1, type, true, DataSourceEnum.local);
  };

  const items = browse.isSearching ? browse.searchItemList : browse.categoryItemList;
  const stores = browse.isSearching ? browse.searchStoreList : browse.categoryStoreList;
  const storeEmptyText = restaurants ? tr('no_category_restaurant_found') : tr('no_category_store_found');
  return (
    <div className={styles.page} data-testid="category_item">
      <CategoryItemAppBar
        title={categoryName}
        isSearching={browse.isSearching}
        type={browse.type}
        onToggleSearch={() => browse.toggleSearch()}
        onQueryChanged={(query) => browse.scheduleCategorySearch(query, browseId, browse.type)}
        onQuerySubmitted={(query) => void browse.searchData(query, browseId, browse.type)}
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
          if (element.scrollTop >= extent - PAGING_DISTANCE_PX) loadNextPage();
        }}
        data-testid="category_item.scroll"
      >
        <div className={styles.box}>
          {isStore ? (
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
          {browse.isLoading || browse.isSearchPaginating ? (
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
