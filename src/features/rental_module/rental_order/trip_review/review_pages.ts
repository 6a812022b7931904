import type { VehicleIdentity } from '../../common/models/trip_details_model';

const RATING_WORDS = ['bad', 'average', 'good', 'best', 'excellent'] as const;

/** The units still without a rating, in the trip's order: one page each. */
export function unitsToReview(units: readonly VehicleIdentity[] | null): VehicleIdentity[] {
  return (units ?? []).filter((unit) => unit.values.rating === null);
}

/** The two buttons' keys: the last page submits or cancels, the others move on. */
export function reviewButtonKeys(page: number, pageCount: number): { submit: string; skip: string } {
  const isLast = page >= pageCount - 1;
  return isLast ? { submit: 'submit', skip: 'cancel' } : { submit: 'submit_and_next', skip: 'skip_for_now' };
}

/** The word under the stars; none before a star is tapped. */
export function ratingWordKey(rating: number): string | null {
  return RATING_WORDS[rating - 1] ?? null;
}

/** Why a review cannot be sent yet; a comment of blanks is still a comment. */
export function reviewErrorKey(rating: number, comment: string): string | null {
  if (rating === 0) return 'please_select_your_rating';
  if (comment.length === 0) return 'please_write_your_comment';
  return null;
}
