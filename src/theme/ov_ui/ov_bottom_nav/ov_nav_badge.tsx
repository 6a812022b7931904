import { cx } from '../../../common/widgets/class_names';
import styles from './ov_bottom_nav.module.css';

export interface OvNavBadgeProps {
  text: string;
  /** A CSS colour; the card colour when absent. */
  borderColor?: string;
}

/** The red count pill on the centre button; one character makes it a circle. */
export function OvNavBadge({ text, borderColor }: OvNavBadgeProps) {
  return (
    <span
      className={cx(styles.badge, text.length === 1 && styles.singleCharacter)}
      style={borderColor ? ({ '--badge-border': borderColor } as React.CSSProperties) : undefined}
      data-testid="ov_nav.badge"
    >
      {text}
    </span>
  );
}
