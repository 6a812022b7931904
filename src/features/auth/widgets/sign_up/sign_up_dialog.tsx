/*
 * Puts the sign-up form in a modal and lets the customer change over to the sign-in dialog. The
 * shell's sign-in tab and the form's own link share one handler, which closes this dialog and then
 * opens the other. Escape, the shell's close button and the form use the same close function, by
 * default one that takes down the topmost overlay.
 */
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { DesktopAuthDialogSlot } from '../../../../common/models/desktop_auth_dialog_slot';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { AuthTabType } from '../../controllers/centralize_login_helper';
import { AuthShell } from '../sign_in/auth_shell';
import signInStyles from '../sign_in/sign_in.module.css';
import { SignUpWidget } from './sign_up_widget';

export interface SignUpDialogProps {
  close?: () => void;
}

/** Back to the sign-in dialog, centred, leading home once signed in (through its slot: it opens this one). */
function openSignInDialog(): void {
  const slot = Get.find(DesktopAuthDialogSlot);
  void NavigationGuard.dialog(
    () => slot.render({ exitFromApp: false, alreadyInApp: false }),
    'sign_up_sign_in',
    { barrierDismissible: false },
  );
}

/** The sign-up form as the wide layout's dialog, 700 wide; it has no referral code from a link. */
export function SignUpDialog({ close = () => void NavigationGuard.closeTopOverlay() }: SignUpDialogProps) {
  // Closing comes first: the default close acts on the topmost overlay, so with the sign-in dialog
  // already open it would hit that one instead of this form.
  const backToSignIn = () => {
    close();
    openSignInDialog();
  };
  return (
    <ModalDialog
      className={`${signInStyles.dialog} ${signInStyles.signUpDialog}`}
      aria-labelledby="sign_up_dialog.title"
      onEscape={close}
      testId="sign_up_dialog"
    >
      <AuthShell
        title={tr('create_account')}
        subtitle={tr('login_or_signup_to_view_and_track_your_orders')}
        tab={{ selected: AuthTabType.signUp, onSignUp: () => undefined, onSignIn: backToSignIn }}
        onClose={close}
        titleId="sign_up_dialog.title"
        testId="sign_up_dialog.shell"
      >
        <SignUpWidget referralCode={null} onSignIn={backToSignIn} closeForm={close} />
      </AuthShell>
    </ModalDialog>
  );
}
