/*
 * Renders a scrolling item grid whose rows, total, search text and loading flag are read from the
 * shared ItemController on every render. Mounting opens the list through openListPage and
 * unmounting hands it to leaveListPage. In between, scrolling asks shouldLoadNextPage whether to
 * fetch more, typing schedules a search within the list, and submitting the form runs that search
 * at once. The sort and filter buttons are an exported component of their own, which reports the
 * tap and leaves the opening of a sheet to its parent.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CartWidget } from '../../../common/widgets/cart_widget/cart_widget';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import {
  ArrowBackIosIcon,
  CloseIcon,
  FilterIcon,
  SearchIcon,
} from '../../../common/widgets/kit_icons/kit_icons';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { ItemsView } from '../../catalog_lists';
import { ItemController } from '../controllers/item_controller';
import { itemListKind, itemListTitleKey, shouldLoadNextPage } from '../domain/services/item_list_sheet_rules';
import type { ItemViewAllScreenProps } from '../routes';
import {
  leaveListPage,
  listOf,
  openListPage,
  loadListPage,
  loadNextListPage,
  totalOf,
} from '../widgets/item_list/item_list_page_state';
import { openItemListSheet } from '../widgets/item_list/open_item_list_sheet';
import { SortIcon } from '../widgets/item_list/sort_icon';
import styles from '../widgets/item_list/item_list.module.css';

/**
 * The full list behind a phone home rail's "view all": a two-column grid
 * that pages as the customer scrolls, searches within the list and opens the
 * sort and filter sheets. The list, its paging, filters and search text are
 * the item controller's, cleared on opening and reset on leaving.
 */
export function ItemViewAllScreen({ isPopular, isSpecial, isRecent }: ItemViewAllScreenProps) {
  const controller = useController(ItemController);
  // The same three flags choose the list, scope the search and open the sheets, so they are built
  // once per render and kind is derived from them; list and total below must be read with that
  // same kind.
  const flags = { isPopular, isSpecial, isRecent };
  const kind = itemListKind(flags);
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => {
    openListPage(controller, flags);
    // The cleanup closes over the flags of the first render, so the list that is left is the one
    // that was opened, whatever later renders hold.
    return () => leaveListPage(controller, flags);
    // One page for one list: its start runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = listOf(controller, kind);
  const total = totalOf(controller, kind);
  const onScroll = () => {
    // The ref is null until the scroll box is mounted and again after it is removed, so a late
    // scroll event ends here.
    const element = scroll.current;
    if (!element) return;
    // The largest possible scrollTop is the content height less the visible height: 2400 pixels of
    // content in an 800 pixel box gives a maxScroll of 1600. A list that has not loaded goes in as
    // null rather than 0, which keeps it distinct from an empty one.
    const next = shouldLoadNextPage({
      scrollTop: element.scrollTop,
      maxScroll: element.scrollHeight - element.clientHeight,
      listLength: list?.length ?? null,
      totalSize: total,
      isLoading: controller.isLoading,
    });
    if (next) void loadNextListPage(controller, kind);
  };
  // This tests the raw text while the handlers test the trimmed text. Two spaces therefore show
  // the end button, but tapping it warns instead of searching.
  const hasText = controller.searchText !== '';
  const warnEmpty = () => showCustomSnackBar(tr('write_item_name_for_search'));
  // One button serves two states. With "rice" typed and no search showing it starts the search;
  // once the controller reports isSearching the same tap closes it.
  const onEndButton = () => {
    if (controller.searchText.trim() === '') {
      warnEmpty();
    } else if (!controller.isSearching) {
      void controller.runScopedItemSearch(flags);
    } else {
      // Closing takes both calls, because clearing the search is followed by a new request for
      // page '1' of the plain list.
      controller.clearSearch();
      void loadListPage(controller, kind, '1', { notify: true });
    }
  };

  // The end button sits inside the form but has type "button", so a tap does not also submit the
  // form. The heading counts an unknown total as 0, and the spinner is placed below the grid so
  // that loaded items stay on view while the next page arrives.
  return (
    <div className={styles.page} data-testid="item_view_all">
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('back')}
          onClick={backOrHome}
          data-testid="item_view_all.back"
        >
          <ArrowBackIosIcon size={20} />
        </button>
        <form
          role="search"
          className={styles.searchField}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Unlike
            // the end button, submitting runs the search again even when results are already
            // showing.
            event.preventDefault();
            if (controller.searchText.trim() === '') warnEmpty();
            else void controller.runScopedItemSearch(flags);
          }}
        >
          <SearchIcon size={18} />
          <input
            type="search"
            value={controller.searchText}
            placeholder={tr('search_your_desired_item')}
            aria-label={tr('search_your_desired_item')}
            onChange={(event) => {
              controller.setSearchText(event.target.value);
              // The input shows controller.searchText, so listeners are told straight after the
              // text is set; otherwise the typed character would not appear until some other
              // update. The search is scheduled last, when the new text is already stored.
              controller.notifyListeners();
              controller.scheduleScopedItemSearch(flags);
            }}
            data-testid="item_view_all.search"
          />
          {hasText ? (
            <button
              type="button"
              className={styles.searchEnd}
              aria-label={tr(controller.isSearching ? 'close' : 'search')}
              onClick={onEndButton}
              data-testid="item_view_all.search_end"
            >
              {controller.isSearching ? <CloseIcon size={16} /> : <SearchIcon size={16} />}
            </button>
          ) : null}
        </form>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('cart')}
          onClick={() => void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart')}
          data-testid="item_view_all.cart"
        >
          <CartWidget />
        </button>
      </header>
      <div className={styles.titleRow}>
        <h1 className={styles.listTitle} data-testid="item_view_all.title">
          {controller.isSearching ? (
            <>
              <span className={styles.resultCount}>{total ?? 0}</span> {tr('results_found')}
            </>
          ) : (
            `${tr(itemListTitleKey(kind, ModuleHelper.getModule()?.moduleType ?? null))} (${total ?? 0})`
          )}
        </h1>
        <ListSheetButtons onOpen={(which) => openItemListSheet(which, flags, false)} testId="item_view_all" />
      </div>
      <div ref={scroll} className={styles.gridScroll} onScroll={onScroll} data-testid="item_view_all.scroll">
        <ItemsView items={list} itemGrid noDataText={tr('no_items_found')} testId="item_view_all.grid" />
        {controller.isLoading ? (
          <div className={styles.bottomLoader} role="status" aria-label={tr('loading')}>
            <CircularSpinner size={24} strokeWidth={3} color="var(--color-primary)" />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The sort and filter buttons of a list page's title row. */
export function ListSheetButtons({
  onOpen,
  testId,
}: {
  /**
   * The parent adds the flags and the final argument of openItemListSheet, which differs between
   * the two screens: false here, true on the popular items screen.
   */
  onOpen: (which: 'sort' | 'filter') => void;
  /**
   * Prefix for the test ids of both buttons: "popular_items" gives "popular_items.sort" and
   * "popular_items.filter".
   */
  testId: string;
}) {
  return (
    <span className={styles.sheetButtons}>
      <button
        type="button"
        className={styles.sortButton}
        aria-label={tr('sort_by')}
        onClick={() => onOpen('sort')}
        data-testid={`${testId}.sort`}
      >
        <SortIcon />
      </button>
      <button
        type="button"
        className={styles.filterButton}
        aria-label={tr('filter')}
        onClick={() => onOpen('filter')}
        data-testid={`${testId}.filter`}
      >
        <FilterIcon size={18} />
      </button>
    </span>
  );
}
