import { asNullableString, asRecord } from '../../../../util/json';

/**
 * A profile update's answer: its message, and the verification it asks for
 * before a changed phone or e-mail counts.
 */
export class UpdateProfileResponseModel {
  constructor(
    /** "phone" or "email". */
    readonly verificationOn: string | null,
    /** "firebase" for the platform's phone check, another word when the back end sends the code. */
    readonly verificationMedium: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): UpdateProfileResponseModel {
    const j = asRecord(json);
    return new UpdateProfileResponseModel(
      asNullableString(j.verification_on),
      asNullableString(j.verification_medium),
      asNullableString(j.message),
    );
  }

  toJson() {
    return {
      verification_on: this.verificationOn,
      verification_medium: this.verificationMedium,
      message: this.message,
    };
  }
}
