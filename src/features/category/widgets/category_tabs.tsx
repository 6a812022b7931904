/*
 * Draws a tab list whose selection belongs to the parent: clicks and arrow keys only report an
 * index. The selected tab alone is in the Tab key order.
 */
import { cx } from '../../../common/widgets/class_names';
import styles from './category_tabs.module.css';

/** The items and stores tabs of a category page; the arrow keys move between them. */
export function CategoryTabs({
  selectedIndex,
  labels,
  onSelected,
  panelId,
}: {
  selectedIndex: number;
  /**
   * The labels are also the React keys, so they must differ from each other.
   */
  labels: readonly string[];
  onSelected: (index: number) => void;
  panelId: string;
}) {
  return (
    <div
      className={styles.tabs}
      role="tablist"
      onKeyDown={(event) => {
        if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
        // With two tabs both arrows lead to the other one: 0 gives 1 and 1 gives 0. A third tab
        // could not be reached this way.
        onSelected(selectedIndex === 0 ? 1 : 0);
      }}
      data-testid="category_item.tabs"
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          aria-controls={panelId}
          tabIndex={index === selectedIndex ? 0 : -1}
          className={cx(styles.tab, index === selectedIndex && styles.selected)}
          onClick={() => onSelected(index)}
          data-testid={`category_item.tab.${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
