import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../../../common/widgets/class_names';
import { TitleWidget } from '../../../common/widgets/title_widget/title_widget';
import { ResponsiveHelper } from '../../responsive_helper';
import { Dimensions } from '../../../util/dimensions';
import { tr } from '../../../util/messages';
import { OvFadeIn } from '../ov_fade_in';
import { useLazyRailEntries } from './lazy_rail_entries';
import styles from './ov_home_rails.module.css';
import { useSkipsOnItsOwn } from './section_skipping';

const WIDE_CARD_WIDTH = 240;
const WIDE_RAIL_HEIGHT = 310;

/** The height of a product rail's row of cards at the current layout: its placeholder takes it too. */
/** The title bar over a product rail (its padding and one line of the title), in px. */
export const RAIL_TITLE_BLOCK_SIZE = 46;

export function productRailHeight(): number {
  return ResponsiveHelper.isDesktop() ? WIDE_RAIL_HEIGHT : Dimensions.horizontalProductRailHeight();
}

export interface OvHomeProductRailProps<T> {
  /** Already translated. */
  title: string;
  iconImage?: string | null;
  items: readonly T[];
  /** The item's card; it is drawn at rail position 0, so each counts as one of the first cards. */
  renderItem: (item: T, size: { width: number; height: number | null }) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  onTitleTap?: (() => void) | null;
  onViewAll?: (() => void) | null;
  background?: string | null;
  gradient?: boolean;
  testId: string;
}

/**
 * A horizontal rail of product cards with an optional view-all tile; nothing
 * without items. The cards past the first screen keep their slot and are
 * built once the rail is scrolled.
 */
export function OvHomeProductRail<T>({
  title,
  iconImage,
  items,
  renderItem,
  itemKey,
  onTitleTap,
  onViewAll,
  background,
  gradient = false,
  testId,
}: OvHomeProductRailProps<T>) {
  const isWide = ResponsiveHelper.isDesktop();
  const size = isWide
    ? { width: WIDE_CARD_WIDTH, height: null }
    : { width: Dimensions.horizontalProductCardWidth(), height: Dimensions.horizontalProductCardHeight() };
  const { builtCount, railEvents } = useLazyRailEntries(items.length, size.width);
  useSkipsOnItsOwn(items.length > 0);
  if (items.length === 0) return null;
  const railHeight = productRailHeight();
  const style = {
    background: !gradient && background ? background : undefined,
    '--rail-block-size': `${RAIL_TITLE_BLOCK_SIZE + railHeight}px`,
  } as CSSProperties;
  return (
    <section className={cx(styles.rail, gradient && styles.gradient)} style={style} data-testid={testId}>
      <div className={styles.productTitle}>
        <TitleWidget
          title={title}
          image={iconImage}
          onTap={onTitleTap ?? onViewAll}
          isUnderline
          testId={`${testId}.title`}
        />
      </div>
      <ul
        className={styles.list}
        style={{ height: railHeight }}
        tabIndex={0}
        aria-label={title}
        {...railEvents}
      >
        {items.map((item, index) => (
          <li key={itemKey(item, index)} className={styles.productEntry} style={{ width: size.width }}>
            {index < builtCount ? <OvFadeIn index={index}>{renderItem(item, size)}</OvFadeIn> : null}
          </li>
        ))}
        {onViewAll ? (
          <li className={styles.viewAllEntry}>
            <button
              type="button"
              className={styles.viewAllTile}
              onClick={onViewAll}
              data-testid={`${testId}.view_all`}
            >
              {tr('view_all')}
            </button>
          </li>
        ) : null}
      </ul>
    </section>
  );
}
