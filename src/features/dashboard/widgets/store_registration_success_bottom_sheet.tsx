/*
 * Shows a modal thank-you message in one of two layouts, chosen by isDesktop, with the same
 * picture, title, text and "okay" button in both. It holds no state: each way of dismissing it
 * ends in the close callback, and the owner has to take it off the screen.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../util/messages';
import styles from './store_registration_success_bottom_sheet.module.css';

/**
 * Appended to the translated greeting in code, so the name stays the same in each language.
 */
const PRODUCT_NAME = 'Velmora';

/** Thanks a new store for its registration, which is now under review. */
export function StoreRegistrationSuccessBottomSheet({
  isDesktop,
  close,
}: {
  /**
   * True gives the dialog a close button; false gives the sheet a handle that is purely
   * decorative, hidden from assistive technology and without a handler of its own.
   */
  isDesktop: boolean;
  close: () => void;
}) {
  // The title's id must stay equal to the aria-labelledby value, or the dialog loses its
  // accessible name.
  return (
    <ModalDialog
      className={styles.frame}
      data-layout={isDesktop ? 'dialog' : 'sheet'}
      aria-labelledby="store_registration_success.title"
      // Escape closes it as its close icon, "okay" and a tap outside do.
      onEscape={() => close()}
      testId="store_registration_success"
    >
      {isDesktop ? (
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
          <CloseIcon size={22} />
        </button>
      ) : (
        <span className={styles.handle} aria-hidden="true" />
      )}
      <div className={styles.content}>
        <img
          className={styles.picture}
          src={assetUrl('assets/image/store_registration_success.svg')}
          alt=""
        />
        <h2 id="store_registration_success.title" className={styles.title}>
          {`${tr('welcome_to')} ${PRODUCT_NAME}!`}
        </h2>
        <p className={styles.text}>
          {tr(
            'thanks_for_joining_us_your_registration_is_under_review_hang_tight_we_ll_notify_you_once_approved',
          )}
        </p>
        <CustomButton
          buttonText={tr('okay')}
          width={100}
          radius={12}
          isBold
          onPressed={close}
          testId="store_registration_success.okay"
        />
      </div>
    </ModalDialog>
  );
}
