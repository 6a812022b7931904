/*
 * Asks why a regular order is cancelled and sends the answer. The chosen reason lives in the order
 * controller's cancellation part, while the comment is local state and goes when the dialog
 * unmounts. Submitting checks that something was given, then passes both to cancelAndTrack, which
 * cancels and, on success, tracks the order again.
 */
import { useEffect, useId, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../../util/messages';
import { OrderController } from '../../controllers/order_controller';
import { hasNoCancelReason } from './order_action_bar_rules';
import { cancelAndTrack } from './cancel_and_track';
import { CancelReasonPicker } from './cancel_reason_picker';
import styles from './order_action_sheets.module.css';

/**
 * Cancelling a regular order: one of the back end's reasons, a comment, or
 * both. The reasons load anew at each opening; a refused cancel closes the
 * dialog and changes nothing else, offline it stays open.
 */
export function CancellationDialogueWidget({
  orderId,
  contactNumber,
  onClose,
}: {
  orderId: number;
  /**
   * Not shown in the dialog: it is only handed on for the tracking that follows a successful
   * cancel.
   */
  contactNumber: string | null;
  onClose: () => void;
}) {
  const orders = useController(OrderController);
  const cancellation = orders.cancellation;
  const [comment, setComment] = useState('');
  // Names both the dialog and the radio group inside it, so the heading must keep this id.
  const titleId = useId();
  // Radio inputs form one group by sharing a name; a generated one keeps them apart from other
  // groups on the page.
  const groupName = useId();

  // The result is not used here: the list is read from cancellation.cancelReasons during render,
  // and the picker shows its spinner while that is null.
  useEffect(() => {
    void cancellation.getOrderCancelReasons();
  }, [cancellation]);

  const submit = async () => {
    // No choice and a reason without text both end up as an empty string and are treated alike.
    const reason = cancellation.cancelReason ?? '';
    // The rule expects a number of reasons, so the single choice is turned into 0 or 1. With no
    // reason and an empty comment the message appears and nothing is sent; a reason alone is
    // enough.
    if (hasNoCancelReason(reason === '' ? 0 : 1, comment)) {
      showCustomSnackBar(tr('you_did_not_write_any_comment'), { overlaySnackBar: true });
      return;
    }
    // The order controller closes the dialog whatever the answer, once it was sent.
    await cancelAndTrack(orders, false, orderId, contactNumber, { reason, comment: comment.trim() });
  };

  // A radio is checked by comparing texts, so two reasons with the same text would both be marked;
  // the test for empty text keeps a blank reason from matching an empty choice. While the
  // controller is loading, a spinner replaces both buttons, so submit cannot be pressed again
  // meanwhile.
  return (
    <ModalDialog
      className={styles.cancelDialog}
      aria-labelledby={titleId}
      onEscape={onClose}
      testId="order_cancel_dialog"
    >
      <h2 id={titleId} className={styles.header}>
        {tr('select_cancellation_reasons')}
      </h2>
      <div className={styles.body}>
        <CancelReasonPicker
          reasons={cancellation.cancelReasons}
          groupRole="radiogroup"
          labelledBy={titleId}
          renderReason={(text, index) => (
            <label className={styles.radioRow}>
              <input
                type="radio"
                name={groupName}
                className={styles.radio}
                checked={text !== '' && text === cancellation.cancelReason}
                onChange={() => cancellation.setOrderCancelReason(text)}
                data-testid={`order_cancel_dialog.reason.${index}`}
              />
              <span className={styles.radioText}>{text}</span>
            </label>
          )}
          comment={comment}
          onCommentChanged={setComment}
          testId="order_cancel_dialog"
        />
      </div>
      <div className={styles.actions}>
        {orders.isLoading ? (
          <div className={styles.center} data-testid="order_cancel_dialog.busy">
            <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
          </div>
        ) : (
          <>
            <CustomButton
              buttonText={tr('cancel')}
              transparent
              isBorder
              onPressed={onClose}
              testId="order_cancel_dialog.cancel"
            />
            <CustomButton
              buttonText={tr('submit')}
              onPressed={submit}
              runOnceKey="order_cancel_submit"
              testId="order_cancel_dialog.submit"
            />
          </>
        )}
      </div>
    </ModalDialog>
  );
}
