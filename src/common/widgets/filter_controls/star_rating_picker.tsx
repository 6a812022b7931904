/*
 * Draws a row of toggle buttons from a fixed list and reports the star clicked. The rating lives
 * with the parent, and both the icon and the pressed state follow from comparing it with each
 * star.
 */
import { tr } from '../../../util/messages';
import { StarIcon, StarOutlineIcon } from './filter_star_icons';
import styles from './filter_controls.module.css';

const STARS = [1, 2, 3, 4, 5];

/** Five stars to pick the least rating: the stars up to `rating` are filled. */
export function StarRatingPicker({
  rating,
  onPick,
  testId,
}: {
  rating: number;
  onPick: (stars: number) => void;
  testId: string;
}) {
  // A rating of 3 fills and presses stars 1 to 3; a rating of 0 leaves all five outlined.
  return (
    <div className={styles.stars} data-testid={`${testId}.stars`}>
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          className={styles.star}
          aria-label={star === 1 ? tr('rating_one_star_and_up') : tr('rating_stars_and_up', { count: star })}
          aria-pressed={rating >= star}
          onClick={() => onPick(star)}
          data-testid={`${testId}.star.${star}`}
        >
          {rating >= star ? <StarIcon size={28} /> : <StarOutlineIcon size={28} />}
        </button>
      ))}
    </div>
  );
}
