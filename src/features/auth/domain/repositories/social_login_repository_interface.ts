import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SocialLogInBody } from '../models/social_log_in_body';

/** The social sign-in request; the session it opens is stored as every sign-in's is. */
export abstract class SocialLoginRepositoryInterface {
  /**
   * Posts the sign-in, with the stored guest id when there is one: the back
   * end's sign-in record, or the failure (the API checker sees it). Never throws.
   */
  abstract loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>>;
}
