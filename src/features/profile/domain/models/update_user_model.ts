import { asRecord } from '../../../../util/json';
import { readStrictString } from '../../../../util/strict_json';

/**
 * A profile update as the back end takes it: its form fields, and the record
 * the verification of a changed phone or e-mail carries along.
 */
export class UpdateUserModel {
  constructor(
    /** First and last name joined by one space. */
    readonly name: string | null,
    readonly email: string | null,
    /** International form. */
    readonly phone: string | null,
    readonly otp: string | null = null,
    /** "" for a plain update; "phone" or "email" to ask for that contact's verification. */
    readonly buttonType: string | null = null,
    readonly sessionInfo: string | null = null,
    readonly verificationOn: string | null = null,
    readonly verificationMedium: string | null = null,
  ) {}

  /** Every key must be text or null. */
  static fromJson(json: unknown): UpdateUserModel {
    const j = asRecord(json);
    return new UpdateUserModel(
      readStrictString(j, 'name'),
      readStrictString(j, 'email'),
      readStrictString(j, 'phone'),
      readStrictString(j, 'otp'),
      readStrictString(j, 'button_type'),
      readStrictString(j, 'session_info'),
      readStrictString(j, 'verification_on'),
      readStrictString(j, 'verification_medium'),
    );
  }

  /** The form fields: the first five always (null as ""), the verification keys only when set. */
  toJson(): Record<string, string> {
    const fields: Record<string, string> = {
      name: this.name ?? '',
      email: this.email ?? '',
      phone: this.phone ?? '',
      otp: this.otp ?? '',
      button_type: this.buttonType ?? '',
    };
    if (this.sessionInfo !== null) fields.session_info = this.sessionInfo;
    if (this.verificationOn !== null) fields.verification_on = this.verificationOn;
    if (this.verificationMedium !== null) fields.verification_medium = this.verificationMedium;
    return fields;
  }
}
