import type { ApiResult } from '../../../api/api_result';
import { Controller } from '../../../common/controllers/controller';
import { ResponseModel } from '../../../common/models/response_model';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { loadSignInFollowUps, type AuthController } from '../../auth';
import type { AuthResponseModel } from '../../auth/domain/models/auth_response_model';
import { SignInResult } from '../../auth/domain/models/social_login_result';
import { sentText } from '../domain/models/password_recovery';
import type { PhoneSessionCheck } from '../domain/models/phone_session_check';
import type { VerificationDataModel } from '../domain/models/verification_data_model';
import type { VerificationServiceInterface } from '../domain/services/verification_service_interface';

/** The code typed on the verification page and its check. */
export class VerificationController extends Controller {
  isLoading = false;
  verificationCode = '';

  constructor(
    private readonly service: VerificationServiceInterface,
    private readonly auth: () => AuthController,
  ) {
    super();
  }

  updateVerificationCode(code: string, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.verificationCode = code;
    if (canUpdate) this.update();
  }

  /**
   * Checks the code. A complete answer with a token opens the session at
   * once; an answer that still asks for an account match or personal
   * information stores nothing (the page leads on).
   */
  verifyPhone(data: VerificationDataModel): Promise<SignInResult> {
    return this.runCheck(
      () => this.service.verifyPhone(data),
      (record) => !record.isExistUser && record.isPersonalInfo,
    );
  }

  /**
   * A code check whose answer opens the session when `opens` says so; an
   * answer that should open it but carries no token is a failure.
   */
  private async runCheck(
    send: () => Promise<ApiResult<AuthResponseModel>>,
    opens: (record: AuthResponseModel) => boolean,
  ): Promise<SignInResult> {
    this.isLoading = true;
    this.update();
    try {
      const result = await send();
      if (!result.ok) {
        const { signInRefusalMessage } = await loadSignInFollowUps();
        return new SignInResult(false, signInRefusalMessage(result.error));
      }
      const record = result.data;
      if (opens(record)) {
        const opened = await this.auth().openSession(record.token ?? '');
        debugLog('VerificationController.check', { opened });
        // A finished account without a token signs nobody in: the page must not lead on as if it had.
        if (!opened) return new SignInResult(false, tr('something_went_wrong'));
      }
      return new SignInResult(true, record.token ?? '', record);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * Checks a code of the phone verification service with its session: for a
   * password reset the back end's message; otherwise the sign-in record, whose
   * token opens the session when it has one and names no account to confirm.
   */
  async verifyFirebaseOtp(isPasswordReset: boolean, check: PhoneSessionCheck): Promise<SignInResult> {
    if (isPasswordReset) {
      const answer = await this.runRequest(() => this.service.verifyForgetPassFirebaseOtp(check));
      return new SignInResult(answer.isSuccess, answer.message);
    }
    return this.runCheck(
      () => this.service.verifyFirebaseOtp(check),
      (record) => !record.isExistUser,
    );
  }

  /** Asks for a code to reset a forgotten password, by phone when a number is given, else by e-mail. */
  forgetPassword(email: string | null, phone: string | null): Promise<ResponseModel> {
    return this.runRequest(() =>
      this.service.forgetPassword({ phone: sentText(phone), email: sentText(email) }),
    );
  }

  /** Checks the typed code (the stored one) for the password reset, without using it up. */
  verifyToken(email: string | null, phone: string | null): Promise<ResponseModel> {
    return this.runRequest(() =>
      this.service.verifyToken({ phone: sentText(phone), email: sentText(email) }, this.verificationCode),
    );
  }

  /** Sets the new password with the accepted code; a phone or e-mail that is "null" or empty is sent empty. */
  resetPassword(
    confirmPassword: string,
    email: string | null,
    password: string,
    phone: string | null,
    resetToken: string,
  ): Promise<ResponseModel> {
    return this.runRequest(() =>
      this.service.resetPassword({
        phone: sentText(phone),
        email: sentText(email),
        resetToken,
        password,
        confirmPassword,
      }),
    );
  }

  private async runRequest(send: () => Promise<ApiResult<string>>): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    try {
      const result = await send();
      if (result.ok) return new ResponseModel(true, result.data);
      const { signInRefusalMessage } = await loadSignInFollowUps();
      return new ResponseModel(false, signInRefusalMessage(result.error));
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
