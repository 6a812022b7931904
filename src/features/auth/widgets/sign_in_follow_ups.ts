// What the pages after a sign-in (verification, the new account's details) share with the sign-in page.
import type { PhoneVerificationHost, PhoneVerificationStart } from '../controllers/phone_verification_run';
import { verifyPhoneNumber } from '../controllers/phone_verification_run';
import type { SocialLogInBody } from '../domain/models/social_log_in_body';
import { socialLoginController } from '../social_login_register';
import { signInPages } from './sign_in_pages';

export { finishAuthAndOpenHome, returnToAskingPage } from '../controllers/auth_finish';
export { isPhoneVerificationServiceOn } from '../controllers/phone_verification_switch';
export { verificationOpening } from '../domain/models/verification_opening';
export { openVerification } from './verification/open_verification';
export { openNewUserSetup } from './new_user_setup/open_new_user_setup';

/**
 * A Google sign-in sent again (the existing-account answer in `verified`);
 * the sign-in views show busy while it runs, and a complete account opens the session.
 */
export function sendSocialSignInAgain(body: SocialLogInBody) {
  return socialLoginController().loginWithSocialMedia(body);
}

/** A code through the phone verification service; once sent, the verification page opens (unless told not to). */
export function firebaseVerifyPhoneNumber(host: PhoneVerificationHost, start: PhoneVerificationStart) {
  return verifyPhoneNumber(host, signInPages, start);
}
