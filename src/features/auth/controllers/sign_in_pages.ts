import type { VerificationOpening } from '../domain/models/verification_opening';
import type { NewUserSetupArgs } from './new_user_setup_rules';

/**
 * The pages a sign-in leads on to that are views of their own (a dialog on
 * the wide layout, else a route): the sign-in's views hand them to its flows.
 */
export interface SignInPages {
  /** The verification page; the secrets of the opening go along in memory only. */
  openVerification(opening: VerificationOpening, key: string): void;
  /** The new account's details. */
  openNewUserSetup(args: NewUserSetupArgs & { backFromThis: boolean }, key: string): void;
}
