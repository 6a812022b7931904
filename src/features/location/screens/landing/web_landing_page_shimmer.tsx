/*
 * Draws a fixed placeholder made of styled, empty spans, with no props, state or data behind it.
 * It shares the landing page's style sheet, so a change to the shimmer classes there shows here
 * directly.
 */
import { tr } from '../../../../util/messages';
import styles from './web_landing_page.module.css';

/**
 * How many placeholder icons and, below, cards are drawn. The counts are fixed because the real
 * lists are unknown until the record arrives; with 6, `Array.from` yields the indexes 0 to 5,
 * which can serve as keys since the order does not change.
 */
const SHOWCASE_ICONS = 6;
const CRITERIA_CARDS = 4;

/** Grey blocks in the shapes of the landing page while its record is on its way. */
export function WebLandingPageShimmerWidget() {
  // The blocks contain no text, so the `status` role and its label are what a screen reader has to
  // go on.
  return (
    <div
      className={styles.shimmer}
      role="status"
      aria-label={tr('loading')}
      data-testid="web_landing.shimmer"
    >
      <div className={`${styles.block} ${styles.shimmerHeader}`}>
        <span className={`${styles.bar} ${styles.barWide}`} />
        <span className={`${styles.bar} ${styles.barNarrow}`} />
      </div>
      <div className={styles.shimmerRow}>
        <span className={`${styles.block} ${styles.shimmerIcon}`} />
        <span className={`${styles.block} ${styles.shimmerField}`} />
        <span className={`${styles.block} ${styles.shimmerButton}`} />
        <span className={`${styles.block} ${styles.shimmerButton}`} />
      </div>
      <span className={`${styles.bar} ${styles.barWide}`} />
      <span className={`${styles.bar} ${styles.barNarrow}`} />
      <div className={styles.shimmerRow}>
        <span className={`${styles.bar} ${styles.barNarrow}`} />
        <span className={`${styles.block} ${styles.shimmerShowcase}`} />
      </div>
      <div className={styles.shimmerRow}>
        {Array.from({ length: SHOWCASE_ICONS }, (_, index) => (
          <span key={index} className={`${styles.block} ${styles.shimmerIcon}`} />
        ))}
      </div>
      <div className={styles.shimmerRow}>
        {Array.from({ length: CRITERIA_CARDS }, (_, index) => (
          <span key={index} className={`${styles.block} ${styles.shimmerCard}`} />
        ))}
      </div>
    </div>
  );
}
