import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../../../auth/domain/models/auth_response_model';
import type { VerificationDataModel } from '../models/verification_data_model';

/** The code checks of the back end. Never throws. */
export abstract class VerificationRepositoryInterface {
  /** Checks the code sent to a phone or e-mail: the sign-in record it opens, or the refusal. */
  abstract verifyPhone(data: VerificationDataModel): Promise<ApiResult<AuthResponseModel>>;
}
