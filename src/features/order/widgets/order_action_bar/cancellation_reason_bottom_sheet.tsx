/*
 * Collects the reasons and comment for cancelling a parcel and then takes one of two paths. The
 * offered reasons come from the parcel controller, the ticked ones are kept in the order
 * controller's cancellation part, and the comment is local state. Before the pickup goOn sends
 * everything through cancelAndTrack; afterwards it calls onNext and sends nothing itself.
 */
import { useEffect, useId, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../../util/messages';
import { ParcelController } from '../../../parcel';
import { OrderController } from '../../controllers/order_controller';
import { cancelAndTrack } from './cancel_and_track';
import { CancelReasonPicker } from './cancel_reason_picker';
import { CustomCheckBoxWidget } from './custom_check_box_widget';
import { hasNoCancelReason } from './order_action_bar_rules';
import type { ParcelCancelConfirmProps } from './parcel_cancel_confirm_bottom_sheet';
import { ParcelCancelFooter } from './parcel_cancel_footer';
import styles from './order_action_sheets.module.css';

/**
 * The comment is left out because it is typed in this sheet; goOn adds it when it builds the props
 * for onNext.
 */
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
  // Takes isBeforePickup out, so that what is left, plus the comment, is just what the
  // confirmation needs.
  const { isBeforePickup, ...confirmation } = parcel;
  const { orderId, contactNumber } = confirmation;

  // The ticks outlive this sheet in the controller, so they are cleared first; otherwise those of
  // an earlier opening would still count here. A change of stage runs this again, as the other
  // stage has its own list.
  useEffect(() => {
    cancellation.clearSelectedParcelCancelReason();
    void parcels.getParcelCancellationReasons(isBeforePickup);
  }, [cancellation, parcels, isBeforePickup]);

  const goOn = async () => {
    // Read at the moment of the press, so it holds the ticks as they then stand.
    const reasons = cancellation.selectedParcelCancelReasons;
    if (hasNoCancelReason(reasons.length, comment)) {
      showCustomSnackBar(tr('you_did_not_write_any_comment'), { overlaySnackBar: true });
      return;
    }
    // Must come before the cancel below, or a parcel already picked up would be cancelled without
    // its confirmation.
    if (!isBeforePickup) {
      onNext({ ...confirmation, comment: comment.trim() });
      return;
    }
    // Here the reasons go as a list, unlike the single reason of a regular order; true marks the
    // order as a parcel.
    await cancelAndTrack(orders, true, orderId, contactNumber, { reasons, comment: comment.trim() });
  };

  // Null means still loading and an empty list means none on offer; the heading is hidden in both
  // cases. The picker draws its group only for a non-empty list too, so labelledBy does not point
  // at a missing heading.
  const reasons = parcels.parcelCancellationReasons;
  return (
    <div className={styles.column} data-testid="parcel_cancel_reasons">
      {reasons !== null && reasons.length > 0 ? (
        <h2 id={titleId} className={styles.title}>
          {tr('please_select_cancellation_reason')}
        </h2>
      ) : null}
      <CancelReasonPicker
        reasons={reasons}
        groupRole="group"
        labelledBy={titleId}
        renderReason={(text, index) => (
          <CustomCheckBoxWidget
            title={text}
            value={text !== '' && cancellation.isReasonSelected(text)}
            // A reason without text has nothing to send: it cannot be ticked.
            onChanged={(isTicked) => {
              if (text !== '') cancellation.toggleParcelCancelReason(text, isTicked);
            }}
            testId={`parcel_cancel_reasons.reason.${index}`}
          />
        )}
        comment={comment}
        onCommentChanged={setComment}
        testId="parcel_cancel_reasons"
      />
      <ParcelCancelFooter
        buttonText={tr(isBeforePickup ? 'submit' : 'next')}
        buttonId="go_on"
        isLoading={orders.isLoading}
        onPressed={goOn}
        onClose={onClose}
        sheetId="parcel_cancel_reasons"
      />
    </div>
  );
}
