import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SocialLogInBody } from '../models/social_log_in_body';

/** What the social sign-in controller asks of its feature. */
export abstract class SocialLoginServiceInterface {
  /** The back end's sign-in record for the account, or the failure. Never throws. */
  abstract loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>>;
}
