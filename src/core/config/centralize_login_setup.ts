/*
 * Reads the centralize_login record of the configuration into six read-only switches and writes
 * them back under the same keys.
 */
import type { JsonRecord } from '../../util/json';

/** Which sign-in methods and verifications are on; each only for the number 1. */
export class CentralizeLoginSetup {
  /**
   * All six parameters are booleans, so a swapped pair would still compile; their order must match
   * the arguments in fromJson.
   */
  constructor(
    readonly manualLoginStatus: boolean = false,
    readonly otpLoginStatus: boolean = false,
    readonly socialLoginStatus: boolean = false,
    readonly googleLoginStatus: boolean = false,
    readonly emailVerificationStatus: boolean = false,
    readonly phoneVerificationStatus: boolean = false,
  ) {}

  /**
   * Strict equality cannot fail, so a missing key, true or the text "1" simply leaves its switch
   * off.
   */
  static fromJson(json: JsonRecord): CentralizeLoginSetup {
    return new CentralizeLoginSetup(
      json.manual_login_status === 1,
      json.otp_login_status === 1,
      json.social_login_status === 1,
      json.google_login_status === 1,
      json.email_verification_status === 1,
      json.phone_verification_status === 1,
    );
  }

  toJson(): JsonRecord {
    return {
      manual_login_status: this.manualLoginStatus,
      otp_login_status: this.otpLoginStatus,
      social_login_status: this.socialLoginStatus,
      google_login_status: this.googleLoginStatus,
      email_verification_status: this.emailVerificationStatus,
      phone_verification_status: this.phoneVerificationStatus,
    };
  }
}
