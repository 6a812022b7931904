import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SignUpBodyModel } from '../models/sign_up_body_model';

/** The back end's registration of a new customer. Never throws. */
export abstract class SignUpRepositoryInterface {
  /** The sign-in record of the new account, or the refusal (a phone or e-mail already taken). */
  abstract registration(body: SignUpBodyModel): Promise<ApiResult<AuthResponseModel>>;
}
