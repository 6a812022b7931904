import type { Item } from '../../../item';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import styles from './item_cards.module.css';

/** A star, the average with one decimal and the number of ratings in brackets. */
export function CardRatingLine({ item, testId }: { item: Item; testId: string }) {
  return (
    <span className={styles.ratingLine} dir="ltr" data-testid={testId}>
      <StarIcon size={14} />
      <span>{(item.avgRating ?? 0).toFixed(1)}</span>
      <span className={styles.faint}>{`(${item.ratingCount ?? 0})`}</span>
    </span>
  );
}
