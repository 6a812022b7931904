import { asNullableInt, asNullableString, asRecord, isRecord } from '../../../../util/json';

/** The account the back end matched to a social sign-in. */
export class ExistingUser {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly loginType: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): ExistingUser {
    const j = asRecord(json);
    return new ExistingUser(
      asNullableInt(j.id),
      asNullableString(j.name),
      asNullableString(j.image),
      asNullableString(j.login_type),
      asNullableString(j.email),
    );
  }
}

// The back end sends the flags as numbers; the text "1" or a JSON true is not a yes.
function flag(value: unknown): boolean {
  return value === 1;
}

/** The back end's answer to a sign-in. */
export class AuthResponseModel {
  constructor(
    readonly token: string | null,
    readonly isPhoneVerified: boolean,
    readonly isEmailVerified: boolean,
    readonly isPersonalInfo: boolean,
    readonly isExistUser: ExistingUser | null,
    readonly loginType: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): AuthResponseModel {
    const j = asRecord(json);
    return new AuthResponseModel(
      asNullableString(j.token),
      flag(j.is_phone_verified),
      flag(j.is_email_verified),
      flag(j.is_personal_info),
      isRecord(j.is_exist_user) ? ExistingUser.fromJson(j.is_exist_user) : null,
      asNullableString(j.login_type),
      asNullableString(j.email),
    );
  }

  /** Fully verified, with a token, and no account to confirm first: the sign-in is complete. */
  get isComplete(): boolean {
    const token = this.token?.trim() ?? '';
    return (
      this.isEmailVerified && this.isPhoneVerified && this.isPersonalInfo && token !== '' && !this.isExistUser
    );
  }
}
