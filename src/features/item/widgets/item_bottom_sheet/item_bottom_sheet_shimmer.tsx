/*
 * Draws empty blocks in the rough layout of the sheet, a picture with text lines above a larger
 * area, and marks itself as busy for assistive technology.
 */
import styles from './item_bottom_sheet.module.css';

/** The sheet's placeholder while there is nothing of the item to draw yet. */
export function ItemBottomSheetShimmer({ isMobile }: { isMobile: boolean }) {
  // Side of the square picture block in pixels; React adds px to bare numbers in these styles.
  const size = isMobile ? 100 : 140;
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="item_sheet.shimmer">
      <div className={styles.header}>
        <span className={styles.shimmerBlock} style={{ inlineSize: size, blockSize: size }} />
        <div className={styles.headerText}>
          <span className={styles.shimmerLine} />
          <span className={styles.shimmerLine} style={{ inlineSize: '50%' }} />
          <span className={styles.shimmerLine} style={{ inlineSize: '30%' }} />
        </div>
      </div>
      <span className={styles.shimmerLine} />
      <span className={styles.shimmerBlock} style={{ blockSize: 120 }} />
    </div>
  );
}
