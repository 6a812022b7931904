import { useEffect, useId, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../../util/messages';
import { ParcelController } from '../../../parcel';
import { OrderController } from '../../controllers/order_controller';
import { CancelCommentField } from './cancel_comment_field';
import { CustomCheckBoxWidget } from './custom_check_box_widget';
import { hasNoCancelReason } from './order_action_bar_rules';
import type { ParcelCancelConfirmProps } from './parcel_cancel_confirm_bottom_sheet';
import styles from './order_action_sheets.module.css';

export interface CancellationReasonSheetProps extends Omit<ParcelCancelConfirmProps, 'comment'> {
  isBeforePickup: boolean;
}

/**
 * The first step of cancelling a parcel: the reasons of its stage, any
 * number ticked, and a comment. Before the pickup "submit" cancels at once;
 * after it "next" hands over to the return's confirmation (`onNext`), with
 * the ticked reasons left in the order controller.
 */
export function CancellationReasonBottomSheet({
  onClose,
  onNext,
  ...parcel
}: CancellationReasonSheetProps & {
  onClose: () => void;
  onNext: (confirm: ParcelCancelConfirmProps) => void;
}) {
  const orders = useController(OrderController);
  const parcels = useController(ParcelController);
  const cancellation = orders.cancellation;
  const [comment, setComment] = useState('');
  const titleId = useId();
  const { isBeforePickup, ...confirmation } = parcel;
  const { orderId, contactNumber } = confirmation;

  useEffect(() => {
    cancellation.clearSelectedParcelCancelReason();
    void parcels.getParcelCancellationReasons(isBeforePickup);
  }, [cancellation, parcels, isBeforePickup]);

  const goOn = async () => {
    const reasons = cancellation.selectedParcelCancelReasons;
    if (hasNoCancelReason(reasons.length, comment)) {
      showCustomSnackBar(tr('you_did_not_write_any_comment'), { overlaySnackBar: true });
      return;
    }
    if (!isBeforePickup) {
      onNext({ ...confirmation, comment: comment.trim() });
      return;
    }
    const isCancelled = await orders.cancelOrder(true, orderId, { reasons, comment: comment.trim() });
    if (isCancelled) {
      void orders.trackOrder(String(orderId), true, { contactNumber, keepsCancelledNotice: true });
    }
  };

  const reasons = parcels.parcelCancellationReasons;
  return (
    <div className={styles.column} data-testid="parcel_cancel_reasons">
      {reasons !== null && reasons.length > 0 ? (
        <h2 id={titleId} className={styles.title}>
          {tr('please_select_cancellation_reason')}
        </h2>
      ) : null}
      {reasons === null ? (
        <div className={styles.center} data-testid="parcel_cancel_reasons.loading">
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : reasons.length > 0 ? (
        <div
          role="group"
          aria-labelledby={titleId}
          className={styles.reasons}
          data-testid="parcel_cancel_reasons.list"
        >
          {reasons.map((entry, index) => {
            const text = entry.reason ?? '';
            return (
              <CustomCheckBoxWidget
                key={entry.id ?? index}
                title={text}
                value={text !== '' && cancellation.isReasonSelected(text)}
                // A reason without text has nothing to send: it cannot be ticked.
                onChanged={(isTicked) => {
                  if (text !== '') cancellation.toggleParcelCancelReason(text, isTicked);
                }}
                testId={`parcel_cancel_reasons.reason.${index}`}
              />
            );
          })}
        </div>
      ) : null}
      <CancelCommentField value={comment} onChanged={setComment} testId="parcel_cancel_reasons.comment" />
      <CustomButton
        buttonText={tr(isBeforePickup ? 'submit' : 'next')}
        isLoading={orders.isLoading}
        onPressed={goOn}
        runOnceKey="parcel_cancel_reasons"
        testId="parcel_cancel_reasons.go_on"
      />
      <button
        type="button"
        className={styles.link}
        onClick={onClose}
        data-testid="parcel_cancel_reasons.continue"
      >
        {tr('continue_delivery')}
      </button>
    </div>
  );
}
