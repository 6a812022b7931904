import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';
import { tr } from '../../../util/messages';
import styles from './cart_marks.module.css';

/** The tag of every free-delivery hint. */
export const PercentTagIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
      <path d="M9 9l4 6" />
      <circle cx="8.5" cy="13.5" r="0.5" />
      <circle cx="13.5" cy="8.5" r="0.5" />
    </>,
    p,
  );

/** The square veg or non-veg mark, named for screen readers. */
export function VegMark({ isVeg }: { isVeg: boolean }) {
  return (
    <span
      role="img"
      aria-label={tr(isVeg ? 'veg' : 'non_veg')}
      className={isVeg ? styles.veg : styles.nonVeg}
    />
  );
}

export function HalalMark() {
  return <span className={styles.halal}>{tr('halal')}</span>;
}
