/*
 * Lays out a store's reviews as a list in the order received, passing each one the store name and
 * its own test id.
 */
import type { ReviewModel } from '../domain/models/review_model';
import { ReviewWidget } from './review_widget';
import styles from './review_list_widget.module.css';

/** The store's reviews in order, a divider between two; it scrolls by itself on desktop. */
export function ReviewListWidget({
  reviews,
  storeName,
  isDesktop,
}: {
  reviews: readonly ReviewModel[];
  storeName: string | null;
  isDesktop: boolean;
}) {
  // On desktop the list takes keyboard focus, so it can be scrolled without a mouse. With three
  // reviews, positions 0 and 1 get a divider and 2 does not.
  return (
    <ul
      className={isDesktop ? `${styles.list} ${styles.scrolls}` : styles.list}
      tabIndex={isDesktop ? 0 : undefined}
      aria-label={storeName ?? undefined}
      data-testid="store_reviews.list"
    >
      {reviews.map((review, index) => (
        <li key={review.id ?? `at${index}`}>
          <ReviewWidget
            review={review}
            hasDivider={index < reviews.length - 1}
            storeName={storeName}
            testId={`store_reviews.review.${index}`}
          />
        </li>
      ))}
    </ul>
  );
}
