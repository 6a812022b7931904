import type { ApiResponse } from '../../../../api/api_response';
import type { SocialLogInBody } from '../models/social_log_in_body';

/** The social sign-in request and the storing of the session it opens. */
export abstract class SocialLoginRepositoryInterface {
  /** Posts the sign-in, with the stored guest id when there is one; the API checker sees failures. Never throws. */
  abstract loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResponse>;
  /** Makes the token the session's: request headers, then the stored token; the guest id goes. */
  abstract saveUserToken(token: string): Promise<void>;
}
