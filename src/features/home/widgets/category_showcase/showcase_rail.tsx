import { tr } from '../../../../util/messages';
import { ItemCardWidget } from '../../../catalog_ui';
import type { Item } from '../../../item';
import { useLazyRailEntries } from '../../../../theme/ov_ui/ov_home_rails/lazy_rail_entries';
import styles from './category_showcase.module.css';

/**
 * A sideways list of compact item cards and a closing card; the cards out
 * of sight keep their slot but are built only once the rail is scrolled.
 */
export function ShowcaseRail({
  products,
  cardWidth,
  cardHeight,
  railHeight,
  viewAllWidth,
  onViewAll,
  isDense,
  label,
  testId,
}: {
  products: readonly Item[];
  cardWidth: number;
  /** None: the card fills the rail's height. */
  cardHeight: number | null;
  railHeight: number;
  viewAllWidth: number;
  onViewAll: () => void;
  /** The slider's rail leaves no room above and below its cards. */
  isDense: boolean;
  label: string;
  testId: string;
}) {
  const { builtCount, railEvents } = useLazyRailEntries(products.length, cardWidth);
  return (
    <ul
      className={isDense ? styles.denseRail : styles.rail}
      style={{ height: railHeight }}
      tabIndex={0}
      aria-label={label}
      {...railEvents}
    >
      {products.map((item, index) => (
        <li key={item.id ?? `i${index}`} className={styles.entry}>
          <div className={styles.slot} style={{ width: cardWidth, height: cardHeight ?? undefined }}>
            {index < builtCount ? <ItemCardWidget item={item} compact index={0} /> : null}
          </div>
        </li>
      ))}
      <li className={styles.entry}>
        <button
          type="button"
          className={styles.viewAllCard}
          style={{ width: viewAllWidth }}
          onClick={onViewAll}
          data-testid={`${testId}.view_all`}
        >
          {tr('view_all')}
        </button>
      </li>
    </ul>
  );
}
