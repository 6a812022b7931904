/*
 * Summarises a provider's ratings: the average and count on one side, one bar per star value on
 * the other. The raw ratings go through starPercentages, and its result through
 * calculateProgressForEach, so the printed percentages and the bar lengths come from the same
 * source.
 */
import { tr } from '../../../../util/messages';
import { RatingProgressWidget } from '../../../review/index';
import { calculateProgressForEach, starPercentages } from '../domain/provider_rating_rules';
import { TaxiRatingBar } from './taxi_rating_bar';
import styles from './vendor_page.module.css';

/**
 * The order matters: the label's index also picks its percentage and fill, so index 0 has to be
 * the five-star entry in both arrays.
 */
const STAR_LABELS = ['5', '4', '3', '2', '1'];

/** The average, its stars and the number of ratings beside one bar per star value. */
export function TaxiProviderRatingWidget({
  average,
  count,
  ratings,
}: {
  average: number;
  count: number;
  /**
   * May be null, which starPercentages accepts. The average and count come separately and are not
   * derived from it.
   */
  ratings: readonly number[] | null;
}) {
  const percentages = starPercentages(ratings);
  const fills = calculateProgressForEach(percentages);
  return (
    <div className={styles.ratingSummary} data-testid="provider_reviews.summary">
      <div className={styles.ratingStart}>
        <span className={styles.overall}>{tr('overall_rating')}</span>
        <span className={styles.average} data-testid="provider_reviews.average">
          {average.toFixed(1)}
        </span>
        <TaxiRatingBar rating={average} size={18} />
        <span className={styles.muted}>{`${count} ${tr('ratings')}`}</span>
      </div>
      <span className={styles.summaryLine} aria-hidden="true" />
      <div className={styles.ratingEnd}>
        {STAR_LABELS.map((label, index) => (
          <RatingProgressWidget
            key={label}
            label={label}
            percent={percentages[index]}
            fraction={fills[index]}
          />
        ))}
      </div>
    </div>
  );
}
