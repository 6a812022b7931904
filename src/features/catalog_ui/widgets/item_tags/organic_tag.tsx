import type { Item } from '../../../item';
import { tr } from '../../../../util/messages';
import { cx } from '../../../../common/widgets/class_names';
import styles from './item_tags.module.css';

export function isOrganicGrocery(item: Pick<Item, 'organic' | 'moduleType'>): boolean {
  return item.organic === 1 && item.moduleType === 'grocery';
}

/** "organic" on organic grocery items: standing near the top, or as a strip along the bottom edge. */
export function OrganicTag({
  item,
  bottomStrip = false,
  testId = 'organic_tag',
}: {
  item: Pick<Item, 'organic' | 'moduleType'>;
  bottomStrip?: boolean;
  testId?: string;
}) {
  if (!isOrganicGrocery(item)) return null;
  return (
    <span className={cx(styles.organic, bottomStrip ? styles.strip : styles.standing)} data-testid={testId}>
      {tr('organic')}
    </span>
  );
}
