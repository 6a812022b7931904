/** The Google account the user picked and authenticated. */
export interface GoogleAccount {
  /** The account's stable id at Google. */
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/** Raised when the user closes the account picker without choosing. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('google_sign_in_cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

/** Raised when this build or device cannot run Google Sign-In at all. */
export class GoogleSignInUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'GoogleSignInUnavailable';
  }
}

/**
 * Google Sign-In on the device. The calls may throw (a cancelled picker, a
 * platform failure): callers catch, log and show nothing.
 */
export abstract class GoogleSignIn {
  /** Prepares the client with the app's server client id. Safe to call more than once. */
  abstract initialize(serverClientId: string | null): Promise<void>;
  /** Forgets the account still signed in, so the picker asks again. */
  abstract signOut(): Promise<void>;
  /** Asks the user to pick and authenticate an account. */
  abstract authenticate(): Promise<GoogleAccount>;
  /**
   * An OAuth access token of the account for the scopes, without prompting;
   * null when the account gave no authorisation.
   */
  abstract authorizationAccessToken(
    account: GoogleAccount,
    scopes: readonly string[],
  ): Promise<string | null>;
}
