/*
 * Lets a customer change the answers already given for an offline payment. The first render copies
 * the saved answers into PaymentController's text list, the fields read and write that list by
 * index, and update builds the request body from it. A successful update closes the dialog, while
 * missing answers or a failed call show a message and leave it open. The texts live in the
 * controller and not in the dialog, so other users of the same controller see them too.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { PaymentController } from '../controllers/payment_controller';
import type { OfflinePayment } from '../domain/models/offline_payment';
import { offlineUpdateBody } from '../offline_payment_bodies';
import styles from './offline_info_edit_dialog_widget.module.css';

export interface OfflineInfoEditDialogWidgetProps {
  offlinePayment: OfflinePayment;
  orderId: number;
  close: () => void;
}

/** Corrects the answers of an offline payment the back end has not verified yet. */
export function OfflineInfoEditDialogWidget({
  offlinePayment,
  orderId,
  close,
}: OfflineInfoEditDialogWidgetProps) {
  const controller = useRegistered(PaymentController);
  // The state initializer serves as a step run on mount, before the texts are read below, so the
  // first draw already has them; filling on each render would undo the typing. A null answer
  // becomes an empty string to keep the positions matched with the inputs: "12" and null give
  // ["12", ""].
  useState(() =>
    controller.fillInformation((offlinePayment.input ?? []).map((input) => input.userData ?? '')),
  );
  useController(controller);
  const inputs = offlinePayment.input ?? [];
  const texts = controller.informationControllerList;

  const update = async () => {
    // With no texts there is nothing to correct, so the press sends nothing and shows no message.
    if (texts.length === 0) return;
    const body = offlineUpdateBody(orderId, offlinePayment, texts);
    // A null body is the sign that the answers do not make a complete update. The call is left out
    // and the dialog stays open with what was typed.
    if (body === null) {
      showCustomSnackBar(tr('please_provide_every_information'));
      return;
    }
    const outcome = await controller.updateOfflineInfo(body);
    // Closing waits for the outcome, so after a failure the customer can press update again
    // without typing the answers anew.
    if (outcome.kind === 'done') close();
    else showFailureMessage(outcome);
  };

  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="offline_edit.title"
      onEscape={close}
      testId="offline_edit_dialog"
    >
      <img
        src={assetUrl('assets/image/offline_payment.png')}
        height={100}
        alt=""
        className={styles.picture}
      />
      <h2 id="offline_edit.title" className={styles.title}>
        {tr('update_payment_info')}
      </h2>
      <div className={styles.fields}>
        {inputs.map((input, index) => (
          <CustomTextField
            key={index}
            hintText={(input.userInput ?? '').replace(/_/g, ' ')}
            // The fields come filled, so the hint inside them never shows: its title above names each.
            showTitle
            value={texts[index] ?? ''}
            inputAction={index === inputs.length - 1 ? 'done' : 'next'}
            onChanged={(text) => controller.setInformation(index, text)}
            testId={`offline_edit.input.${index}`}
          />
        ))}
      </div>
      <div className={styles.buttons}>
        <CustomButton
          width={100}
          radius={12}
          buttonText={tr('cancel')}
          color="color-mix(in srgb, var(--color-text-faint) 50%, transparent)"
          textColor="var(--color-text)"
          onPressed={close}
          testId="offline_edit.cancel"
        />
        <CustomButton
          width={100}
          radius={12}
          buttonText={tr('update')}
          isLoading={controller.isLoading}
          onPressed={update}
          testId="offline_edit.update"
        />
      </div>
    </ModalDialog>
  );
}

/** Opens the dialog over the order's details; a tap outside closes it. */
export function showOfflineInfoEditDialog(
  offlinePayment: OfflinePayment,
  orderId: number,
): Promise<unknown> | null {
  // The dialog closes through the entry it was opened with, so the cancel button, the escape key
  // and a successful update all close this dialog by its own entry. The key carries the order id:
  // order 7 gives "offline-edit#7".
  return NavigationGuard.dialog(
    (entry) => (
      <OfflineInfoEditDialogWidget
        offlinePayment={offlinePayment}
        orderId={orderId}
        close={() => NavigationGuard.close(entry)}
      />
    ),
    `offline-edit#${orderId}`,
    { barrierDismissible: true },
  );
}
