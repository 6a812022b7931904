import { cx } from '../../../common/widgets/class_names';
import { OvNavIcon, type OvNavIconName } from './ov_nav_icon';
import styles from './ov_bottom_nav.module.css';

export interface OvBottomNavItemProps {
  icon: OvNavIconName;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /** The finger or button is down on the tab: what its page reads can start before the tap. */
  onPress?: () => void;
  testId?: string;
}

/** One tab of the bar: icon, label and the indicator under the selected one. */
export function OvBottomNavItem({ icon, label, isSelected, onTap, onPress, testId }: OvBottomNavItemProps) {
  return (
    <button
      type="button"
      className={cx(styles.item, isSelected && styles.selected)}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
      onPointerDown={onPress}
      data-testid={testId}
    >
      <OvNavIcon name={icon} className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <span className={styles.indicator} aria-hidden="true" />
    </button>
  );
}
