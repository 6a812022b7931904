/*
 * Draws the search page and turns typing, submitting, clearing and going back into calls on
 * SearchController. The controller's isSearchMode chooses the body: false shows the results, true
 * shows the suggestions or the idle view, depending on the local showingSuggestions flag. The
 * field's text lives in component state and reaches the controller through onChanged or a search.
 * Opening the page sets search mode, loads the lists and runs the route's query; closing it
 * restores search mode and disposes the tab host.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { CatalogTabControllerHost } from '../../../common/controllers/catalog_tab_controller_host';
import { ModulePresentationPolicy } from '../../../core/module/module_presentation_policy';
import { Get } from '../../../kernel/registry';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { useResponsive } from '../../../theme/responsive_helper';
import { placeholderForModule } from '../../../theme/ov_ui/ov_home_header/ov_home_header_views';
import { tr } from '../../../util/messages';
import { CartController } from '../../cart';
import { ItemController, type Item } from '../../item';
import { BottomCartBar } from '../../store/cart_bar_index';
import { SearchController } from '../controllers/search_controller';
import type { SearchScreenProps } from '../routes';
import { openSearchFilter } from '../widgets/open_search_filter';
import { SearchDesktopHeader } from '../widgets/search_desktop_header';
import { SearchIdleView } from '../widgets/search_idle_view';
import { SearchMobileBar } from '../widgets/search_mobile_bar';
import { SearchResultWidget } from '../widgets/search_result_widget';
import { SearchSuggestionList } from '../widgets/search_suggestion_list';
import styles from './search_screen.module.css';
import { useSearchInAddress } from './use_search_in_address';

/**
 * The catalogue search of the active module: the idle page (history,
 * suggested items, popular categories and keywords), the suggestions while
 * the customer types, and the results in their tabs. Leaving the page puts
 * the search back to idle.
 */
export function SearchScreen({ queryText }: SearchScreenProps) {
  const controller = useController(SearchController);
  const cart = useController(CartController);
  const { isDesktop } = useResponsive();
  // The route's text only seeds the field: a later change of queryText does not alter what is
  // shown.
  const [fieldText, setFieldText] = useState(queryText);
  const [showingSuggestions, setShowingSuggestions] = useState(false);
  // Read once per opening, so the idle view and the loading effect agree on it even if the login
  // state changes meanwhile.
  const [isLoggedIn] = useState(() => AuthHelper.isLoggedIn());
  // The initialiser function builds one host for the life of the page; a bare new expression here
  // would build another on each render.
  const [tabHost] = useState(() => new CatalogTabControllerHost());
  const policy = ModulePresentationPolicy.current;
  const itemsOnly = policy.isCatalogItemsOnly;
  // A module switch while the page is open changes the number of tabs as the page draws.
  tabHost.sync(policy);
  const placeholder = placeholderForModule(itemsOnly);
  // isSearchMode is true while idle, so the address names a query only while results are shown.
  useSearchInAddress(controller.isSearchMode ? '' : controller.homeSearchText);

  // Where the module shows only items, the store choice is switched off on opening and again
  // whenever the policy changes.
  useEffect(() => {
    if (itemsOnly) controller.setStore(false);
  }, [policy.policyKey, itemsOnly, controller]);

  // The filter button passes submit as false. With results on screen that opens the filter and
  // stops; while idle it falls through and searches the field's text like a submit.
  const actionSearch = (submit: boolean, text: string, explicitQuery: boolean) => {
    if (!controller.isSearchMode && !submit) {
      openSearchFilter();
      return;
    }
    // Both submit handlers trim first, so a field holding only blanks also ends here, with the
    // hint shown and no search started.
    if (text === '') showCustomSnackBar(placeholder);
    else void controller.searchData(text, explicitQuery);
  };

  useEffect(() => {
    // Search mode is set before the query below runs, so this reset cannot land on a search
    // already under way.
    controller.setSearchMode({ canUpdate: false });
    void controller.getPopularCategories();
    if (isLoggedIn) void controller.getSuggestedItems();
    controller.getHistoryList();
    // A route with the query milk searches at once; without a query the page stays idle.
    if (queryText !== '') void controller.searchData(queryText, true);
    return () => {
      // Typing stops with the page, and it is left idle for the next visit.
      controller.onClose();
      // Read from the controller when the page closes, so the check sees the mode at that moment
      // and not the one at opening.
      if (!controller.isSearchMode) controller.setSearchMode();
      tabHost.dispose();
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each edit of the field comes through here. The field and the controller get the text as typed,
  // then suggestions are requested and a search is scheduled. Typing milk opens the suggestion
  // list; an empty text closes it, and the controller calls still run with that empty text.
  const onChanged = (text: string) => {
    setFieldText(text);
    controller.setSearchText(text);
    setShowingSuggestions(text !== '');
    void controller.getSearchSuggestions(text);
    controller.scheduleSearchData(text);
  };
  /** Back to idle with an empty field, as erasing the text does. */
  const clearField = () => onChanged('');
  // Unlike onChanged, this changes only the visible text and starts neither suggestions nor a
  // search.
  const fillField = (text: string) => setFieldText(text);
  const openItem = (item: Item) => Get.find(ItemController).navigateToItemPage(item);

  let content;
  if (!controller.isSearchMode) {
    content = (
      <SearchResultWidget
        searchText={fieldText.trim()}
        tabs={isDesktop ? tabHost.controller : null}
        itemsOnly={itemsOnly}
      />
    );
  } else {
    content = (
      <main className={styles.scroll} data-testid="search.scroll">
        {showingSuggestions ? (
          <SearchSuggestionList
            onPick={(name) => {
              // Sets the text without onChanged, as the picked name is searched directly on the
              // next line and needs no new suggestions or scheduled search.
              setFieldText(name);
              actionSearch(true, name, false);
            }}
          />
        ) : (
          <SearchIdleView
            isLoggedIn={isLoggedIn}
            onFillField={fillField}
            onSubmitText={(text) => actionSearch(true, text, false)}
            onOpenItem={openItem}
          />
        )}
      </main>
    );
  }
  return (
    <div className={styles.page} data-testid="search">
      {isDesktop ? (
        <SearchDesktopHeader
          title={itemsOnly ? placeholderForModule(true) : tr('search_items_and_stores')}
          fieldText={fieldText}
          hint={placeholder}
          canClear={controller.homeSearchText !== ''}
          tabs={!controller.isSearchMode && !itemsOnly ? tabHost.controller : null}
          onChanged={onChanged}
          onSubmit={() => actionSearch(true, fieldText.trim(), true)}
          onClear={() => {
            clearField();
            controller.clearSearchHomeText();
          }}
          onFilter={() => actionSearch(false, fieldText.trim(), false)}
        />
      ) : (
        <SearchMobileBar
          fieldText={fieldText}
          hint={placeholder}
          onBack={() => {
            // Back takes two steps from the results: the first returns to the idle view, the
            // second leaves the page.
            if (controller.isSearchMode) {
              backOrHome();
              return;
            }
            // Without this the page would show the suggestion list left from the last typing
            // instead of the idle view.
            setShowingSuggestions(false);
            controller.setSearchMode();
            controller.setStore(false);
          }}
          onChanged={onChanged}
          onSubmit={(text) => actionSearch(true, text.trim(), false)}
          onClear={clearField}
        />
      )}
      {content}
      {cart.cartList.length > 0 && !isDesktop ? <BottomCartBar /> : null}
    </div>
  );
}
