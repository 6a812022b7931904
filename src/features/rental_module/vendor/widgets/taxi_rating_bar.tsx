/*
 * Draws a rating as stars by putting a clipped orange glyph with each grey one. starFills decides
 * how full each star is, and the single stars are hidden from screen readers so that only the
 * label on the outer span is read.
 */
import { tr } from '../../../../util/messages';
import { starFills } from '../domain/provider_rating_rules';
import styles from './vendor_page.module.css';

/** Five stars for a rating, the partial one filled from the start edge in tenths; read out as the rating. */
export function TaxiRatingBar({ rating, size, testId }: { rating: number; size: number; testId?: string }) {
  return (
    <span
      className={styles.ratingBar}
      role="img"
      aria-label={`${tr('rating')} ${rating.toFixed(1)} / 5`}
      data-testid={testId}
    >
      {starFills(rating).map((fill, position) => {
        // Brings each kind of fill to a scale from 0 to 10. A partial star with 3 tenths clips 100
        // - 30 = 70% off the right, leaving 30% orange.
        const tenths = fill.kind === 'full' ? 10 : fill.kind === 'partial' ? fill.tenths : 0;
        return (
          <span
            key={position}
            className={styles.star}
            style={{ inlineSize: size, blockSize: size, fontSize: size }}
            data-fill={tenths}
            aria-hidden="true"
          >
            <span className={styles.starGrey}>★</span>
            <span className={styles.starOrange} style={{ clipPath: `inset(0 ${100 - tenths * 10}% 0 0)` }}>
              ★
            </span>
          </span>
        );
      })}
    </span>
  );
}
