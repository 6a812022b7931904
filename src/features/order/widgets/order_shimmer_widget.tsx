/*
 * Draws empty bars shaped like list rows and marks the region busy for assistive technology. It
 * keeps no state; the wide layout leaves out the 50 px bar and keeps the 70 px one beside it.
 */
import styles from './order_shimmer_widget.module.css';

/**
 * Built once when the module loads; the numbers 0 to 9 serve as React keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows while the first page of a list loads. */
export function OrderShimmerWidget({ isDesktop, testId }: { isDesktop: boolean; testId: string }) {
  return (
    <div
      className={isDesktop ? `${styles.list} ${styles.desktop}` : styles.list}
      data-testid={testId}
      aria-busy="true"
    >
      {ROWS.map((row) => (
        <div key={row} className={styles.row}>
          <span className={styles.square} />
          <span className={styles.bars}>
            <span className={styles.bar} style={{ inlineSize: 100 }} />
            <span className={styles.bar} style={{ inlineSize: 150 }} />
          </span>
          <span className={styles.bars}>
            {isDesktop ? null : <span className={styles.tall} style={{ inlineSize: 50 }} />}
            <span className={styles.tall} style={{ inlineSize: 70 }} />
          </span>
        </div>
      ))}
    </div>
  );
}
