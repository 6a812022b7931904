import { asInt, asNumber, type JsonRecord } from '../../../util/json';

/** One bar of the summary: its label, the share of ratings in percent and the bar's fill. */
export interface RatingShare {
  readonly label: string;
  readonly percent: number;
  readonly fraction: number;
}

const STAR_LABELS = ['5', '4', '3', '2', '1'] as const;

/**
 * The five bars, of 5 down to 1 stars, from the store's counts in that order.
 * Without ratings (no counts, or all 0) every bar is empty: a store record
 * that lacks its counts still shows the five bars.
 */
export function ratingShares(counts: readonly number[] | null | undefined): RatingShare[] {
  const five = STAR_LABELS.map((_, index) => counts?.[index] ?? 0);
  const total = five.reduce((sum, count) => sum + count, 0);
  return STAR_LABELS.map((label, index) => {
    const percent = total === 0 ? 0 : (five[index] / total) * 100;
    return { label, percent, fraction: percent / 100 };
  });
}

/** A rating with one decimal: 4 reads 4.0, and none reads 0.0. */
export function oneDecimal(rating: number | null | undefined): string {
  return (rating ?? 0).toFixed(1);
}

/** What the summary shows of the store record the store page handed over. */
export interface StoreRatingFigures {
  readonly averageRating: number;
  readonly ratingCount: number;
  readonly reviewCount: number;
  readonly ratings: readonly number[] | null;
}

/**
 * Reads the summary's figures alone, leniently: a key of the store the
 * summary does not show never keeps it from showing (0 for what is absent).
 */
export function storeRatingFigures(store: JsonRecord): StoreRatingFigures {
  const ratings = Array.isArray(store.ratings) ? store.ratings.map((count) => asNumber(count)) : null;
  return {
    averageRating: asNumber(store.avg_rating),
    ratingCount: asInt(store.rating_count),
    reviewCount: asInt(store.reviews_comments_count),
    ratings,
  };
}
