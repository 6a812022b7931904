import { failureMessage, type SubmissionOutcome } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { AuthHelper } from '../../../core/auth_helper';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { loadSignInFollowUps, type AuthController } from '../../auth';
import type { AuthResponseModel, ExistingUser } from '../../auth/domain/models/auth_response_model';
import type { VerificationOpening } from '../../auth/domain/models/verification_opening';
import { ProfileController } from '../../profile';
import type { UpdateProfileResponseModel } from '../../profile/domain/models/profile_update_result';
import { VerificationDataModel } from '../domain/models/verification_data_model';
import { profileChangeWithCode } from './profile_change_code';
import type { ResendCountdown } from './resend_countdown';
import { CODE_LENGTH, type VerificationController } from './verification_controller';
import { normalizedVerificationNumber } from './verification_number';

/** What the page's answers open that are views of their own. */
export interface VerificationPagePorts {
  /** The new-password page, the accepted code as its reset token in memory only. */
  openNewPassword(code: string, number: string | null): void;
  /** Asks whether the account the code matched is the customer's. */
  showExistingUser(existingUser: ExistingUser, otp: string, number: string | null): void;
  /** Closes the page: its dialog, or back. */
  leave(): void;
}

/** The page as it was opened: what the code proves and where it was sent. */
export interface VerificationPageOpening extends VerificationOpening {
  inDialog?: boolean;
}

/**
 * One verification page: which check its code goes to (a profile change,
 * the phone verification service's session, a password reset, a sign-in),
 * which request a new code takes, and where an accepted code leads.
 */
export class VerificationPageController extends Controller {
  /** A new code from the phone verification service comes with a new session, which the next check sends. */
  session: string | null;
  /** Set by a refused reset code; it stays, with its text, until the page closes. */
  resetError: string | null = null;
  readonly number: string | null;

  constructor(
    private readonly opening: VerificationPageOpening,
    private readonly verification: VerificationController,
    private readonly auth: AuthController,
    private readonly countdown: ResendCountdown,
    private readonly ports: VerificationPagePorts,
  ) {
    super();
    this.session = opening.session;
    this.number = normalizedVerificationNumber(opening.number);
  }

  get isPasswordReset(): boolean {
    return this.opening.fromForgetPassword && !this.opening.fromSignUp;
  }

  private get inDialog(): boolean {
    return this.opening.inDialog ?? false;
  }

  /** Checks the typed code once it is complete; a second tap while a check runs does nothing. */
  async verify(): Promise<void> {
    const code = this.verification.verificationCode;
    if (code.length < CODE_LENGTH || this.verification.isLoading) return;
    const { opening, number } = this;
    if (opening.userModel) {
      await this.verifyProfileChange(code);
      return;
    }
    if (this.session !== null) {
      const check = {
        session: this.session,
        phone: number ?? '',
        otp: code,
        loginType: opening.loginType,
        guestId: AuthHelper.getGuestId(),
      };
      const outcome = await this.verification.verifyFirebaseOtp(this.isPasswordReset, check);
      if (outcome.kind === 'done') this.leadOn(outcome.value);
      else showFailureMessage(outcome);
      return;
    }
    if (this.isPasswordReset) {
      await this.verifyResetCode(code);
      return;
    }
    const data = new VerificationDataModel(
      number,
      opening.email,
      code,
      opening.loginType,
      AuthHelper.getGuestId(),
    );
    const outcome = await this.verification.verifyPhone(data);
    if (outcome.kind === 'done') this.leadOn(outcome.value);
    else showFailureMessage(outcome);
  }

  /** Asks for a new code the way the first one came. */
  async resend(): Promise<void> {
    const { opening, number } = this;
    // The back end sends the new code of a profile change; its answer is not shown and the wait does not start again.
    if (opening.userModel) {
      await this.sendProfileChange(null);
      return;
    }
    if (this.session !== null) {
      await this.resendThroughService();
      return;
    }
    const outcome = this.isPasswordReset
      ? await this.verification.forgetPassword(opening.email, number)
      : opening.loginType === 'otp'
        ? await this.auth.otpLogin(opening.loginType, '', number ?? '', '')
        : await this.auth.login(
            number ?? opening.email ?? '',
            number ? 'phone' : 'email',
            opening.loginType,
            opening.password ?? '',
          );
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    this.countdown.start();
    showCustomSnackBar(tr('resend_code_successful'), { isError: false });
  }

  private leadOn(record: AuthResponseModel | null): void {
    const { opening, number } = this;
    if (record?.isExistUser) {
      this.closeDialog();
      this.ports.showExistingUser(record.isExistUser, this.verification.verificationCode, number);
      return;
    }
    if (record && !record.isPersonalInfo) {
      this.closeDialog();
      void loadSignInFollowUps().then(({ openNewUserSetup }) =>
        openNewUserSetup(
          {
            name: '',
            loginType: opening.loginType,
            phone: number,
            email: opening.email,
            backFromThis: opening.backFromThis,
          },
          'verification_new_user',
        ),
      );
      return;
    }
    if (this.isPasswordReset) {
      this.ports.openNewPassword(this.verification.verificationCode, number);
      return;
    }
    // Home only with an open session: a check that stored no token leaves the customer signed out.
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    if (opening.backFromThis) {
      // This page, then the sign-in page under it.
      NavigationGuard.back();
      void loadSignInFollowUps().then(({ returnToAskingPage }) => returnToAskingPage());
      return;
    }
    this.closeDialog();
    void loadSignInFollowUps().then(({ finishAuthAndOpenHome }) => finishAuthAndOpenHome('/verification'));
  }

  private closeDialog(): void {
    if (this.inDialog) NavigationGuard.closeTopOverlay();
  }

  private async verifyResetCode(code: string): Promise<void> {
    const outcome = await this.verification.verifyToken(this.opening.email, this.number);
    if (outcome.kind !== 'done') {
      const message = failureMessage(outcome);
      this.resetError = message ?? '';
      this.update();
      showCustomSnackBar(message);
      return;
    }
    this.ports.openNewPassword(code, this.number);
  }

  /** A phone or e-mail change of the profile, sent again through the profile (with the code, or for a new one). */
  private async sendProfileChange(
    code: string | null,
  ): Promise<SubmissionOutcome<UpdateProfileResponseModel> | null> {
    const userModel = this.opening.userModel;
    const update = userModel ? profileChangeWithCode(userModel, code) : null;
    if (update === null) return null;
    await Get.find(FeatureLoader).load('profile');
    return Get.find(ProfileController).updateUserInfo(update, {
      fromButton: code !== null,
      fromVerification: true,
    });
  }

  private async verifyProfileChange(code: string): Promise<void> {
    const outcome = await this.sendProfileChange(code);
    if (outcome === null) {
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    showCustomSnackBar(outcome.value.message, { isError: false });
    void Get.find(ProfileController).getUserInfo();
    this.ports.leave();
  }

  private async resendThroughService(): Promise<void> {
    const { firebaseVerifyPhoneNumber } = await loadSignInFollowUps();
    const outcome = await firebaseVerifyPhoneNumber(this.auth, {
      phoneNumber: this.number ?? '',
      token: this.opening.token,
      loginType: this.opening.loginType,
      isAccount: this.opening.fromSignUp,
      canRoute: false,
    });
    if (outcome.sent) {
      this.session = outcome.session;
      this.update();
    }
    this.countdown.start();
  }
}
