import {
  isWritingInternationalNumber,
  parsePhone,
  splitInternationalNumber,
} from '../../../util/phone_number_parser';
import { ValidateCheck } from '../../../util/validate_check';
import { tr } from '../../../util/messages';

const ALL_DIGITS = /^[0-9]+$/;
const NOT_A_DIGIT = /[^0-9+]/;
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** What one change of the e-mail-or-phone field does to number mode, to the text and to the country. */
export interface NumberModeChange {
  /** The new number mode, or null when it stays. */
  isNumberLogin: boolean | null;
  /** The text the field shows. */
  text: string;
  /** The country's dial code the number was written with, for the picker; null when it stays. */
  dialCode: string | null;
}

/**
 * Number mode follows what is typed: digits switch it on, an empty field
 * switches it off; on phones any other character switches it off, on the
 * wide layout only an "@" does. A number written with "+" and its country
 * code, as people write and paste it ("+254 700111222"), is one too: it
 * stays as written until it is whole, then its country goes to the picker
 * and the field keeps the rest.
 */
export function numberModeAfterChange(
  text: string,
  isNumberLogin: boolean,
  isDesktop: boolean,
): NumberModeChange {
  const entering = isNumberLogin ? null : true;
  if (text === '') return { isNumberLogin: isNumberLogin ? false : null, text, dialCode: null };
  const written = splitInternationalNumber(text);
  if (written) return { isNumberLogin: entering, text: written.nationalNumber, dialCode: written.dialCode };
  if (isWritingInternationalNumber(text) && /[0-9]/.test(text)) {
    return { isNumberLogin: entering, text, dialCode: null };
  }
  if (ALL_DIGITS.test(text)) return { isNumberLogin: entering, text, dialCode: null };
  const leaves = isDesktop ? text.includes('@') : text.includes('@') || NOT_A_DIGIT.test(text);
  return { isNumberLogin: leaves && isNumberLogin ? false : null, text, dialCode: null };
}

function isPhonePattern(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/** The e-mail-or-phone check of the password form: null when it may be sent, else the message. */
export function checkEmailOrPhone(
  text: string,
  { isNumberLogin, dialCode, isDesktop }: { isNumberLogin: boolean; dialCode: string; isDesktop: boolean },
): string | null {
  const number = `${dialCode}${text}`;
  if (isNumberLogin && !parsePhone(number)?.isValidMobile) return tr('enter_valid_phone_number');
  const phoneLike = isPhonePattern(isDesktop ? text : number);
  if (!phoneLike && !EMAIL_PATTERN.test(text)) return tr('enter_email_address_or_phone_number');
  return null;
}

/** The password check at sign-in: only that there is one. */
export function checkSignInPassword(text: string): string | null {
  return text === '' ? tr('please_enter_password') : null;
}

/** The phone check of the one-time-code form. */
export function checkOtpPhone(text: string): string | null {
  return ValidateCheck.validateEmptyText(text, 'please_enter_phone_number');
}
