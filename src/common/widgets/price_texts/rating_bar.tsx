import { StarIcon } from './star_icon';
import styles from './price_texts.module.css';

/** The average with one decimal; null when there is nothing to show. */
export function ratingText(avgRating: number | null | undefined): string | null {
  if (avgRating === null || avgRating === undefined || !Number.isFinite(avgRating) || avgRating === 0)
    return null;
  return avgRating.toFixed(1);
}

export interface RatingBarProps {
  avgRating: number | null | undefined;
  ratingCount: number | null | undefined;
  /** The star's size; the texts are 0.8 of it. */
  size?: number;
  testId?: string;
}

/** A star, the average rating and the number of ratings; nothing for an unrated average. */
export function RatingBar({ avgRating, ratingCount, size = 18, testId = 'rating_bar' }: RatingBarProps) {
  const average = ratingText(avgRating);
  if (average === null) return null;
  return (
    <span className={styles.rating} style={{ fontSize: size * 0.8 }} dir="ltr" data-testid={testId}>
      <StarIcon size={size} />
      <span className={styles.ratingAverage}>{average}</span>
      <span className={styles.ratingCount}>{` (${ratingCount ?? 0})`}</span>
    </span>
  );
}
