/*
 * Maps one sign-in provider between the back end's JSON record and a read-only object. The
 * redirect key is a shared constant, so reading and writing cannot drift apart.
 */
import type { JsonRecord } from '../../util/json';
import { readStrictBool, readStrictString } from '../../util/strict_json';

/** The back end's key of the provider's redirect address for this client. */
export const SOCIAL_LOGIN_REDIRECT_KEY = 'redirect_url';

/** One social sign-in provider. */
export class SocialLogin {
  constructor(
    readonly loginMedium: string | null = null,
    readonly status: boolean | null = null,
    readonly clientId: string | null = null,
    readonly redirectUrl: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): SocialLogin {
    // Arguments are positional and three are texts, so swapping two of those would still compile
    // and mix up the values.
    return new SocialLogin(
      readStrictString(json, 'login_medium'),
      readStrictBool(json, 'status'),
      readStrictString(json, 'client_id'),
      readStrictString(json, SOCIAL_LOGIN_REDIRECT_KEY),
    );
  }

  toJson(): JsonRecord {
    return {
      login_medium: this.loginMedium,
      status: this.status,
      client_id: this.clientId,
      [SOCIAL_LOGIN_REDIRECT_KEY]: this.redirectUrl,
    };
  }
}
