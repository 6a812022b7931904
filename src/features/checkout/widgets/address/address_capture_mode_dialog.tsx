/*
 * Asks the customer to choose between two ways of placing an address and reports the answer as
 * 'gpsOptIn' or 'manual'. It holds no state and starts no location request; both are left to the
 * caller's choose function.
 */
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../../util/messages';
import type { AddressCaptureSessionMode } from '../../../location/domain/models/location_session_types';
import styles from './address_sheets.module.css';

/** Whether this visit places the address by GPS or by hand; only a choice closes it. */
export function AddressCaptureModeDialog({ choose }: { choose: (mode: AddressCaptureSessionMode) => void }) {
  // There is no cancel button, and neither button hides the dialog by itself: the caller has to
  // stop rendering it once choose is called. The fixed ids link the title and body to the dialog
  // for screen readers, so they must match the aria attributes.
  return (
    <ModalDialog
      className={styles.captureDialog}
      aria-labelledby="checkout.capture_mode.title"
      aria-describedby="checkout.capture_mode.body"
      testId="checkout.capture_mode"
    >
      <h2 id="checkout.capture_mode.title" className={styles.captureTitle}>
        {tr('address_capture_mode_title')}
      </h2>
      <p id="checkout.capture_mode.body" className={styles.captureBody}>
        {tr('address_capture_mode_body')}
      </p>
      <button
        type="button"
        className={styles.filledButton}
        onClick={() => choose('gpsOptIn')}
        data-testid="checkout.capture_mode.gps"
      >
        {tr('address_capture_mode_use_gps')}
      </button>
      <button
        type="button"
        className={styles.outlinedButton}
        onClick={() => choose('manual')}
        data-testid="checkout.capture_mode.manual"
      >
        {tr('address_capture_mode_manual')}
      </button>
    </ModalDialog>
  );
}
