/*
 * Shows a rating as five star buttons and reports a tap to its owner. It holds no rating itself: a
 * tap calls onRate, and the stars change when the owner passes the new rating back in.
 */
import styles from './star_row.module.css';

/**
 * Serves as both the drawing order and the values handed to onRate.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, filled up to the rating; tapping star k gives k, unless the row is locked. */
export function StarRow({
  rating,
  onRate,
  isLocked = false,
  label,
  testId,
}: {
  rating: number;
  onRate: (stars: number) => void;
  isLocked?: boolean;
  label: string;
  testId: string;
}) {
  return (
    <div className={styles.row} role="radiogroup" aria-label={label} data-testid={testId}>
      {STARS.map((stars) => {
        // Filling and checking differ: a rating of 3 fills stars 1, 2 and 3, but marks star 3
        // alone as the checked radio.
        const isFilled = rating >= stars;
        return (
          <button
            key={stars}
            type="button"
            role="radio"
            aria-checked={rating === stars}
            aria-label={`${stars} / 5`}
            aria-disabled={isLocked || undefined}
            className={isFilled ? `${styles.star} ${styles.filled}` : styles.star}
            onClick={() => {
              // A locked star is marked with aria-disabled, not disabled, so it stays focusable
              // and still receives clicks; this test is what stops them.
              if (!isLocked) onRate(stars);
            }}
            data-testid={`${testId}.${stars}`}
          >
            <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
                fill={isFilled ? 'currentColor' : 'none'}
                stroke="currentColor"
                strokeWidth={1.6}
              />
            </svg>
          </button>
        );
      })}
    </div>
  );
}
