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
