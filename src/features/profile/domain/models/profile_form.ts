import type { PhoneValid } from '../../../../util/custom_validator';
import { ValidateCheck } from '../../../../util/validate_check';

/** The shortest phone text (without its dial code) that is taken. */
const MIN_PHONE_TEXT_LENGTH = 6;

export interface ProfileFormTexts {
  readonly name: string;
  readonly email: string;
  /** Without its dial code. */
  readonly phone: string;
}

/** The first reason the form cannot be sent, as a text key, in the order the customer is told; null when it can. */
export function profileFormProblem(texts: ProfileFormTexts, phoneCheck: PhoneValid): string | null {
  const name = texts.name.trim();
  const email = texts.email.trim();
  const phone = texts.phone.trim();
  if (name === '') return 'enter_your_name';
  if (!phoneCheck.isValid) return 'invalid_phone_number';
  if (email === '') return 'enter_email_address';
  if (ValidateCheck.validateEmail(email) !== null) return 'enter_a_valid_email_address';
  if (phone === '') return 'enter_phone_number';
  if (phone.length < MIN_PHONE_TEXT_LENGTH) return 'enter_a_valid_phone_number';
  return null;
}

/** A stored international phone as the form shows it: the dial code, and the national part. */
export function splitPhoneNumber(check: PhoneValid): { dialCode: string; national: string } {
  const dialCode = `+${check.countryCode}`;
  const national = check.phone.startsWith(dialCode) ? check.phone.slice(dialCode.length) : '';
  return { dialCode, national };
}

/** The e-mail's end marker: verified while unchanged, else unverified when e-mails are checked, else none. */
export function emailIndicator(
  isVerified: boolean,
  typed: string,
  stored: string | null,
  isEmailVerificationOn: boolean,
): 'verified' | 'unverified' | null {
  if (isVerified && typed.trim() === (stored ?? '')) return 'verified';
  return isEmailVerificationOn ? 'unverified' : null;
}
