import { useSyncExternalStore } from 'react';

import type { CatalogTabState } from '../../controllers/catalog_tab_controller_host';
import { cx } from '../class_names';
import styles from './catalog_tab_bar.module.css';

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

/**
 * The items and stores tabs of a list page, changed by a tap or the arrow keys (not by swiping).
 * Start-aligned tabs keep their own width and scroll; otherwise each takes an equal share.
 */
export function CatalogTabBar({
  tabs,
  labels,
  isStartAligned = false,
  className,
  testId,
}: {
  tabs: CatalogTabState;
  labels: readonly string[];
  isStartAligned?: boolean;
  className?: string;
  testId: string;
}) {
  const selected = useSelectedTab(tabs);
  return (
    <div
      className={cx(styles.tabs, isStartAligned && styles.start, className)}
      role="tablist"
      onKeyDown={(event) => {
        if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
        const next = selected === 0 ? 1 : 0;
        tabs.select(next);
        (event.currentTarget.children[next] as HTMLElement | undefined)?.focus();
      }}
      data-testid={testId}
    >
      {labels.map((label, index) => (
        <button
          key={label}
          id={`${testId}.tab.${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          className={cx(styles.tab, index === selected && styles.selected)}
          onClick={() => tabs.select(index)}
          data-testid={`${testId}.${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
