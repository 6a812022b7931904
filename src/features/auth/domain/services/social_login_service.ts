/*
 * Passes the social sign-in body to the repository given at construction and returns its promise
 * as it is. Nothing is caught here, so the interface's rule of never throwing holds only while the
 * repository keeps it.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SocialLogInBody } from '../models/social_log_in_body';
import type { SocialLoginRepositoryInterface } from '../repositories/social_login_repository_interface';
import { SocialLoginServiceInterface } from './social_login_service_interface';

export class SocialLoginService extends SocialLoginServiceInterface {
  constructor(private readonly socialLoginRepository: SocialLoginRepositoryInterface) {
    super();
  }

  loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>> {
    return this.socialLoginRepository.loginWithSocialMedia(body);
  }
}
