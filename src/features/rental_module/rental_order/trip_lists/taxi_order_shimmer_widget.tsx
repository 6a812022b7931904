/*
 * Stands in for a trip list while it loads, borrowing the list and row styles that the loaded list
 * uses. It reads nothing but the screen size, and `aria-busy` marks the area as still loading.
 */
import { useResponsive } from '../../../../theme/responsive_helper';
import styles from './trip_lists.module.css';

/**
 * Built once when the module loads; the numbers 0 to 9 serve as stable row keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows until both trip lists have their first page. */
export function TaxiOrderShimmerWidget({ testId }: { testId: string }) {
  // Desktop rows drop the upper end block, just as the loaded rows drop their status chip there.
  const { isDesktop } = useResponsive();
  return (
    <div
      className={isDesktop ? `${styles.list} ${styles.desktop}` : styles.list}
      data-testid={testId}
      aria-busy="true"
    >
      {ROWS.map((row) => (
        <div key={row} className={`${styles.row} ${styles.shimmerRow}`}>
          <span className={`${styles.logo} ${styles.block}`} />
          <span className={styles.middle}>
            <span className={styles.block} style={{ inlineSize: 100, blockSize: 15 }} />
            <span className={styles.block} style={{ inlineSize: 150, blockSize: 15 }} />
          </span>
          <span className={styles.end}>
            {isDesktop ? null : <span className={styles.block} style={{ inlineSize: 50, blockSize: 20 }} />}
            <span className={styles.block} style={{ inlineSize: 70, blockSize: 20 }} />
          </span>
        </div>
      ))}
    </div>
  );
}
