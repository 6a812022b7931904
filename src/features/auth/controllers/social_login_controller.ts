import { Controller } from '../../../common/controllers/controller';
import { OnlineActionGuard } from '../../../helper/online_action_guard';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { AuthResponseModel } from '../domain/models/auth_response_model';
import type { SocialLogInBody } from '../domain/models/social_log_in_body';
import { SocialLoginResult } from '../domain/models/social_login_result';
import type { SocialLoginRepositoryInterface } from '../domain/repositories/social_login_repository_interface';

/**
 * Signs in with a social account. Its one operation is the social sign-in
 * of the sign-in controller, kept apart until that controller takes it over.
 */
export class SocialLoginController extends Controller {
  isLoading = false;

  constructor(private readonly repository: SocialLoginRepositoryInterface) {
    super();
  }

  /**
   * Offline: a failure with the offline message, nothing sent. A body without
   * an access token is refused before sending. Otherwise the answer's record;
   * the session is stored only when the sign-in is complete.
   */
  async loginWithSocialMedia(body: SocialLogInBody): Promise<SocialLoginResult> {
    if (!(await OnlineActionGuard.requireOnline()))
      return new SocialLoginResult(false, tr('offline_action_message'));
    if ((body.token?.trim() ?? '') === '') {
      debugLog('SocialLoginController.loginWithSocialMedia', { sent: false, reason: 'no access token' });
      return new SocialLoginResult(false, tr('google_sign_in_failed'));
    }
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repository.loginWithSocialMedia(body);
      if (response.statusCode !== 200) return new SocialLoginResult(false, response.statusText);
      const record = AuthResponseModel.fromJson(response.body);
      if (record.isComplete && record.token) await this.repository.saveUserToken(record.token.trim());
      return new SocialLoginResult(true, record.token ?? '', record);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
