/*
 * Renders a card per order line where the customer picks stars, writes a text and sends that
 * line's review. The drafts live in the shared ReviewController, in lists addressed by the line's
 * position, so a card's index ties together its stars, text, sending flag and submitted flag. A
 * press on the button checks the draft, builds the body, awaits the controller and then shows the
 * outcome as one message.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../../order/domain/models/order_details_model';
import { ReviewController } from '../controllers/review_controller';
import { ReviewBodyModel } from '../domain/models/review_body_model';
import { showReviewOutcome } from './review_outcome_message';
import { StarRow } from './star_row';
import styles from './rate_review.module.css';

/**
 * Takes the focus from the field being edited, which on a phone also closes the on-screen
 * keyboard. The instanceof test covers a page where activeElement is null or not an HTML element.
 */
function blurActiveField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function ItemReviewCard({
  line,
  index,
  orderId,
  canReview,
}: {
  line: OrderDetailsModel;
  /**
   * Position of the line and the key into the controller's lists. It must stay the same between
   * renders, or a draft would appear under another item.
   */
  index: number;
  /**
   * Fallback for a line that carries no order id of its own.
   */
  orderId: number | null;
  /**
   * Decides whether the button or spinner is drawn; the stars and the field do not depend on it.
   */
  canReview: boolean;
}) {
  const controller = useController(ReviewController);
  const item = line.itemDetails;
  // A position the lists do not cover reads as not submitted and, below, as not sending.
  const isSubmitted = controller.submitList[index] ?? false;
  const isSending = controller.loadingList[index] ?? false;
  const testId = `rate_review.item.${index}`;
  const fieldId = `${testId}.field`;

  const submit = async () => {
    if (isSubmitted) return;
    const rating = controller.ratingList[index] ?? 0;
    // StarRow reports 1 to 5, so 0 means that no star was picked yet.
    if (rating === 0) {
      showCustomSnackBar(tr('give_a_rating'));
      return;
    }
    // The id of the item's own record wins over the line's. With ?? an id of 0 would still count
    // as present.
    const itemId = item?.id ?? line.itemId;
    const lineOrderId = line.orderId ?? orderId;
    if (itemId === null || lineOrderId === null) return;
    blurActiveField();
    const body = ReviewBodyModel.ofItem({
      itemId,
      orderId: lineOrderId,
      rating,
      comment: controller.reviewList[index] ?? '',
    });
    // The index goes along with the body because the controller keeps its state per position.
    const outcome = await controller.submitReview(index, body);
    showReviewOutcome(outcome);
    // Cleared after success alone: a failed send keeps the draft, so another press sends the same
    // text. The field has no value prop, so its visible text does not change here.
    if (outcome.kind === 'done') controller.setReview(index, '');
  };

  return (
    <li className={styles.card} data-testid={testId}>
      <div className={styles.itemHead}>
        <CustomImage image={line.imageFullUrl} height={70} width={85} fit="cover" />
        <div className={styles.itemFacts}>
          <p className={styles.itemName}>{item?.name ?? ''}</p>
          <p dir={PriceConverter.priceTextDirection()} className={styles.price}>
            {PriceConverter.convertPrice(item?.price ?? null)}
          </p>
          <p className={styles.quantity}>{`${tr('quantity')}: ${line.quantity ?? 0}`}</p>
        </div>
      </div>
      <p className={styles.label} id={`${testId}.stars_label`}>
        {tr('rate_the_item')}
      </p>
      <StarRow
        rating={controller.ratingList[index] ?? 0}
        isLocked={isSubmitted}
        onRate={(stars) => controller.setRating(index, stars)}
        label={`${tr('rate_the_item')} ${item?.name ?? ''}`.trim()}
        testId={`${testId}.stars`}
      />
      <label className={styles.label} htmlFor={fieldId}>
        {tr('share_your_opinion')}
      </label>
      <textarea
        id={fieldId}
        className={styles.field}
        rows={3}
        autoCapitalize="sentences"
        enterKeyHint="next"
        placeholder={tr('write_your_review_here')}
        disabled={isSubmitted}
        onChange={(event) => controller.setReview(index, event.target.value)}
        data-testid={`${testId}.text`}
      />
      {canReview ? (
        isSending ? (
          <div className={styles.sending} data-testid={`${testId}.sending`}>
            <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" />
          </div>
        ) : (
          <CustomButton
            buttonText={tr(isSubmitted ? 'submitted' : 'submit')}
            onPressed={isSubmitted ? null : () => void submit()}
            testId={`${testId}.submit`}
          />
        )
      ) : null}
    </li>
  );
}

/** A card per line to rate, each sent on its own; no button once a line of the order was reviewed. */
export function ItemReviewWidget({
  lines,
  orderId,
  canReview,
}: {
  lines: readonly OrderDetailsModel[];
  orderId: number | null;
  canReview: boolean;
}) {
  // The key joins id and position, so lines that share an id or have none stay distinct: line-0,
  // line-1.
  return (
    <ul className={styles.cards} data-testid="rate_review.items">
      {lines.map((line, index) => (
        <ItemReviewCard
          key={`${line.id ?? 'line'}-${index}`}
          line={line}
          index={index}
          orderId={orderId}
          canReview={canReview}
        />
      ))}
    </ul>
  );
}
