import { RatingBar } from '../../../common/widgets/price_texts/rating_bar';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { oneDecimal, ratingShares, type RatingShare } from './rating_summary_rules';
import styles from './rating_widget.module.css';

export interface RatingWidgetProps {
  averageRating: number;
  ratingCount: number;
  reviewCount: number;
  /** The counts of 5 down to 1 stars; absent for a store without them. */
  ratings: readonly number[] | null;
}

/** One bar: the stars, the bar filled to the share, and the share in whole percent. */
export function RatingProgressWidget({ label, percent, fraction }: RatingShare) {
  return (
    <div className={styles.bar} data-testid={`rating_summary.bar.${label}`}>
      <span className={styles.barLabel}>{label}</span>
      <progress
        className={styles.progress}
        value={fraction}
        max={1}
        aria-label={`${label} ★`}
        data-testid={`rating_summary.bar.${label}.fill`}
      />
      <span className={styles.percent} data-testid={`rating_summary.bar.${label}.percent`}>
        {`${Math.round(percent)}%`}
      </span>
    </div>
  );
}

/** A count with its word ("ratings" or "reviews") in a shaded box. */
export function TotalRatingReviewViewWidget({ isRating, count }: { isRating: boolean; count: number }) {
  return (
    <span className={styles.countBox} data-testid={`rating_summary.${isRating ? 'ratings' : 'reviews'}`}>
      {`${count} ${tr(isRating ? 'ratings' : 'reviews')}`}
    </span>
  );
}

/** The store's average, its counts and the five bars: a column on desktop, two sides elsewhere. */
export function RatingWidget({ averageRating, ratingCount, reviewCount, ratings }: RatingWidgetProps) {
  const { isDesktop } = useResponsive();
  return (
    <section
      className={isDesktop ? `${styles.summary} ${styles.column}` : styles.summary}
      aria-label={tr('ratings')}
      data-testid="rating_summary"
    >
      <div className={styles.figures}>
        <p className={styles.average}>
          <span className={styles.averageValue} data-testid="rating_summary.average">
            {oneDecimal(averageRating)}
          </span>
          <span className={styles.outOf}>/5</span>
        </p>
        <RatingBar
          avgRating={averageRating}
          ratingCount={ratingCount}
          size={20}
          testId="rating_summary.stars"
        />
        <div className={styles.counts}>
          <TotalRatingReviewViewWidget isRating count={ratingCount} />
          <TotalRatingReviewViewWidget isRating={false} count={reviewCount} />
        </div>
      </div>
      {isDesktop ? null : <span className={styles.rule} aria-hidden="true" />}
      <div className={styles.bars}>
        {ratingShares(ratings).map((share) => (
          <RatingProgressWidget key={share.label} {...share} />
        ))}
      </div>
    </section>
  );
}
