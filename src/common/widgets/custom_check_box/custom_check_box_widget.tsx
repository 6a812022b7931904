import { cx } from '../class_names';
import styles from './custom_check_box_widget.module.css';

export interface CustomCheckBoxWidgetProps {
  title: string;
  value: boolean;
  /** Runs once per tap on the box or anywhere on the row; the caller shows the new value. */
  onTap: () => void;
  /** A row of another indent or tint (a sub-category under its category). */
  className?: string;
  /** On the box itself. */
  testId: string;
}

/** A labelled check box row of the filter dialogs and sheets. It keeps no state of its own. */
export function CustomCheckBoxWidget({ title, value, onTap, className, testId }: CustomCheckBoxWidgetProps) {
  return (
    <label className={cx(styles.row, className)}>
      <input type="checkbox" className={styles.box} checked={value} onChange={onTap} data-testid={testId} />
      <span className={styles.title}>{title}</span>
    </label>
  );
}
