import { AppConfig } from '../../../core/config/app_config';
import { useResponsive } from '../../../theme/responsive_helper';
import { Dimensions } from '../../../util/dimensions';
import { cx } from '../class_names';
import styles from './item_shimmer.module.css';

export interface ItemShimmerProps {
  /** The placeholder of a store row instead of an item row. */
  isStore?: boolean;
  /**
   * Outside desktop, the divider's element is kept even when this is false and merely made
   * invisible, so it still takes its space and rows keep the same height. On desktop the element
   * is left out, and this has no effect.
   */
  hasDivider?: boolean;
  testId?: string;
}

/** A still placeholder of an item or store row while its list loads. */
export function ItemShimmer({
  isStore = false,
  hasDivider = false,
  testId = 'item_shimmer',
}: ItemShimmerProps) {
  const { isDesktop } = useResponsive();
  return (
    <div className={styles.rowWrap} data-testid={testId} aria-hidden="true">
      <div className={styles.row}>
        <span className={cx(styles.block, styles.square)} />
        <span className={styles.lines}>
          <span className={cx(styles.block, styles.bar)} />
          <span className={cx(styles.block, styles.bar)} />
          {AppConfig.enableRatingsUi ? (
            <span className={styles.stars} data-testid={`${testId}.stars`}>
              {[0, 1, 2, 3, 4].map((star) => (
                <span key={star} className={cx(styles.block, styles.star)} />
              ))}
            </span>
          ) : (
            <span className={styles.starGap} />
          )}
          {isStore ? null : (
            <span className={styles.prices}>
              <span className={cx(styles.block, styles.priceBar)} />
              <span className={cx(styles.block, styles.priceBar)} />
            </span>
          )}
        </span>
        <span className={styles.heart} />
      </div>
      {isDesktop ? null : (
        <span
          className={styles.divider}
          style={{ visibility: hasDivider ? 'visible' : 'hidden' }}
          data-testid={hasDivider ? `${testId}.divider` : undefined}
        />
      )}
    </div>
  );
}

/** The placeholder of a tile of the two-column item grid, under a shimmer sweep. */
export function ItemShimmerView({ testId = 'item_shimmer_view' }: { testId?: string }) {
  // The result is not used. The sizes below are plain calls read during render, so the tile picks
  // up changed dimensions only when it renders again. The height is 15 less than the rail's: a
  // rail of 200 would give a tile of 185.
  useResponsive();
  return (
    <div
      className={styles.tile}
      style={{
        width: Dimensions.horizontalProductCardWidth(),
        height: Dimensions.horizontalProductRailHeight() - 15,
      }}
      data-testid={testId}
      aria-hidden="true"
    >
      <span className={cx(styles.block, styles.tileImage)} />
      <span className={cx(styles.block, styles.tileBar)} style={{ width: 100, height: 15 }} />
      <span className={cx(styles.block, styles.tileBar)} style={{ width: 200, height: 20 }} />
      <span className={cx(styles.block, styles.tileBar)} style={{ width: 100, height: 15 }} />
    </div>
  );
}
