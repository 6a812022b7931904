import { tr } from './messages';
import { parsePhone } from './phone_number_parser';

// RFC 5322-style address pattern; lower-case classes only and not anchored,
// so a match anywhere in the text is enough. The control-character ranges
// belong to the standard's quoted local parts.
const EMAIL_PATTERN =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export const MIN_PASSWORD_LENGTH = 8;

/** A validator's answer: null when the value is valid, else the translated message. */
export type ValidationResult = string | null;

/** Field validators of the sign-in, sign-up, profile and address forms. */
export const ValidateCheck = {
  validateEmptyText(value: string | null | undefined, messageKey?: string | null): ValidationResult {
    if (value === null || value === undefined || value === '')
      return tr(messageKey ?? 'this_field_is_required');
    return null;
  },

  validateEmail(value: string | null | undefined): ValidationResult {
    if (value === null || value === undefined || value === '') return `⚠ ${tr('email_field_is_required')}`;
    return EMAIL_PATTERN.test(value) ? null : `⚠ ${tr('enter_valid_email_address')}`;
  },

  validatePassword(value: string | null | undefined): ValidationResult {
    if (value === null || value === undefined || value === '') return tr('this_field_is_required');
    return [...value].length < MIN_PASSWORD_LENGTH ? tr('minimum_password_is_8_character') : null;
  },

  validateConfirmPassword(
    value: string | null | undefined,
    password: string | null | undefined,
  ): ValidationResult {
    if (value === null || value === undefined || value === '')
      return tr('confirm_password_field_is_required');
    return value === password ? null : tr('confirm_password_does_not_matched');
  },

  /**
   * The phone as the back end wants it: "+" dial code and national number with
   * `withCountryCode`, else the national number; "" unless it is a valid mobile number.
   */
  getValidPhone(number: string, { withCountryCode = false }: { withCountryCode?: boolean } = {}): string {
    const parsed = parsePhone(number);
    if (!parsed || !parsed.isValidMobile) return '';
    return withCountryCode ? `+${parsed.countryCallingCode}${parsed.nationalNumber}` : parsed.nationalNumber;
  },
};
