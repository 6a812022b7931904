import { useRef, useState, type RefObject } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { DesktopAuthDialogSlot } from '../../../helper/desktop_auth_dialog_slot';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { ResponsiveHelper, useResponsive } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { getInitialRoute } from '../../../helper/routes/initial_route';
import { tr } from '../../../util/messages';
import { firstNewPasswordFault, resetPhoneOf } from '../controllers/new_password_rules';
import { changeOwnPassword } from '../controllers/own_password_change';
import { VerificationController } from '../controllers/verification_controller';
import type { NewPassScreenProps } from '../routes';
import { RecoveryHeader } from '../widgets/recovery_header';
import styles from '../widgets/recovery.module.css';
import pageStyles from '../widgets/verification.module.css';

const RESET_PASSWORD_PAGE = '/reset-password';

/** After a reset: sign in with the new password (on the wide layout the sign-in dialog over the home). */
function openSignInAfterReset(): void {
  showCustomSnackBar(tr('password_reset_successfully'), { isError: false });
  if (!ResponsiveHelper.isDesktop()) {
    void NavigationGuard.offAllNamed(RouteHelper.getSignInRoute(RESET_PASSWORD_PAGE));
    return;
  }
  // The stack changes at once; the dialog opens over the new home.
  void NavigationGuard.offAllNamed(getInitialRoute({ fromSplash: false }));
  const slot = Get.findOptional(DesktopAuthDialogSlot);
  if (slot) {
    void NavigationGuard.dialog(
      () => slot.render({ exitFromApp: false, alreadyInApp: false }),
      'reset_sign_in',
      {
        barrierDismissible: false,
      },
    );
  }
}

/** The new password, typed twice: with the accepted code after a reset, or for a signed-in customer's change. */
export function NewPassScreen({
  resetToken,
  number,
  email,
  fromPasswordChange,
  inDialog = false,
}: NewPassScreenProps) {
  const verification = useController(VerificationController);
  const { isDesktop } = useResponsive();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The profile's request of a password change runs here; a reset's runs on the verification controller.
  const [isChanging, setIsChanging] = useState(false);
  const confirmFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const leave = () => (inDialog ? void NavigationGuard.closeTopOverlay() : NavigationGuard.back());

  const changePassword = async () => {
    if (verification.isLoading || isChanging) return;
    const typed = password.trim();
    const confirmation = confirmPassword.trim();
    const fault = firstNewPasswordFault(typed, confirmation);
    if (fault !== null) {
      showCustomSnackBar(tr(fault));
      return;
    }
    if (fromPasswordChange) {
      setIsChanging(true);
      const answer = await changeOwnPassword(typed).finally(() => setIsChanging(false));
      if (answer.kind !== 'done') {
        showFailureMessage(answer);
        return;
      }
      leave();
      showCustomSnackBar(tr('password_updated_successfully'), { isError: false });
      return;
    }
    const outcome = await verification.resetPassword(
      confirmation,
      email ?? null,
      typed,
      resetPhoneOf(number),
      resetToken ?? '',
    );
    if (outcome.kind === 'done') openSignInAfterReset();
    else showFailureMessage(outcome);
  };

  const content = (
    <div className={`${pageStyles.page} ${styles.card}`} data-testid="new_password">
      <RecoveryHeader
        title={tr(fromPasswordChange ? 'change_password' : 'reset_password')}
        subtitle={tr('enter_new_password')}
        titleId="new_password.title"
        showsClose={isDesktop}
        onLeave={leave}
        testId="new_password"
      />
      <div className={styles.form}>
        <CustomTextField
          value={password}
          onChanged={setPassword}
          nextFocus={confirmFocus as RefObject<HTMLElement | null>}
          hintText={tr('8+characters')}
          labelText={tr('new_password')}
          isPassword
          autoComplete="new-password"
          testId="new_password.password"
        />
        <CustomTextField
          value={confirmPassword}
          onChanged={setConfirmPassword}
          inputRef={confirmFocus}
          inputAction="done"
          onSubmit={() => void changePassword()}
          hintText={tr('8+characters')}
          labelText={tr('confirm_password')}
          isPassword
          autoComplete="new-password"
          testId="new_password.confirm"
        />
        <CustomButton
          buttonText={tr('change_password')}
          onPressed={() => void changePassword()}
          isLoading={fromPasswordChange ? isChanging : verification.isLoading}
          radius={999}
          testId="new_password.submit"
        />
      </div>
    </div>
  );

  if (inDialog) {
    return (
      <ModalDialog
        className={styles.dialog}
        aria-labelledby="new_password.title"
        onEscape={leave}
        testId="new_password_dialog"
      >
        {content}
      </ModalDialog>
    );
  }
  return <main aria-labelledby="new_password.title">{content}</main>;
}
