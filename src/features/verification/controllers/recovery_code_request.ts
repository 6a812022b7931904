import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { currentConfigModel } from '../../../core/current_config_source';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ValidateCheck } from '../../../util/validate_check';
import { tr } from '../../../util/messages';
import { loadSignInFollowUps, type AuthController } from '../../auth';
import type { RecoveryMode } from './recovery_mode';
import type { VerificationController } from './verification_controller';

/** The forgotten-password form as typed. */
export interface RecoveryForm {
  mode: RecoveryMode;
  dialCode: string;
  phone: string;
  email: string;
  /** The page is the wide layout's dialog, which closes before the verification page opens. */
  fromDialog: boolean;
}

/**
 * Asks for a code to reset a forgotten password and leads on to the
 * verification page in its forgotten-password form (through the phone
 * verification service when the configuration says so).
 */
export class RecoveryCodeRequestController {
  constructor(
    private readonly verification: VerificationController,
    private readonly auth: AuthController,
  ) {}

  get isBusy(): boolean {
    return this.verification.isLoading || this.auth.isLoading;
  }

  /** Sends nothing while a request runs or a field check fails (the page shows the field's message). */
  async request(form: RecoveryForm): Promise<void> {
    if (this.isBusy) return;
    const phoneText = form.phone.trim();
    const emailText = form.email.trim();
    const number = (await CustomValidator.isPhoneValid(`${form.dialCode}${phoneText}`)).phone;
    const fieldError =
      form.mode === 'phone'
        ? ValidateCheck.validateEmptyText(phoneText)
        : ValidateCheck.validateEmail(emailText);
    if (fieldError !== null) return;
    // Also with e-mail recovery on: a request with neither a phone nor an e-mail could only be refused.
    if (form.mode === 'phone' && number === '') {
      showCustomSnackBar(tr('invalid_phone_number'));
      return;
    }
    const outcome = await this.verification.forgetPassword(emailText, number);
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    const followUps = await loadSignInFollowUps();
    if (
      currentConfigModel()?.centralizeLoginSetup?.phoneVerificationStatus &&
      followUps.isPhoneVerificationServiceOn()
    ) {
      // The service sends the code and opens the page in its forgotten-password form once it was sent.
      void followUps.firebaseVerifyPhoneNumber(this.auth, {
        phoneNumber: number,
        token: outcome.value,
        loginType: '',
        isAccount: false,
      });
      return;
    }
    if (form.fromDialog) NavigationGuard.closeTopOverlay();
    followUps.openVerification(
      followUps.verificationOpening({ number: number || null, email: emailText, fromForgetPassword: true }),
      'verification-forgot-password',
    );
  }
}
