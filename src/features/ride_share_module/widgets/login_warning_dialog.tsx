import { useId } from 'react';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import styles from './login_warning_dialog.module.css';

export const RIDE_LOGIN_WARNING_DIALOG_KEY = 'ride_login_warning';

const WARNING_PICTURE_SIZE = 60;

export interface LoginWarningDialogProps {
  /** True: signed in from it; false: not signed in; nothing: closed by its close button. */
  close: (result?: boolean) => void;
}

/**
 * Opens sign-in in the form that comes back to the page below it, and waits
 * until it closes; then tells whether the customer signed in.
 */
async function signIn(close: (result: boolean) => void): Promise<void> {
  const page = NavigationGuard.currentPage?.name ?? RouteHelper.getInitialRoute();
  await NavigationGuard.toNamed(RouteHelper.getSignInRoute(page), `${RIDE_LOGIN_WARNING_DIALOG_KEY}.sign_in`);
  if (!AuthHelper.isLoggedIn()) {
    close(false);
    return;
  }
  close(true);
  // The profile views hold a profile once their feature has loaded; before that there is none to refresh.
  void Get.findOptional(ProfileSummarySource)?.getUserInfo();
}

/** Asks a guest to sign in before a feature that needs an account. */
export function LoginWarningDialog({ close }: LoginWarningDialogProps) {
  const titleId = useId();
  const textId = useId();
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby={titleId}
      aria-describedby={textId}
      // Escape is the close button's, which gives no answer.
      onEscape={() => close()}
      testId="ride_login_warning"
    >
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => close()}
        data-testid="ride_login_warning.close"
      >
        <CloseIcon size={20} />
      </button>
      <img
        src={assetUrl('assets/image/warning.png')}
        width={WARNING_PICTURE_SIZE}
        height={WARNING_PICTURE_SIZE}
        alt=""
      />
      <h2 id={titleId} className={styles.title}>
        {tr('login_or_signup')}
      </h2>
      <p id={textId} className={styles.text}>
        {tr('to_explore_this_feature_please_login_to_your_account')}
      </p>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('login')}
          height={46}
          radius={16}
          isBold
          onPressed={() => signIn(close)}
          testId="ride_login_warning.login"
        />
        <button
          type="button"
          className={styles.cancel}
          onClick={() => close(false)}
          data-testid="ride_login_warning.cancel"
        >
          {tr('cancel')}
        </button>
      </div>
    </ModalDialog>
  );
}

/** The sign-in warning of the ride-share shell; its answer is the dialog's result. */
export function showLoginWarningDialog(): Promise<boolean | undefined> | null {
  return NavigationGuard.dialog<boolean>(
    (entry) => <LoginWarningDialog close={(result) => NavigationGuard.close(entry, result)} />,
    RIDE_LOGIN_WARNING_DIALOG_KEY,
  );
}
