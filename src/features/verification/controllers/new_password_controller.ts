import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { Controller } from '../../../common/controllers/controller';
import { DesktopAuthDialogSlot } from '../../../common/models/desktop_auth_dialog_slot';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { firstNewPasswordFault, resetPhoneOf } from './new_password_rules';
import { changeOwnPassword } from './own_password_change';
import type { VerificationController } from './verification_controller';

const RESET_PASSWORD_PAGE = '/reset-password';

/** What the new-password page was opened for: a reset with its accepted code, or a signed-in customer's change. */
export interface NewPasswordOpening {
  /** The accepted code, from the navigation's in-memory argument only. */
  resetToken: string | undefined;
  number: string | undefined;
  email: string | undefined;
  fromPasswordChange: boolean;
}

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

/** The new password typed twice: checked, then sent as a reset or as the profile's password change. */
export class NewPasswordController extends Controller {
  /** The profile's request of a password change runs here; a reset's runs on the verification controller. */
  isChanging = false;

  constructor(
    private readonly verification: VerificationController,
    private readonly opening: NewPasswordOpening,
    /** Closes the page: its dialog, or back. */
    private readonly leave: () => void,
  ) {
    super();
  }

  get isBusy(): boolean {
    return this.opening.fromPasswordChange ? this.isChanging : this.verification.isLoading;
  }

  async submit(password: string, confirmPassword: string): Promise<void> {
    if (this.verification.isLoading || this.isChanging) return;
    const typed = password.trim();
    const confirmation = confirmPassword.trim();
    const fault = firstNewPasswordFault(typed, confirmation);
    if (fault !== null) {
      showCustomSnackBar(tr(fault));
      return;
    }
    if (this.opening.fromPasswordChange) {
      await this.changeOwn(typed);
      return;
    }
    const { email, number, resetToken } = this.opening;
    const outcome = await this.verification.resetPassword(
      confirmation,
      email ?? null,
      typed,
      resetPhoneOf(number),
      resetToken ?? '',
    );
    if (outcome.kind === 'done') openSignInAfterReset();
    else showFailureMessage(outcome);
  }

  private async changeOwn(password: string): Promise<void> {
    this.setChanging(true);
    const answer = await changeOwnPassword(password).finally(() => this.setChanging(false));
    if (answer.kind !== 'done') {
      showFailureMessage(answer);
      return;
    }
    this.leave();
    showCustomSnackBar(tr('password_updated_successfully'), { isError: false });
  }

  private setChanging(isChanging: boolean): void {
    this.isChanging = isChanging;
    this.update();
  }
}
