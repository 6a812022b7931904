import type { CSSProperties, ReactNode } from 'react';

import { assetUrl } from '../../../../common/widgets/asset_url';
import { cx } from '../../../../common/widgets/class_names';
import { AppConfig } from '../../../../core/config/app_config';
import styles from './store_rail_shimmers.module.css';

/** A bar of the given size; none: as wide as its box. */
interface Bar {
  width?: number;
  height: number;
}

/** How one rail's placeholder is drawn. */
export interface StoreRailShimmerShape {
  /** The title bar; none: the caller draws the heading. */
  title: Bar | null;
  subtitle?: Bar;
  tiles: number;
  tileWidth: number;
  /** The row's height: that of the rail it stands for, so nothing moves when the cards come. */
  rowHeight: number;
  /** One sweep of the sheen in seconds. */
  sweepSeconds: 2 | 3;
  /** What a tile holds; none: one plain rounded block. */
  tile?: () => ReactNode;
}

const block = (bar: Bar, className?: string) => (
  <span className={cx(styles.block, className)} style={{ width: bar.width, height: bar.height }} />
);

/**
 * A rail's placeholder while its list is not loaded: a title bar and a row of
 * tiles that does not scroll, under a sheen.
 */
export function StoreRailShimmer({
  shape,
  heading = null,
  testId,
}: {
  shape: StoreRailShimmerShape;
  /** Drawn in place of the title bar: a rail whose heading does not wait for its list. */
  heading?: ReactNode;
  testId: string;
}) {
  const sweep = { '--sheen-cycle': `${shape.sweepSeconds * 1.2}s` } as CSSProperties;
  return (
    <div className={styles.shimmer} style={sweep} aria-busy="true" data-testid={testId}>
      {heading ??
        (shape.title === null ? null : (
          <div className={styles.titles}>
            {block(shape.title, styles.sheen)}
            {shape.subtitle ? block(shape.subtitle, styles.sheen) : null}
          </div>
        ))}
      <div className={styles.row} style={{ height: shape.rowHeight }}>
        {Array.from({ length: shape.tiles }, (_, index) => (
          <div key={index} className={cx(styles.tile, styles.sheen)} style={{ width: shape.tileWidth }}>
            {shape.tile?.() ?? <span className={styles.fill} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The popular card's form: the cover with its bottom panel of a round logo and three short bars. */
export function popularTile(): ReactNode {
  return (
    <span className={styles.popularTile}>
      <span className={styles.popularPanel}>
        <span className={cx(styles.block, styles.round)} style={{ width: 40, height: 40 }} />
        <span className={styles.lines}>
          {block({ width: 120, height: 10 })}
          {block({ width: 90, height: 10 })}
          {block({ width: 60, height: 10 })}
        </span>
      </span>
    </span>
  );
}

/** The pharmacy's compact card: a picture beside three bars, above a distance and a time chip. */
export function pharmacyNearbyTile(): ReactNode {
  return (
    <span className={styles.compactTile}>
      <span className={styles.compactUpper}>
        {block({ width: 50, height: 50 })}
        <span className={styles.lines}>
          {block({ width: 140, height: 10 })}
          {block({ width: 100, height: 10 })}
          {block({ width: 70, height: 10 })}
        </span>
      </span>
      <span className={styles.chips}>
        <img src={assetUrl('assets/image/distance_line.svg')} alt="" width={14} height={14} />
        {block({ width: 50, height: 10 })}
        <img src={assetUrl('assets/image/clock.png')} alt="" width={12} height={12} />
        {block({ width: 50, height: 10 })}
      </span>
    </span>
  );
}

/** The nearby card's form: a card with its bars, star and heart, and the picture over its top edge. */
export function nearbyTile(): ReactNode {
  return (
    <span className={styles.nearbyTile}>
      <span className={styles.nearbyCard}>
        <span className={styles.nearbyLines}>
          {block({ width: 70, height: 10 })}
          {AppConfig.enableRatingsUi ? (
            <span className={styles.starRow}>
              <span className={styles.star} aria-hidden="true">
                ★
              </span>
              {block({ width: 40, height: 10 })}
            </span>
          ) : null}
        </span>
        <span className={styles.heart} aria-hidden="true">
          ♡
        </span>
        {block({ width: 160, height: 10 }, styles.nearbyName)}
      </span>
      <span className={cx(styles.block, styles.nearbyPicture)}>{block({ width: 60, height: 10 })}</span>
    </span>
  );
}

/** The wide layout's recommended stores and flash sale while they load: a titled block of nine tiles. */
export function WebRecommendedStoreShimmerView({ testId }: { testId: string }) {
  return (
    <div className={cx(styles.webBlock, styles.sheen)} aria-busy="true" data-testid={testId}>
      {block({ width: 160, height: 20 })}
      <div className={styles.webGrid}>
        {Array.from({ length: 9 }, (_, index) => (
          <span key={index} className={styles.block} style={{ height: 60 }} />
        ))}
      </div>
    </div>
  );
}

/** The coupon carousel's placeholder: five coupon shapes 135 high, each page 95 % of the width, standing still. */
export function PromoCodeShimmerView({ testId }: { testId: string }) {
  return (
    <div className={styles.promoRow} aria-busy="true" data-testid={testId}>
      {Array.from({ length: 5 }, (_, index) => (
        <span key={index} className={cx(styles.promoPage, styles.sheen)} />
      ))}
    </div>
  );
}
