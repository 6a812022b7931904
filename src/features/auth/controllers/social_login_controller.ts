import { Controller } from '../../../common/controllers/controller';
import { OnlineActionGuard } from '../../../helper/online_action_guard';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { SocialLogInBody } from '../domain/models/social_log_in_body';
import { SocialLoginResult } from '../domain/models/social_login_result';
import type { SocialLoginServiceInterface } from '../domain/services/social_login_service_interface';

/**
 * Signs in with a social account. Its one operation is the social sign-in
 * of the sign-in controller, kept apart until that controller takes it over.
 */
export class SocialLoginController extends Controller {
  isLoading = false;

  constructor(private readonly socialLoginService: SocialLoginServiceInterface) {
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
      const result = await this.socialLoginService.loginWithSocialMedia(body);
      if (!result.ok) return new SocialLoginResult(false, result.error.userMessage);
      const record = result.data;
      if (record.isComplete && record.token) await this.socialLoginService.saveUserToken(record.token.trim());
      return new SocialLoginResult(true, record.token ?? '', record);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
