/*
 * Asks at startup whether location may be used and turns the reply into a promise. The component
 * holds no state: its buttons call answer, which closes the navigation entry with the chosen
 * value, and that value settles the promise. No device permission is requested here; acting on the
 * reply is left to the caller.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { MyLocationIcon } from '../../../../common/widgets/kit_icons/my_location_icon';
import styles from './startup_location_consent_dialog.module.css';

export const CONSENT_DIALOG_KEY = 'startup-location-consent';

export function StartupLocationConsentDialog({ answer }: { answer: (allow: boolean) => void }) {
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="startup_location_consent_title"
      testId="location_consent"
    >
      <span className={styles.icon}>
        <MyLocationIcon size={88} />
      </span>
      <h2 id="startup_location_consent_title" className={styles.title}>
        {tr('startup_location_consent_title')}
      </h2>
      <p className={styles.body}>{tr('startup_location_consent_body')}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.later}
          onClick={() => answer(false)}
          data-testid="location_consent.later"
        >
          {tr('startup_location_consent_later')}
        </button>
        <CustomButton
          buttonText={tr('startup_location_consent_allow')}
          height={50}
          onPressed={() => answer(true)}
          testId="location_consent.allow"
        />
      </div>
    </ModalDialog>
  );
}

/** True for allow, false for later, none when closed another way (Back, Escape). */
export async function showStartupLocationConsentDialog(): Promise<boolean | null> {
  // The render function receives its own entry, so an answer closes exactly this dialog even if
  // another one lies above it. A tap on the barrier does not dismiss it.
  const opened = NavigationGuard.dialog<boolean>(
    (entry) => <StartupLocationConsentDialog answer={(allow) => NavigationGuard.close(entry, allow)} />,
    CONSENT_DIALOG_KEY,
    { barrierDismissible: false },
  );
  // Only a missing result becomes null; false passes through ??, so callers can tell a refusal
  // from a dialog closed without an answer.
  return (await opened) ?? null;
}
