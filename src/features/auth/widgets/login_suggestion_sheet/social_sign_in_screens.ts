import type { ExistingUser } from '../../domain/models/auth_response_model';
import type { SocialLogInBody } from '../../domain/models/social_log_in_body';

/**
 * The sign-in feature's follow-up views of a social sign-in, registered
 * under this key by that feature. Without them an account match is only
 * logged, and the wide layout opens the personal-information page as
 * phones do.
 */
export abstract class SocialSignInScreens {
  /** Asks whether the matched account is the customer's: a sheet on phones, a centred dialog on the wide layout. */
  abstract showExistingUser(args: {
    user: ExistingUser;
    email: string | null;
    loginType: string;
    body: SocialLogInBody;
    asDialog: boolean;
  }): void;
  /** The personal-information form as a dialog (wide layout). */
  abstract showNewUserSetupDialog(args: {
    name: string;
    loginType: string;
    phone: string;
    email: string | null;
  }): void;
}
