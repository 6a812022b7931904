/*
 * Takes a new password and its confirmation and hands both to a controller that submits them. The
 * reset token, the number, the e-mail and the password-change flag reach that controller once,
 * when it is built, together with the function that leaves the screen. The component itself keeps
 * only the two texts and draws them as a dialog or a page.
 */
import { useRef, useState, type RefObject } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { NewPasswordController } from '../controllers/new_password_controller';
import { VerificationController } from '../controllers/verification_controller';
import type { NewPassScreenProps } from '../routes';
import { RecoveryHeader } from '../widgets/recovery_header';
import styles from '../widgets/recovery.module.css';
import pageStyles from '../widgets/verification.module.css';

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
  // Passed to the first field as its next focus and to the second as its input ref, so finishing
  // the first password can move on to the confirmation.
  const confirmFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const leave = () => (inDialog ? void NavigationGuard.closeTopOverlay() : NavigationGuard.back());
  // The initializer runs on the first render only, so later changes of the props or of `leave` do
  // not reach this controller. Another token needs a newly mounted screen.
  const [passwords] = useState(
    () => new NewPasswordController(verification, { resetToken, number, email, fromPasswordChange }, leave),
  );
  // The instance is already held in state; this call ties the component to it, so that the button
  // can follow isBusy.
  useController(passwords);
  // No comparison or length check happens here: both texts go to submit just as typed, and the
  // fields carry no validator.
  const changePassword = () => void passwords.submit(password, confirmPassword);

  // The title tells a signed-in change from a reset. The close button follows the layout's width
  // and not inDialog, so a wide page shows it too, and `leave` then goes back instead of closing
  // an overlay.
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
          onSubmit={changePassword}
          hintText={tr('8+characters')}
          labelText={tr('confirm_password')}
          isPassword
          autoComplete="new-password"
          testId="new_password.confirm"
        />
        <CustomButton
          buttonText={tr('change_password')}
          onPressed={changePassword}
          isLoading={passwords.isBusy}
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
