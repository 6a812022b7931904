import type { SocialLogInBody } from '../domain/models/social_log_in_body';
import type { SignInResult } from '../domain/models/social_login_result';
import { socialLoginController } from '../social_login_register';
import type { AuthController } from './auth_controller';

/**
 * A Google sign-in sent again (the existing-account answer in `verified`),
 * with the busy flag of the sign-in views on while it runs.
 */
export async function sendSocialSignInAgain(
  auth: AuthController,
  body: SocialLogInBody,
): Promise<SignInResult> {
  auth.setLoading(true);
  try {
    return await socialLoginController().loginWithSocialMedia(body);
  } finally {
    auth.setLoading(false);
  }
}
