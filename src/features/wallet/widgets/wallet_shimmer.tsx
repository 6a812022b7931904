/*
 * Draws placeholder rows, each with two bars at either end, using the history widget's own
 * stylesheet. The block is hidden from screen readers, as it carries no information.
 */
import styles from './wallet_history_widget.module.css';

/**
 * A fixed number, whatever the length of the history turns out to be.
 */
const ROWS = 10;

/** Grey rows while the first page of the history loads. */
export function WalletShimmer() {
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="wallet_history.shimmer">
      {Array.from({ length: ROWS }, (_, row) => (
        <div key={row} className={styles.shimmerRow}>
          <span className={styles.bars}>
            <span className={styles.bar} style={{ width: 50 }} />
            <span className={styles.bar} style={{ width: 70 }} />
          </span>
          <span className={`${styles.bars} ${styles.barsEnd}`}>
            <span className={styles.bar} style={{ width: 50 }} />
            <span className={styles.bar} style={{ width: 70 }} />
          </span>
        </div>
      ))}
    </div>
  );
}
