import { debugLog } from '../../../util/debug_log';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import type { SocialLogInBody } from '../domain/models/social_log_in_body';
import type { SocialLoginServiceInterface } from '../domain/services/social_login_service_interface';
import { runSignIn, type SignInHost } from './sign_in_run';

/**
 * Signs in with a social account. The request runs as every other sign-in
 * does, on the sign-in controller that holds the session: offline it answers
 * at once, the busy flag is on while it runs, and only a complete account
 * opens the session (so the account's data reloads and the push token is sent).
 */
export class SocialLoginController {
  constructor(
    private readonly socialLoginService: SocialLoginServiceInterface,
    private readonly host: SignInHost,
  ) {}

  /** A body without an access token is refused before sending; otherwise the answer's record. */
  async loginWithSocialMedia(body: SocialLogInBody): Promise<SignInOutcome> {
    if ((body.token?.trim() ?? '') === '') {
      debugLog('SocialLoginController.loginWithSocialMedia', { sent: false, reason: 'no access token' });
      return { kind: 'refused', messageKey: 'google_sign_in_failed', serverMessage: null };
    }
    return runSignIn(this.host, () => this.socialLoginService.loginWithSocialMedia(body), {
      alreadyInApp: false,
    });
  }
}
