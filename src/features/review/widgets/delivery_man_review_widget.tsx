/*
 * Lets the customer rate an order's delivery man with stars and a text. The stars live in the
 * controller and the text in this component, so they are cleared in different places. A press on
 * the button checks both, builds the body, waits for the controller's outcome and shows it as a
 * message. The controller's loading flag decides between button and spinner.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../util/messages';
import type { DeliveryMan } from '../../order/domain/models/order_model';
import { ReviewController } from '../controllers/review_controller';
import { ReviewBodyModel } from '../domain/models/review_body_model';
import { DeliveryManWidget } from './delivery_man_widget';
import { deliveryManReviewProblem } from './rate_review_rules';
import { showReviewOutcome } from './review_outcome_message';
import { StarRow } from './star_row';
import styles from './rate_review.module.css';

/**
 * Joins the label to the text field: htmlFor and id must be the same for a click on the label to
 * focus the field.
 */
const FIELD_ID = 'rate_review.delivery_man.field';

/**
 * The delivery man's card and the form that rates him. It never locks: once
 * a review is kept, the stars and the text start again. Without a delivery
 * man there is no one to rate, so no form shows.
 */
export function DeliveryManReviewWidget({
  deliveryMan,
  orderId,
}: {
  deliveryMan: DeliveryMan | null;
  orderId: number | null;
}) {
  const controller = useController(ReviewController);
  const [text, setText] = useState('');
  const deliveryManId = deliveryMan?.id ?? null;
  // The return stands below the hooks, since React needs the same hooks in the same order at every
  // drawing. It also narrows both ids, so submit can use them as plain numbers.
  if (deliveryMan === null || deliveryManId === null || orderId === null) return <NoDataScreen isBare />;

  const submit = async () => {
    // The check runs before anything is sent and gives a message key or null. No stars gives
    // "give_a_rating"; five stars with an empty text gives "write_a_review".
    const problem = deliveryManReviewProblem(controller.deliveryManRating, text);
    if (problem !== null) {
      showCustomSnackBar(tr(problem), { overlaySnackBar: true });
      return;
    }
    // Takes the focus off the field before sending, which also closes an on-screen keyboard. The
    // instanceof test is there because activeElement may be null or an element without blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The comment goes in as typed, without trimming.
    const body = ReviewBodyModel.ofDeliveryMan({
      deliveryManId,
      orderId,
      rating: controller.deliveryManRating,
      comment: text,
    });
    const outcome = await controller.submitDeliveryManReview(body);
    showReviewOutcome(outcome);
    // The text is cleared only after a kept review; after any other outcome it stays, so the
    // customer can send it again without retyping. The stars are not touched here, as they belong
    // to the controller.
    if (outcome.kind === 'done') setText('');
  };

  // While the controller is loading, the spinner takes the button's place, so there is nothing to
  // press a second time for the same review.
  return (
    <div className={styles.cards} data-testid="rate_review.delivery_man">
      <DeliveryManWidget deliveryMan={deliveryMan} />
      <section className={styles.card} aria-label={tr('rate_his_service')}>
        <p className={styles.label}>{tr('rate_his_service')}</p>
        <StarRow
          rating={controller.deliveryManRating}
          onRate={(stars) => controller.setDeliveryManRating(stars)}
          label={tr('rate_his_service')}
          testId="rate_review.delivery_man.stars"
        />
        <label className={styles.label} htmlFor={FIELD_ID}>
          {tr('share_your_opinion')}
        </label>
        <textarea
          id={FIELD_ID}
          className={styles.field}
          rows={5}
          autoCapitalize="sentences"
          enterKeyHint="next"
          placeholder={tr('write_your_review_here')}
          value={text}
          onChange={(event) => setText(event.target.value)}
          data-testid="rate_review.delivery_man.text"
        />
        {controller.isLoading ? (
          <div className={styles.sending} data-testid="rate_review.delivery_man.sending">
            <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" />
          </div>
        ) : (
          <CustomButton
            buttonText={tr('submit')}
            onPressed={() => void submit()}
            testId="rate_review.delivery_man.submit"
          />
        )}
      </section>
    </div>
  );
}
