import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { FilterIcon } from '../../../common/widgets/kit_icons/kit_icons';
import {
  CatalogTabControllerHost,
  type CatalogTabState,
} from '../../../common/controllers/catalog_tab_controller_host';
import { ModulePresentationPolicy } from '../../../core/module/module_presentation_policy';
import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { SearchController } from '../controllers/search_controller';
import { ItemViewWidget } from './item_view_widget';
import { openSearchFilter } from './open_search_filter';
import { SearchTabBar } from './search_tab_bar';
import { useSelectedTab } from '../../../common/widgets/catalog_tab_bar/catalog_tab_bar';
import styles from './search_result_widget.module.css';

const STORES_TAB = 1;

export interface SearchResultWidgetProps {
  /** The field's text, trimmed: what a first switch to the other tab searches for. */
  searchText: string;
  /** The wide header's tabs; none elsewhere, where the results hold tabs of their own. */
  tabs: CatalogTabState | null;
  itemsOnly: boolean;
}

function currentPolicy(itemsOnly: boolean): ModulePresentationPolicy {
  const policy = ModulePresentationPolicy.current;
  return itemsOnly ? policy.forcedItemsOnly() : policy;
}

/**
 * The results once a search started: their count and the filter, the items
 * and stores tabs, and the pane of the tab shown.
 */
export function SearchResultWidget({ searchText, tabs, itemsOnly }: SearchResultWidgetProps) {
  const controller = useController(SearchController);
  const { isDesktop } = useResponsive();
  const policy = currentPolicy(itemsOnly);
  const isItemsOnly = policy.isCatalogItemsOnly;
  // The listeners read the text of now, not the text of the render that attached them.
  const latestText = useRef(searchText);
  useLayoutEffect(() => {
    latestText.current = searchText;
  });
  const [onTabChanged] = useState(() => (index: number) => {
    const isStore = index === STORES_TAB;
    if (isStore !== controller.isStore) void controller.onSearchTabChanged(isStore, latestText.current);
  });
  // Without the header's tabs, the results keep their own: one or two, as the module has stores. A
  // new policy (a module switch) makes a new tab state as the results draw.
  const [ownHost] = useState(() => new CatalogTabControllerHost());
  if (tabs === null) ownHost.sync(policy, { onTabChanged });
  useEffect(() => {
    if (isItemsOnly) controller.setStore(false);
  }, [policy.policyKey, isItemsOnly, controller]);
  useEffect(() => () => ownHost.dispose(), [ownHost]);
  // The header's tabs change the mode here too.
  useEffect(() => {
    if (tabs === null) return undefined;
    tabs.addListener(onTabChanged);
    return () => tabs.removeListener(onTabChanged);
  }, [tabs, onTabChanged]);

  const active = tabs ?? ownHost.controller;
  // A mode set elsewhere (back to items after a reset) moves the tab with it.
  const modeIndex = controller.isStore ? STORES_TAB : 0;
  useEffect(() => {
    if (active !== null && !active.disposed && active.index !== modeIndex) active.select(modeIndex);
  }, [active, modeIndex]);

  const selected = useSelectedTab(active);
  const showsTabs = !isDesktop && !isItemsOnly && active !== null;
  const shownIsStore = !isItemsOnly && active !== null && selected === STORES_TAB;
  const rows = controller.isStore ? controller.storeList : controller.itemList;
  const total = controller.isStore ? controller.storeTotalSize : controller.itemTotalSize;
  return (
    <div className={styles.results} data-testid="search.results">
      <section className={styles.toolbar} aria-label={tr('search_results')}>
        {rows === null ? (
          <div className={styles.headerLoader}>
            <CustomLoaderWidget />
          </div>
        ) : (
          <div className={styles.header}>
            <p className={styles.count} role="status" data-testid="search.results.count">
              <span className={styles.number}>{total ?? rows.length}</span> {tr('results_found')}
            </p>
            {ResponsiveHelper.isMobile() && searchText !== '' ? (
              <button
                type="button"
                className={styles.filter}
                aria-label={tr('filter')}
                onClick={openSearchFilter}
                data-testid="search.results.filter"
              >
                <FilterIcon size={24} />
              </button>
            ) : null}
          </div>
        )}
        {showsTabs && active !== null ? <SearchTabBar tabs={active} /> : null}
      </section>
      <ItemViewWidget key={shownIsStore ? 'stores' : 'items'} isStore={shownIsStore} />
    </div>
  );
}
