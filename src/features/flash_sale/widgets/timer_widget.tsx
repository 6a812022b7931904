import { timerNumberText } from './duration_parts';
import styles from './timer_widget.module.css';

/** One countdown cell: the number in a filled box over its label. */
export function TimerWidget({ value, label, testId }: { value: number; label: string; testId?: string }) {
  return (
    <div className={styles.cell} data-testid={testId}>
      <span className={styles.number}>{timerNumberText(value)}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
