import { debugLog } from './debug_log';
import { readPhone } from './phone_number_parser';

/** The result of a phone check. */
export class PhoneValid {
  constructor(
    /** A valid mobile number of its country. */
    readonly isValid: boolean,
    /** The dial code without "+"; "" when the number cannot be read. */
    readonly countryCode: string,
    /** "+", dial code and national number when valid, else "". */
    readonly phone: string,
  ) {}
}

export const CustomValidator = {
  /**
   * Checks a number written as dial code followed by the digits. A text that
   * cannot be read as a phone number at all is not valid, so callers never
   * go on with an empty phone.
   */
  async isPhoneValid(number: string): Promise<PhoneValid> {
    const outcome = readPhone(number);
    if ('error' in outcome) {
      debugLog('CustomValidator.isPhoneValid', `Phone Number is not parsing: ${outcome.error}`);
      return new PhoneValid(false, '', '');
    }
    const { countryCallingCode, nationalNumber, isValidMobile } = outcome.parsed;
    return new PhoneValid(
      isValidMobile,
      countryCallingCode,
      isValidMobile ? `+${countryCallingCode}${nationalNumber}` : '',
    );
  },
};
