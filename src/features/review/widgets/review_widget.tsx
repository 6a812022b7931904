/*
 * Draws one review, with the customer's side on top and the store's reply below when there is one.
 * ReviewWidget lays out the parts and leaves long texts to ExpandableText and the reviewed item to
 * ItemTile, which opens the item's page through the actions supplied by the catalog. The screen
 * width decides where the comment goes; missing texts fall back to empty ones, so an incomplete
 * record still renders.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { StarIcon } from '../../../common/widgets/price_texts/star_icon';
import { ReadMoreText } from '../../../common/widgets/read_more_text/read_more_text';
import { DateConverter } from '../../../core/formatting/date_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { itemCardActions } from '../../catalog_ui';
import type { ReviewModel } from '../domain/models/review_model';
import { oneDecimal } from './rating_summary_rules';
import styles from './review_widget.module.css';

/**
 * Shared by comments and replies, so both collapse at the same height.
 */
const COLLAPSED_LINES = 3;

/**
 * Null and empty texts both give an empty result without reaching the converter.
 */
function dateOf(text: string | null): string {
  return text ? DateConverter.stringToLocalDateOnly(text) : '';
}

/** A comment or reply cut to three lines, with "show_more" and "show_less". */
function ExpandableText({ text, testId }: { text: string | null; testId: string }) {
  // The blank before the show_less text keeps it apart from the last word of the opened text.
  return (
    <ReadMoreText
      data={text ?? ''}
      trimLines={COLLAPSED_LINES}
      trimCollapsedText={tr('show_more')}
      trimExpandedText={` ${tr('show_less')}`}
      className={styles.text}
      testId={testId}
    />
  );
}

/**
 * The picture and name of the reviewed item as one button. Without an item record it is disabled
 * but still shows the name and picture stored on the review.
 */
function ItemTile({
  review,
  isDesktop,
  testId,
}: {
  review: ReviewModel;
  isDesktop: boolean;
  testId: string;
}) {
  const item = review.item;
  const open = () => {
    // The actions may be absent, in which case a press does nothing.
    if (item) itemCardActions()?.navigateToItemPage(item);
  };
  const name = review.itemName ?? '';
  return (
    <button
      type="button"
      className={isDesktop ? `${styles.tile} ${styles.tileWide}` : styles.tile}
      onClick={open}
      disabled={!item}
      aria-label={name}
      data-testid={`${testId}.item`}
    >
      <CustomImage image={review.itemImageFullUrl} width={45} height={45} fit="cover" />
      <span className={styles.itemName}>{name}</span>
    </button>
  );
}

/** One review: its author, stars and date, the item it is about, its text and the store's reply. */
export function ReviewWidget({
  review,
  hasDivider,
  storeName,
  testId,
}: {
  review: ReviewModel;
  /**
   * Set by the list, since a review cannot tell whether another one follows it.
   */
  hasDivider: boolean;
  storeName: string | null;
  testId: string;
}) {
  const { isDesktop } = useResponsive();
  // Built once and placed in one of two spots: beside the item tile on desktop, below the whole
  // row elsewhere.
  const comment = <ExpandableText text={review.comment} testId={`${testId}.comment`} />;
  // The reply block is tested against null, so an empty reply still draws its heading. The
  // heading's date is the review's updatedAt, while the date under the author is createdAt.
  return (
    <article className={styles.review} data-testid={testId}>
      <div className={styles.row}>
        <div className={styles.about}>
          <p className={styles.author}>{review.customerName ?? ''}</p>
          <p className={styles.stars}>
            <StarIcon size={16} />
            <span data-testid={`${testId}.rating`}>{oneDecimal(review.rating)}</span>
          </p>
          <p className={styles.date} data-testid={`${testId}.date`}>
            {dateOf(review.createdAt)}
          </p>
          {isDesktop ? comment : null}
        </div>
        <ItemTile review={review} isDesktop={isDesktop} testId={testId} />
      </div>
      {isDesktop ? null : comment}
      {review.reply !== null ? (
        <div className={styles.reply} data-testid={`${testId}.reply`}>
          <p className={styles.replyHead}>
            <span className={styles.storeName}>{storeName ?? ''}</span>
            <span className={styles.date}>{dateOf(review.updatedAt)}</span>
          </p>
          <ExpandableText text={review.reply} testId={`${testId}.reply.text`} />
        </div>
      ) : null}
      {hasDivider ? <hr className={styles.divider} data-testid={`${testId}.divider`} /> : null}
    </article>
  );
}
