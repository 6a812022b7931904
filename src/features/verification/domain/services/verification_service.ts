/*
 * Stands between the verification controller and the repository. Each method hands its arguments
 * on and returns the repository's promise as it is, so results and refusals reach the controller
 * unchanged and nothing is stored here.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../../../auth/domain/models/auth_response_model';
import type { PasswordReset, RecoveryAddress } from '../models/password_recovery';
import type { PhoneSessionCheck } from '../models/phone_session_check';
import type { VerificationDataModel } from '../models/verification_data_model';
import type { VerificationRepositoryInterface } from '../repositories/verification_repository_interface';
import { VerificationServiceInterface } from './verification_service_interface';

export class VerificationService extends VerificationServiceInterface {
  /**
   * The repository comes in from outside, which lets a test build the service over one with a fake
   * client.
   */
  constructor(private readonly repository: VerificationRepositoryInterface) {
    super();
  }

  verifyPhone(data: VerificationDataModel): Promise<ApiResult<AuthResponseModel>> {
    return this.repository.verifyPhone(data);
  }

  forgetPassword(address: RecoveryAddress): Promise<ApiResult<string>> {
    return this.repository.forgetPassword(address);
  }

  /**
   * The address and the code stay separate here; the repository joins them into one body.
   */
  verifyToken(address: RecoveryAddress, resetToken: string): Promise<ApiResult<string>> {
    return this.repository.verifyToken(address, resetToken);
  }

  resetPassword(reset: PasswordReset): Promise<ApiResult<string>> {
    return this.repository.resetPassword(reset);
  }

  /**
   * Answers with a sign-in record, while the reset check below answers with a message, so the two
   * cannot stand in for each other.
   */
  verifyFirebaseOtp(check: PhoneSessionCheck): Promise<ApiResult<AuthResponseModel>> {
    return this.repository.verifyFirebaseOtp(check);
  }

  verifyForgetPassFirebaseOtp(check: PhoneSessionCheck): Promise<ApiResult<string>> {
    return this.repository.verifyForgetPassFirebaseOtp(check);
  }
}
