/*
 * Carries one typed code with its address and turns it into the request body.
 */
import type { JsonRecord } from '../../../../util/json';

/** The code check of a phone or e-mail (the verify-phone request). */
export class VerificationDataModel {
  constructor(
    readonly phone: string | null,
    readonly email: string | null,
    readonly otp: string,
    readonly loginType: string,
    readonly guestId: string,
  ) {}

  get verificationType(): 'phone' | 'email' {
    // An empty phone counts as none, so "" gives email.
    return (this.phone ?? '') !== '' ? 'phone' : 'email';
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {};
    // Only null leaves the field out; an empty text is still sent.
    if (this.phone !== null) json.phone = this.phone;
    if (this.email !== null) json.email = this.email;
    json.verification_type = this.verificationType;
    json.otp = this.otp;
    json.login_type = this.loginType;
    json.guest_id = this.guestId;
    return json;
  }
}
