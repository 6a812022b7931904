/*
 * Draws the two favourites tabs and lets React follow the selected index, which lives outside
 * React in the tab state. A tap or an arrow key calls select on that state, and its listener then
 * redraws whoever uses the hook.
 */
import { useSyncExternalStore } from 'react';

import { cx } from '../../../common/widgets/class_names';
import type { CatalogTabState } from '../../../helper/catalog_tab_controller_host';
import styles from './favourite_tab_bar.module.css';

/** The tab shown, redrawn at every change of it. */
export function useSelectedFavouriteTab(tabs: CatalogTabState | null): number {
  // The subscribe function is new at each drawing, so a replaced tab state is followed too;
  // without tabs the index reads as 0.
  return useSyncExternalStore(
    (changed) => {
      tabs?.addListener(changed);
      return () => tabs?.removeListener(changed);
    },
    () => tabs?.index ?? 0,
  );
}

/** The items and stores tabs, changed by a tap or the arrow keys (not by swiping). */
export function FavouriteTabBar({
  tabs,
  labels,
  isStartAligned,
}: {
  tabs: CatalogTabState;
  labels: readonly string[];
  isStartAligned: boolean;
}) {
  const selected = useSelectedFavouriteTab(tabs);
  return (
    <div
      className={cx(styles.tabs, isStartAligned && styles.start)}
      role="tablist"
      onKeyDown={(event) => {
        if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
        // With two tabs, left and right both mean the other one, so the selection wraps round.
        const next = selected === 0 ? 1 : 0;
        tabs.select(next);
        // Focus must follow the selection, because the tab left behind gets tabIndex -1.
        (event.currentTarget.children[next] as HTMLElement | undefined)?.focus();
      }}
      data-testid="favourite.tabs"
    >
      {labels.map((label, index) => (
        <button
          key={label}
          id={`favourite.tab.${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          className={cx(styles.tab, index === selected && styles.selected)}
          onClick={() => tabs.select(index)}
          data-testid={`favourite.tabs.${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
