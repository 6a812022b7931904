/*
 * Shows a one-button introduction whose title, body and button texts are given as translation
 * keys. The exported function opens it through the navigation guard and waits until it is closed.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import type { PolicyIntroKeys } from '../../controllers/pick_map_ports';
import styles from './address_policy_intro_dialog.module.css';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';

const INTRO_KEY = 'address-policy-intro';

function AddressPolicyIntroDialog({ keys, close }: { keys: PolicyIntroKeys; close: () => void }) {
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="address_policy_intro_title"
      testId="address_policy_intro"
    >
      <h2 id="address_policy_intro_title" className={styles.title}>
        {tr(keys.title)}
      </h2>
      <p className={styles.body}>{tr(keys.body)}</p>
      <CustomButton
        buttonText={tr(keys.button)}
        radius={12}
        onPressed={close}
        testId="address_policy_intro.button"
      />
    </ModalDialog>
  );
}

/** Shows the intro unless another dialog is open; settles when it closes. */
export async function showAddressPolicyIntro(keys: PolicyIntroKeys): Promise<void> {
  // The intro is skipped, not queued: the promise settles at once, so a caller cannot tell from it
  // whether the intro was shown.
  if (NavigationGuard.isDialogOpen) return;
  // A tap outside does not close it, so the button is the way on. Closing goes by the entry handed
  // in, which ties the button to this very dialog.
  await NavigationGuard.dialog(
    (entry) => <AddressPolicyIntroDialog keys={keys} close={() => NavigationGuard.close(entry)} />,
    INTRO_KEY,
    { barrierDismissible: false },
  );
}
