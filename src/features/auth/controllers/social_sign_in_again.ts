import type { SocialLogInBody } from '../domain/models/social_log_in_body';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import { socialLoginController } from '../social_login_register';

/**
 * A Google sign-in sent again (the existing-account answer in `verified`);
 * the sign-in views show busy while it runs, and a complete account opens the session.
 */
export function sendSocialSignInAgain(body: SocialLogInBody): Promise<SignInOutcome> {
  return socialLoginController().loginWithSocialMedia(body);
}
