import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../../../auth/domain/models/auth_response_model';
import type { PasswordReset, RecoveryAddress } from '../models/password_recovery';
import type { PhoneSessionCheck } from '../models/phone_session_check';
import type { VerificationDataModel } from '../models/verification_data_model';

/** What the verification controller asks of its feature. */
export abstract class VerificationServiceInterface {
  /** Checks the code sent to a phone or e-mail: the sign-in record it opens, or the refusal. */
  abstract verifyPhone(data: VerificationDataModel): Promise<ApiResult<AuthResponseModel>>;
  /** Asks for a code to reset a forgotten password: the back end's message. */
  abstract forgetPassword(address: RecoveryAddress): Promise<ApiResult<string>>;
  /** Checks a recovery code without using it up: the back end's message. */
  abstract verifyToken(address: RecoveryAddress, resetToken: string): Promise<ApiResult<string>>;
  /** Sets the new password with the accepted code: the back end's message. */
  abstract resetPassword(reset: PasswordReset): Promise<ApiResult<string>>;
  /** Checks a code of the phone verification service for a sign-in or sign-up: the sign-in record. */
  abstract verifyFirebaseOtp(check: PhoneSessionCheck): Promise<ApiResult<AuthResponseModel>>;
  /** Checks a code of the phone verification service for a password reset: the back end's message. */
  abstract verifyForgetPassFirebaseOtp(check: PhoneSessionCheck): Promise<ApiResult<string>>;
}
