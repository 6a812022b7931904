import type { ExistingUser } from '../domain/models/auth_response_model';
import type { SocialLogInBody } from '../domain/models/social_log_in_body';

/**
 * The existing-account question after a Google sign-in, registered under this
 * key by the verification feature, which owns the sheet; the Google run loads
 * that feature before it asks.
 */
export abstract class SocialSignInScreens {
  /** Asks whether the matched account is the customer's: a sheet on phones, a centred dialog on the wide layout. */
  abstract showExistingUser(args: { user: ExistingUser; body: SocialLogInBody }): void;
}
