import type { Item } from '../../../item';
import { tr } from '../../../../util/messages';
import { showsVegMarks } from '../../../../common/widgets/veg_filter_widget/veg_marks';
import styles from './item_marks.module.css';

export function isHalalItem(item: Pick<Item, 'halalTagStatus' | 'isHalal'>): boolean {
  return item.halalTagStatus && item.isHalal;
}

/** The square veg or non-veg mark, where the module has veg marks. */
export function VegMark({ item }: { item: Pick<Item, 'veg'> }) {
  if (!showsVegMarks()) return null;
  const isVeg = item.veg !== 0;
  return (
    <span
      role="img"
      aria-label={tr(isVeg ? 'veg' : 'non_veg')}
      className={isVeg ? styles.veg : styles.nonVeg}
      data-testid="veg_mark"
    />
  );
}

/** The halal badge of items whose store marks them halal. */
export function HalalBadge({
  item,
  className,
}: {
  item: Pick<Item, 'halalTagStatus' | 'isHalal'>;
  className?: string;
}) {
  if (!isHalalItem(item)) return null;
  return (
    <span className={className ?? styles.halal} data-testid="halal_badge">
      {tr('halal')}
    </span>
  );
}
