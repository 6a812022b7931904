import { MIN_PASSWORD_LENGTH, ValidateCheck, type ValidationResult } from '../../../util/validate_check';
import type { AuthResponseModel } from '../domain/models/auth_response_model';

/** The six inputs of the sign-up form, trimmed. */
export interface SignUpFields {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}

const REFERRAL_CODE_LENGTH = 10;

// Words joined by single dots (or a quoted text), "@", then an address in brackets or dotted labels.
const STRICT_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function trimmedSignUpFields(fields: SignUpFields): SignUpFields {
  return {
    name: fields.name.trim(),
    phone: fields.phone.trim(),
    email: fields.email.trim(),
    password: fields.password.trim(),
    confirmPassword: fields.confirmPassword.trim(),
    referralCode: fields.referralCode.trim(),
  };
}

/** The message under each input, or null; the ordered rules run only when every one is null. */
export const SIGN_UP_FIELD_VALIDATORS: {
  readonly [K in Exclude<keyof SignUpFields, 'referralCode'>]: (fields: SignUpFields) => ValidationResult;
} = {
  name: (f) => ValidateCheck.validateEmptyText(f.name, 'please_enter_your_name'),
  phone: (f) => ValidateCheck.validateEmptyText(f.phone, 'please_enter_phone_number'),
  email: (f) => ValidateCheck.validateEmail(f.email),
  password: (f) => ValidateCheck.validateEmptyText(f.password, 'please_enter_password'),
  confirmPassword: (f) => ValidateCheck.validateConfirmPassword(f.confirmPassword, f.password),
};

export function hasSignUpFieldError(fields: SignUpFields): boolean {
  return Object.values(SIGN_UP_FIELD_VALIDATORS).some((validate) => validate(fields) !== null);
}

/**
 * The key of the first rule the trimmed fields break, in the order the
 * customer is told about them, or null when the sign-up may be sent.
 */
export function firstSignUpFault(fields: SignUpFields, isPhoneValid: boolean): string | null {
  const rules: readonly [boolean, string][] = [
    [fields.name === '', 'please_enter_your_name'],
    [fields.email === '', 'enter_email_address'],
    [!STRICT_EMAIL.test(fields.email), 'enter_a_valid_email_address'],
    [fields.phone === '', 'enter_phone_number'],
    [!isPhoneValid, 'invalid_phone_number'],
    [fields.password === '', 'enter_password'],
    [[...fields.password].length < MIN_PASSWORD_LENGTH, 'password_should_be_8_characters'],
    [fields.password !== fields.confirmPassword, 'confirm_password_does_not_matched'],
    [
      fields.referralCode !== '' && [...fields.referralCode].length !== REFERRAL_CODE_LENGTH,
      'invalid_refer_code',
    ],
  ];
  return rules.find(([broken]) => broken)?.[1] ?? null;
}

/** What the answer leads to once the account exists. */
export type SignUpNext =
  { kind: 'home' } | { kind: 'signIn' } | { kind: 'emailVerification' } | { kind: 'phoneVerification' };

/**
 * Home only when the answer's token was saved (nothing left to check):
 * otherwise the customer would land there signed out, so the sign-in page
 * opens for the new account instead.
 */
export function signUpNext(record: AuthResponseModel | null, isSignedIn: boolean): SignUpNext {
  if (record && !record.isPhoneVerified) return { kind: 'phoneVerification' };
  if (record && !record.isEmailVerified) return { kind: 'emailVerification' };
  return isSignedIn ? { kind: 'home' } : { kind: 'signIn' };
}
