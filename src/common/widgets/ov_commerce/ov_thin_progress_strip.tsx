import styles from './ov_commerce.module.css';

/** An endless thin progress line under the checkout header while the checkout loads. */
export function OvThinProgressStrip({
  label,
  testId = 'thin_progress',
}: {
  label?: string;
  testId?: string;
}) {
  return (
    <div
      className={styles.progressStrip}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      data-testid={testId}
    />
  );
}
