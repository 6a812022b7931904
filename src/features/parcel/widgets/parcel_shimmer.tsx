import { tr } from '../../../util/messages';
import styles from './parcel_widgets.module.css';

/** How many cells the category placeholder shows: a little more than a screen's worth of rows. */
export const CATEGORY_PLACEHOLDER_CELLS = 7;
const WHY_CHOOSE_PLACEHOLDER_CELLS = 3;
const VIDEO_PLACEHOLDER_ENTRIES = 6;

/** The category or why-choose placeholder while their data is on its way; the sheen rests under reduced motion. */
export function ParcelShimmer({
  isCategory,
  columns,
  testId,
}: {
  isCategory: boolean;
  columns: number;
  testId: string;
}) {
  const cells = isCategory ? CATEGORY_PLACEHOLDER_CELLS : WHY_CHOOSE_PLACEHOLDER_CELLS;
  return (
    <div
      role="status"
      aria-label={tr('loading')}
      data-testid={testId}
      data-columns={columns}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: isCategory ? '130px' : '80px',
        gap: 'var(--space-md, 12px)',
      }}
    >
      {Array.from({ length: cells }, (_, index) => (
        <div key={index} className={`${styles.shimmerCell} ${styles.animated}`} />
      ))}
    </div>
  );
}

/** The video section's still placeholder: a box for the media, and six entries for the points. */
export function VideoContentDetailsShimmer({ isWide }: { isWide: boolean }) {
  return (
    <div
      className={styles.videoShimmer}
      style={{ gridTemplateColumns: isWide ? '1fr 1fr' : '1fr' }}
      role="status"
      aria-label={tr('loading')}
      data-testid="parcel_home.video_placeholder"
    >
      <div className={styles.shimmerCell} style={{ aspectRatio: '16 / 9' }} />
      <div>
        {Array.from({ length: VIDEO_PLACEHOLDER_ENTRIES }, (_, index) => (
          <div key={index} className={styles.shimmerEntry}>
            <span className={styles.shimmerDot} />
            <span className={styles.shimmerBar} />
          </div>
        ))}
      </div>
    </div>
  );
}
