import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, type ApiResult } from '../../../api/api_result';
import { Submission, type SubmissionOutcome } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { debugLog } from '../../../util/debug_log';
import type { AuthController } from '../../auth';
import type { AuthResponseModel } from '../../auth/domain/models/auth_response_model';
import { sentText } from '../domain/models/password_recovery';
import type { PhoneSessionCheck } from '../domain/models/phone_session_check';
import type { VerificationDataModel } from '../domain/models/verification_data_model';
import type { VerificationServiceInterface } from '../domain/services/verification_service_interface';

/** The digits of a code the back end or the phone verification service sends. */
export const CODE_LENGTH = 6;

interface CodeCheck {
  readonly send: () => Promise<ApiResult<AuthResponseModel>>;
  /** Whether the record opens the session; one that should but has no token is a failure. */
  readonly opens: (record: AuthResponseModel) => boolean;
}

// A refused code or recovery answers 401 with its own words: it ends no session.
const RECOVERY_RULES = { sessionRefusalIsAnswer: true } as const;

/**
 * The code typed on the verification page and its check, and the requests
 * of a password recovery. Each runs once at a time (a second tap gets the
 * running outcome) and ends in an outcome whose one message the page shows.
 */
export class VerificationController extends Controller {
  verificationCode = '';
  private readonly checks: Submission<CodeCheck, AuthResponseModel>;
  private readonly requests: Submission<() => Promise<ApiResult<string>>, string>;

  constructor(
    private readonly service: VerificationServiceInterface,
    private readonly auth: () => AuthController,
  ) {
    super();
    const onChange = () => this.update();
    this.checks = new Submission((check: CodeCheck) => this.sendCheck(check), {
      ...RECOVERY_RULES,
      onChange,
    });
    this.requests = new Submission((send: () => Promise<ApiResult<string>>) => send(), {
      ...RECOVERY_RULES,
      onChange,
    });
  }

  get isLoading(): boolean {
    return this.checks.isRunning || this.requests.isRunning;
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
  verifyPhone(data: VerificationDataModel): Promise<SubmissionOutcome<AuthResponseModel>> {
    return this.checks.submit({
      send: () => this.service.verifyPhone(data),
      opens: (record) => !record.isExistUser && record.isPersonalInfo,
    });
  }

  /**
   * Checks a code of the phone verification service with its session: for a
   * password reset the back end's message is all (no record); otherwise the
   * sign-in record, whose token opens the session when it has one and names
   * no account to confirm.
   */
  async verifyFirebaseOtp(
    isPasswordReset: boolean,
    check: PhoneSessionCheck,
  ): Promise<SubmissionOutcome<AuthResponseModel | null>> {
    if (isPasswordReset) {
      const outcome = await this.requests.submit(() => this.service.verifyForgetPassFirebaseOtp(check));
      return outcome.kind === 'done' ? { kind: 'done', value: null } : outcome;
    }
    return this.checks.submit({
      send: () => this.service.verifyFirebaseOtp(check),
      opens: (record) => !record.isExistUser,
    });
  }

  /** Asks for a code to reset a forgotten password, by phone when a number is given, else by e-mail. */
  forgetPassword(email: string | null, phone: string | null): Promise<SubmissionOutcome<string>> {
    return this.requests.submit(() =>
      this.service.forgetPassword({ phone: sentText(phone), email: sentText(email) }),
    );
  }

  /** Checks the typed code (the stored one) for the password reset, without using it up. */
  verifyToken(email: string | null, phone: string | null): Promise<SubmissionOutcome<string>> {
    return this.requests.submit(() =>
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
  ): Promise<SubmissionOutcome<string>> {
    return this.requests.submit(() =>
      this.service.resetPassword({
        phone: sentText(phone),
        email: sentText(email),
        resetToken,
        password,
        confirmPassword,
      }),
    );
  }

  private async sendCheck({ send, opens }: CodeCheck): Promise<ApiResult<AuthResponseModel>> {
    const result = await send();
    if (result.ok && opens(result.data)) {
      const opened = await this.auth().openSession(result.data.token ?? '');
      debugLog('VerificationController.check', { opened });
      // A finished account without a token signs nobody in: the page must not lead on as if it had.
      if (!opened) return failure(new ApiError(ApiErrorType.parsing, null, 'something_went_wrong'));
    }
    return result;
  }
}
