import { parsePhoneNumberWithError, ParseError } from 'libphonenumber-js/mobile';

/** What the app reads of an international phone number. */
export interface ParsedPhone {
  countryCallingCode: string;
  nationalNumber: string;
  /** Valid as a mobile number of its country (the mobile metadata tests exactly that). */
  isValidMobile: boolean;
}

export type PhoneParseOutcome = { parsed: ParsedPhone } | { error: string };

/** Reads a number written with "+" and its dial code; the error names why it could not be read. */
export function readPhone(text: string): PhoneParseOutcome {
  try {
    const phone = parsePhoneNumberWithError(text);
    return {
      parsed: {
        countryCallingCode: phone.countryCallingCode,
        nationalNumber: phone.nationalNumber,
        isValidMobile: phone.isValid(),
      },
    };
  } catch (error) {
    if (error instanceof ParseError) return { error: error.message };
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export function parsePhone(text: string): ParsedPhone | null {
  const outcome = readPhone(text);
  return 'parsed' in outcome ? outcome.parsed : null;
}

/** A number as people write it with its country code: "+", digits, and spaces, dashes, dots or brackets. */
const WRITTEN_INTERNATIONAL = /^\+[0-9\s\-.()]*$/;

/** What a number written with "+" and its country code says of the picker's country and the field. */
export interface WrittenInternationalNumber {
  /** ISO 3166-1 alpha-2, when the number names one country. */
  country: string | null;
  /** "+" and the calling code. */
  dialCode: string;
  nationalNumber: string;
}

/** The text looks like a number being written with "+" and its country code (it may not be whole yet). */
export function isWritingInternationalNumber(text: string): boolean {
  return WRITTEN_INTERNATIONAL.test(text.trim());
}

/**
 * A number written with "+" and its country code ("+254 700111222",
 * "+254-700-111-222"), split into its country and the rest; null until it
 * is a whole valid number.
 */
export function splitInternationalNumber(text: string): WrittenInternationalNumber | null {
  const written = text.trim();
  if (!isWritingInternationalNumber(written)) return null;
  try {
    const phone = parsePhoneNumberWithError(written);
    if (!phone.isValid()) return null;
    return {
      country: phone.country ?? null,
      dialCode: `+${phone.countryCallingCode}`,
      nationalNumber: phone.nationalNumber,
    };
  } catch {
    return null;
  }
}
