import { ResponseModel } from '../../../../common/models/response_model';
import { asNullableString, asRecord } from '../../../../util/json';

/** The verification an update answer asks for before a changed phone or e-mail counts. */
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

/** The outcome of a profile update, with the verification it asks for when it asks for one. */
export class ProfileUpdateResult extends ResponseModel {
  constructor(
    isSuccess: boolean,
    message: string | null,
    readonly verification: UpdateProfileResponseModel | null = null,
  ) {
    super(isSuccess, message);
  }
}
