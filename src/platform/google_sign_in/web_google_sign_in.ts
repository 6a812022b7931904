import { GoogleSignIn, GoogleSignInUnavailable, type GoogleAccount } from './google_sign_in';

/**
 * What a web build needs to run Google Sign-In: a provider that talks to
 * Google's identity service. None is bundled; a build that configures one
 * passes it here.
 */
export interface GoogleIdentityProvider {
  initialize(serverClientId: string): Promise<void>;
  signOut(): Promise<void>;
  authenticate(): Promise<GoogleAccount>;
  accessToken(account: GoogleAccount, scopes: readonly string[]): Promise<string | null>;
}

/**
 * The web form of Google Sign-In. Without a configured provider or client id
 * every call reports that sign-in is not available, so the sign-in run ends
 * quietly instead of sending an account it does not have.
 */
export class WebGoogleSignIn extends GoogleSignIn {
  private clientId: string | null = null;

  constructor(private readonly provider: GoogleIdentityProvider | null = null) {
    super();
  }

  async initialize(serverClientId: string | null): Promise<void> {
    const id = serverClientId?.trim() ?? '';
    if (!this.provider || id === '') throw new GoogleSignInUnavailable('google_sign_in_not_available');
    this.clientId = id;
    await this.provider.initialize(id);
  }

  async signOut(): Promise<void> {
    if (this.provider && this.clientId) await this.provider.signOut();
  }

  async authenticate(): Promise<GoogleAccount> {
    return this.requireProvider().authenticate();
  }

  async authorizationAccessToken(account: GoogleAccount, scopes: readonly string[]): Promise<string | null> {
    return this.requireProvider().accessToken(account, scopes);
  }

  private requireProvider(): GoogleIdentityProvider {
    if (!this.provider || !this.clientId) throw new GoogleSignInUnavailable('google_sign_in_not_available');
    return this.provider;
  }
}
