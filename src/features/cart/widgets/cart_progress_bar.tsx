import styles from './checkout_button.module.css';

/** A thin bar of a share 0..1; its label names what it measures. */
export function CartProgressBar({ value, label, testId }: { value: number; label: string; testId?: string }) {
  const percent = Math.round(value * 100);
  return (
    <div
      className={styles.progressTrack}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      data-testid={testId}
    >
      <div className={styles.progressFill} style={{ width: `${percent}%` }} />
    </div>
  );
}
