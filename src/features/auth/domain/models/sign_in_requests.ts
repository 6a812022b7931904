/** A password sign-in: `fieldType` says whether `emailOrPhone` is an international number or an e-mail. */
export interface PasswordSignIn {
  emailOrPhone: string;
  password: string;
  loginType: string;
  fieldType: 'phone' | 'email';
}

/** A one-time-code sign-in: an empty `otp` asks the back end to send a code, a code checks it. */
export interface OtpSignIn {
  phone: string;
  loginType: string;
  otp: string;
  /** "yes" or "no" from the existing-account question, else empty. */
  verified: string;
}

/** The personal information a new account completes after its first sign-in. */
export interface PersonalInfoUpdate {
  loginType: string;
  name: string;
  refCode: string;
  phone: string;
  email: string;
}
