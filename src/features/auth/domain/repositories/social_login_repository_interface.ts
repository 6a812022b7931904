import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SocialLogInBody } from '../models/social_log_in_body';

/** The social sign-in request and the storing of the session it opens. */
export abstract class SocialLoginRepositoryInterface {
  /**
   * Posts the sign-in, with the stored guest id when there is one: the back
   * end's sign-in record, or the failure (the API checker sees it). Never throws.
   */
  abstract loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>>;
  /** Makes the token the session's: request headers, then the stored token; the guest id goes. */
  abstract saveUserToken(token: string): Promise<void>;
}
