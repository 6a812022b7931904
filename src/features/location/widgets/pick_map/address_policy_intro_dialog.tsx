import { useRef } from 'react';

import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { useFocusTrap } from '../../../../common/widgets/menu_drawer/use_focus_trap';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { tr } from '../../../../util/messages';
import type { PolicyIntroKeys } from '../../controllers/pick_map_session';
import styles from './address_policy_intro_dialog.module.css';

const INTRO_KEY = 'address-policy-intro';

function AddressPolicyIntroDialog({ keys, close }: { keys: PolicyIntroKeys; close: () => void }) {
  const dialog = useRef<HTMLDivElement>(null);
  useFocusTrap(dialog);
  return (
    <div
      ref={dialog}
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="address_policy_intro_title"
      data-testid="address_policy_intro"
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
    </div>
  );
}

/** Shows the intro unless another dialog is open; settles when it closes. */
export async function showAddressPolicyIntro(keys: PolicyIntroKeys): Promise<void> {
  if (NavigationGuard.isDialogOpen) return;
  await NavigationGuard.dialog(
    (entry) => <AddressPolicyIntroDialog keys={keys} close={() => NavigationGuard.close(entry)} />,
    INTRO_KEY,
    { barrierDismissible: false },
  );
}
