import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { AuthHelper } from '../../../core/auth_helper';
import { CustomValidator } from '../../../util/custom_validator';
import { tr } from '../../../util/messages';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import { verificationOpening } from '../domain/models/verification_opening';
import type { AuthController } from './auth_controller';
import { finishAuthAndOpenHome } from './auth_finish';
import {
  asksForPhone,
  personalInfoUpdateOf,
  type NewUserSetupArgs,
  type NewUserSetupTyped,
} from './new_user_setup_rules';
import type { SignInPages } from './sign_in_pages';

/** The setup form as typed, with the dial code of its phone field. */
export interface NewUserSetupForm extends NewUserSetupTyped {
  phone: string;
  dialCode: string;
}

/** Completes a new account with its details and leads on from the answer. */
export class NewUserSetupController {
  constructor(
    private readonly auth: AuthController,
    private readonly pages: Pick<SignInPages, 'openVerification'>,
    private readonly args: NewUserSetupArgs,
  ) {}

  /** The form's field checks passed; `close` takes the wide layout's dialog away before the next page. */
  async submit(form: NewUserSetupForm, close: () => void): Promise<void> {
    let checkedPhone = '';
    if (asksForPhone(this.args)) {
      const check = await CustomValidator.isPhoneValid(`${form.dialCode}${form.phone.trim()}`);
      if (!check.isValid) {
        showCustomSnackBar(tr('invalid_phone_number'));
        return;
      }
      checkedPhone = check.phone;
    }
    const update = personalInfoUpdateOf(this.args, form, checkedPhone);
    const outcome = await this.auth.updatePersonalInfo(update);
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    this.leadOn(outcome.value, update.phone || this.args.phone, close);
  }

  /**
   * Home only once the token was saved (a complete account); an answer that
   * still reports an unverified phone or e-mail leads to its code; anything
   * else stays here with "something_went_wrong".
   */
  private leadOn(record: AuthResponseModel, phone: string | null, close: () => void): void {
    if (AuthHelper.isLoggedIn() && record.isComplete) {
      close();
      finishAuthAndOpenHome('/sign-in');
      return;
    }
    if (!record.isPhoneVerified || !record.isEmailVerified) {
      close();
      const byPhone = !record.isPhoneVerified;
      this.pages.openVerification(
        verificationOpening({
          number: byPhone ? phone : null,
          email: byPhone ? null : (record.email ?? this.args.email),
          fromSignUp: true,
          token: record.token ?? '',
          loginType: this.args.loginType,
        }),
        byPhone ? 'verification-phone' : 'verification-email',
      );
      return;
    }
    showCustomSnackBar(tr('something_went_wrong'));
  }
}
