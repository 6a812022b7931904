/*
 * Asks a yes-or-no question in a modal and reports the answer through callbacks, without deleting
 * anything itself. Cancel, Escape and the desktop close button lead to the close callback, while
 * the delete button leads to onYesPressed. The address controller is used here just for its busy
 * flag, which swaps the two answer buttons for a spinner.
 */
import { useId } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { AddressController } from '../controllers/address_controller';
import styles from './address_confirm_dialogue.module.css';

export interface AddressConfirmDialogueProps {
  /** Already translated. */
  title: string;
  /**
   * Already translated as well; it is drawn as given and read out as the dialog's description.
   */
  description: string;
  /**
   * May return a promise, but the result is discarded, so the handler itself has to close the
   * dialog and report the outcome.
   */
  onYesPressed: () => unknown;
  /** Closes the dialog without doing anything. */
  close: () => void;
  /** Its busy flag puts a spinner in place of the buttons. */
  addressController: AddressController;
}

/** Asks before an address is deleted; a spinner stands in for the buttons while the delete runs. */
export function AddressConfirmDialogue({
  title,
  description,
  onYesPressed,
  close,
  addressController,
}: AddressConfirmDialogueProps) {
  // The flag belongs to the controller, not to this dialog. While it is true delete and cancel are
  // not rendered, so a second press cannot start another delete; Escape and the desktop close
  // button stay wired to close.
  const { isLoading } = useController(addressController);
  const { isDesktop } = useResponsive();
  // Generated ids tie the heading and the text to the dialog's aria attributes without clashing
  // with other elements on the page.
  const titleId = useId();
  const descriptionId = useId();
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby={titleId}
      aria-describedby={descriptionId}
      onEscape={close}
      testId="address_confirm"
    >
      {isDesktop ? (
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={close}
          data-testid="address_confirm.close"
        >
          <CloseIcon size={20} />
        </button>
      ) : null}
      <img
        className={styles.picture}
        src={assetUrl('assets/image/location_confirm.png')}
        alt=""
        width={isDesktop ? 90 : 50}
        height={isDesktop ? 90 : 50}
      />
      <h2 id={titleId} className={isDesktop ? styles.titleWide : styles.title}>
        {title}
      </h2>
      <p id={descriptionId} className={styles.description}>
        {description}
      </p>
      {isLoading ? (
        <div className={styles.loader} data-testid="address_confirm.loading">
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : (
        <div className={isDesktop ? styles.buttonsWide : styles.buttons}>
          <button
            type="button"
            className={styles.delete}
            onClick={() => void onYesPressed()}
            data-testid="address_confirm.delete"
          >
            {tr('delete')}
          </button>
          <CustomButton
            buttonText={tr('cancel')}
            height={50}
            radius={8}
            color="color-mix(in srgb, var(--color-text-faint) 40%, transparent)"
            textColor="var(--color-text)"
            onPressed={close}
            testId="address_confirm.cancel"
          />
        </div>
      )}
    </ModalDialog>
  );
}
