import { GoogleSignIn, GoogleSignInCancelled, type GoogleAccount } from './google_sign_in';

export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'google-uid-1',
  email: 'amina@velmora.app',
  displayName: 'Amina Otieno',
};

/**
 * Google Sign-In for tests: the account picker answers with `account` (or a
 * cancellation when it is null), after `pickerGate` when one is set, and the
 * authorisation gives `accessToken`. Records the calls in order.
 */
export class FakeGoogleSignIn extends GoogleSignIn {
  account: GoogleAccount | null = FAKE_GOOGLE_ACCOUNT;
  accessToken: string | null = 'fake-google-access-token';
  /** A promise the picker waits for, to hold a run half-way. */
  pickerGate: Promise<void> | null = null;
  readonly calls: string[] = [];
  initializedWith: string | null = null;

  async initialize(serverClientId: string | null): Promise<void> {
    this.calls.push('initialize');
    this.initializedWith = serverClientId;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    if (this.pickerGate) await this.pickerGate;
    if (!this.account) throw new GoogleSignInCancelled();
    return this.account;
  }

  async authorizationAccessToken(_account: GoogleAccount, scopes: readonly string[]): Promise<string | null> {
    this.calls.push(`authorize:${scopes.join(',')}`);
    return this.accessToken;
  }
}
