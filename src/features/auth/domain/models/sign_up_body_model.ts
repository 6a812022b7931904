/** A new customer's registration; the fields the form never sets are sent as nulls. */
export class SignUpBodyModel {
  constructor(
    readonly name: string,
    /** The international form ("+", dial code, national number). */
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    /** Trimmed; empty when none was typed. */
    readonly refCode: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      f_name: null,
      l_name: null,
      phone: this.phone,
      email: this.email,
      password: this.password,
      ref_code: this.refCode,
      cm_firebase_token: null,
      guest_id: null,
      name: this.name,
    };
  }
}
