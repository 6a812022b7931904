import { useSyncExternalStore } from 'react';

import { cx } from '../../../common/widgets/class_names';
import type { CatalogTabState } from '../../../helper/catalog_tab_controller_host';
import { tr } from '../../../util/messages';
import { showsRestaurantText } from '../../catalog_lists';
import styles from './search_tab_bar.module.css';

/** The tab shown, redrawn at every change of it. */
export function useSelectedTab(tabs: CatalogTabState | null): number {
  return useSyncExternalStore(
    (changed) => {
      tabs?.addListener(changed);
      return () => tabs?.removeListener(changed);
    },
    () => tabs?.index ?? 0,
  );
}

/** Items, then restaurants or stores as the module words them; the arrow keys move between them. */
export function SearchTabBar({ tabs, className }: { tabs: CatalogTabState; className?: string }) {
  const selected = useSelectedTab(tabs);
  const labels = [tr('item'), tr(showsRestaurantText() ? 'restaurants' : 'stores')];
  return (
    <div
      className={cx(styles.tabs, className)}
      role="tablist"
      onKeyDown={(event) => {
        if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
        const next = selected === 0 ? 1 : 0;
        tabs.select(next);
        (event.currentTarget.children[next] as HTMLElement | undefined)?.focus();
      }}
      data-testid="search.tabs"
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          className={cx(styles.tab, index === selected && styles.selected)}
          onClick={() => tabs.select(index)}
          data-testid={`search.tabs.${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
