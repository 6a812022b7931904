import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SignUpBodyModel } from '../models/sign_up_body_model';

/** What the sign-up form's controller asks of the feature. */
export abstract class SignUpServiceInterface {
  /** The sign-in record of the new account, or the refusal. */
  abstract registration(body: SignUpBodyModel): Promise<ApiResult<AuthResponseModel>>;
}
