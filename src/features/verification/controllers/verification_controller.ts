import type { ApiResult } from '../../../api/api_result';
import { Controller } from '../../../common/controllers/controller';
import { ResponseModel } from '../../../common/models/response_model';
import { debugLog } from '../../../util/debug_log';
import { loadSignInFollowUps, type AuthController } from '../../auth';
import { SignInResult } from '../../auth/domain/models/social_login_result';
import { sentText } from '../domain/models/password_recovery';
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
  async verifyPhone(data: VerificationDataModel): Promise<SignInResult> {
    this.isLoading = true;
    this.update();
    try {
      const result = await this.service.verifyPhone(data);
      if (!result.ok) {
        const { signInRefusalMessage } = await loadSignInFollowUps();
        return new SignInResult(false, signInRefusalMessage(result.error));
      }
      const record = result.data;
      if (!record.isExistUser && record.isPersonalInfo) {
        const opened = await this.auth().openSession(record.token ?? '');
        debugLog('VerificationController.verifyPhone', { opened });
      }
      return new SignInResult(true, record.token ?? '', record);
    } finally {
      this.isLoading = false;
      this.update();
    }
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
