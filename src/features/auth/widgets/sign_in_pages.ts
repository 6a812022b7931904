import type { SignInPages } from '../controllers/sign_in_pages';
import { openNewUserSetup } from './new_user_setup/open_new_user_setup';
import { openVerification } from './verification/open_verification';

/** The follow-up pages of a sign-in, as the app opens them. */
export const signInPages: SignInPages = { openVerification, openNewUserSetup };
