import type { JsonRecord } from '../../../../util/json';

/** A social sign-in request: the provider's account and access token. */
export class SocialLogInBody {
  constructor(
    readonly email: string | null,
    /** The provider's OAuth access token; the back end refuses a sign-in without one. */
    readonly token: string | null,
    readonly uniqueId: string | null,
    readonly medium: string = 'google',
    /** "yes" or "no" when the customer answered whether a matched account is theirs. */
    readonly verified: string | null = null,
  ) {}

  withVerified(verified: 'yes' | 'no'): SocialLogInBody {
    return new SocialLogInBody(this.email, this.token, this.uniqueId, this.medium, verified);
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      email: this.email,
      token: this.token,
      unique_id: this.uniqueId,
      medium: this.medium,
      phone: null,
      cm_firebase_token: null,
      access_token: 1,
      login_type: 'social',
    };
    if (this.verified !== null) json.verified = this.verified;
    return json;
  }
}
