// What the pages after a sign-in (verification, the new account's details) share with the sign-in page.
export { finishAuthAndOpenHome, returnToAskingPage } from '../controllers/auth_finish';
export { isPhoneVerificationServiceOn } from '../controllers/phone_verification_switch';
export { verificationOpening } from '../domain/models/verification_opening';
export { openVerification } from './verification/open_verification';
export { openNewUserSetup } from './new_user_setup/open_new_user_setup';
export { sendSocialSignInAgain } from '../controllers/social_sign_in_again';
export { firebaseVerifyPhoneNumber } from './verification/phone_verification_run';
