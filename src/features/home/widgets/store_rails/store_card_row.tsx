import type { ReactNode } from 'react';

import { OvFadeIn } from '../../../../theme/ov_ui/ov_fade_in';
import styles from './store_rails.module.css';

/**
 * A horizontal row of store cards, each in a slot of the given size and
 * fading in after the one before it. The row takes the keyboard focus, so it
 * can be scrolled without a pointer.
 */
export function StoreCardRow({
  label,
  count,
  slotWidth,
  height,
  buildCard,
}: {
  label: string;
  count: number;
  slotWidth: number;
  height: number;
  buildCard: (index: number) => ReactNode;
}) {
  return (
    <ul className={styles.row} style={{ height }} tabIndex={0} aria-label={label}>
      {Array.from({ length: count }, (_, index) => (
        <li key={index} className={styles.entry} style={{ width: slotWidth }}>
          <OvFadeIn index={index}>{buildCard(index)}</OvFadeIn>
        </li>
      ))}
    </ul>
  );
}
