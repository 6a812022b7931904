/*
 * Draws a proposed replacement item with its two answer buttons and sends the customer's choice
 * through the order controller. Whether a card is busy is worked out on each render by comparing
 * its request id with the one the controller is answering, so the card holds no state and depends
 * on a parent that redraws it when the controller changes. The result of an answer is reported in
 * a snack bar, for success and failure alike.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../../common/widgets/custom_snackbar/failure_snack_bar';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { OrderController } from '../../controllers/order_controller';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import styles from './order_info.module.css';

/** The card is busy while its own request is being answered; the other cards keep their buttons. */
export function isApprovalBusy(controller: OrderController, requestId: number | null): boolean {
  // Without the null check, a request without an id would count as busy whenever the controller's
  // id is null too.
  return requestId !== null && controller.substitution.respondingSubstitutionRequestId === requestId;
}

/** Sends the answer and tells the customer how it went; a refusal leaves the card as it was. */
export async function answerSubstitution(
  controller: OrderController,
  order: OrderModel,
  requestId: number,
  approve: boolean,
): Promise<void> {
  // A missing phone number is passed as null, but a missing order id becomes an empty string.
  const outcome = await controller.substitution.respondToSubstitutionRequest(
    approve,
    order.deliveryAddress?.contactPersonNumber ?? null,
    String(order.id ?? ''),
    requestId,
  );
  // Any outcome other than 'done' is shown as a failure.
  if (outcome.kind === 'done') showCustomSnackBar(outcome.value, { isError: false });
  else showFailureMessage(outcome);
}

/** The store's proposal to replace a line's item, with "reject" and "approve". */
export function SubstitutionApprovalCard({
  line,
  order,
  controller,
}: {
  line: OrderDetailsModel;
  order: OrderModel;
  controller: OrderController;
}) {
  // The caller must pass a line that has a substitution request, for example one picked by
  // `pendingSubstitutionLines`; reading the id below throws without it.
  const request = line.substitutionRequest!;
  const requestId = request.id ?? 0;
  const isBusy = isApprovalBusy(controller, requestId);
  // May be absent: the name then falls back to a general text, the image gets an empty address and
  // the price is left out.
  const item = request.suggestedItem;
  // Compared with null further down, so a price of 0 is still printed.
  const price = item?.price ?? null;
  const testId = `order_info.approval.${requestId}`;
  // Builds the press handler for one choice, or null while this request is being answered, so that
  // a second tap on either button can't send another answer. With requests 9 and 10 on screen and
  // 9 under way, both buttons of 9 get null and those of 10 keep their handlers.
  const answer = (approve: boolean) =>
    isBusy ? null : () => answerSubstitution(controller, order, requestId, approve);
  return (
    <div className={styles.approval} data-testid={testId} data-busy={isBusy}>
      <p className={styles.approvalTitle}>{tr('alternative_approval_required')}</p>
      {request.reason ? <p className={styles.secondary}>{request.reason}</p> : null}
      <div className={styles.approvalItem}>
        <CustomImage
          image={item?.imageFullUrl ?? ''}
          width={56}
          height={56}
          fit="cover"
          className={styles.avatar}
        />
        <div className={styles.personFacts}>
          <span className={styles.clamp2} data-testid={`${testId}.name`}>
            {item?.name || tr('alternative_item')}
          </span>
          {price !== null ? (
            <span className={styles.primary} dir={PriceConverter.priceTextDirection()}>
              {PriceConverter.convertPrice(price)}
            </span>
          ) : null}
          {request.expiresAt ? (
            <span className={styles.secondary}>
              {tr('expires_at')}: {DateConverter.isoStringToLocalDateOnly(request.expiresAt)}
            </span>
          ) : null}
        </div>
      </div>
      <div className={styles.approvalButtons}>
        <CustomButton
          buttonText={tr('reject')}
          color="var(--color-error)"
          height={44}
          onPressed={answer(false)}
          isLoading={isBusy && controller.isBusy}
          testId={`${testId}.reject`}
        />
        <CustomButton
          buttonText={tr('approve')}
          height={44}
          onPressed={answer(true)}
          isLoading={isBusy && controller.isBusy}
          testId={`${testId}.approve`}
        />
      </div>
    </div>
  );
}
