import { useState } from 'react';

import { useRegistered } from '../../../../common/controllers/use_registered';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../controllers/auth_controller';
import { AuthTabType, CentralizeLoginHelper } from '../../controllers/centralize_login_helper';
import { openSignUp } from '../sign_up/open_sign_up';
import { AuthShell } from './auth_shell';
import { SignInView } from './sign_in_view';
import styles from './sign_in.module.css';

const OTP_DIALOG_WIDTH = 400;

function configuredWidth(): number {
  try {
    return CentralizeLoginHelper.getPreferredLoginMethod(
      currentConfigModel()?.centralizeLoginSetup ?? null,
      false,
    ).width;
  } catch {
    return OTP_DIALOG_WIDTH;
  }
}

export interface AuthDialogWidgetProps {
  /** After signing in the customer stays on the page below. */
  backFromThis: boolean;
  /** Closes this dialog; by default the overlay on top, which this dialog is while the customer uses it. */
  close?: () => void;
}

/** The sign-in view as the wide layout's dialog; it narrows once switched to the one-time-code form. */
export function AuthDialogWidget({
  backFromThis,
  close = () => void NavigationGuard.closeTopOverlay(),
}: AuthDialogWidgetProps) {
  // The dialog always opens on the configured forms.
  const auth = useRegistered(AuthController);
  useState(() => auth.resetOtpView({ isUpdate: false }));
  const [isOtpView, setIsOtpView] = useState(false);
  const width = isOtpView ? OTP_DIALOG_WIDTH : configuredWidth();
  return (
    <ModalDialog
      className={styles.dialog}
      style={{ inlineSize: width }}
      aria-labelledby="auth_dialog.title"
      onEscape={close}
      testId="auth_dialog"
    >
      <AuthShell
        title={tr('hey_there_welcome_back')}
        subtitle={tr('login_or_signup_to_view_and_track_your_orders')}
        tab={{
          selected: AuthTabType.signIn,
          onSignUp: () => openSignUp(close),
        }}
        onClose={close}
        titleId="auth_dialog.title"
        testId="auth_dialog.shell"
      >
        <SignInView
          backFromThis={backFromThis}
          fromResetPassword={false}
          closeDialog={close}
          onOtpViewChanged={(isOtp) => setIsOtpView(isOtp)}
        />
      </AuthShell>
    </ModalDialog>
  );
}
