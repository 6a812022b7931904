/*
 * Checks which numbers pass as valid mobiles and what the result carries when they don't.
 */
import { describe, expect, it } from 'vitest';

import { CustomValidator, PhoneValid } from './custom_validator';

describe('CustomValidator.isPhoneValid', () => {
  // A number that parses but is no valid mobile keeps its dial code and loses its phone, so
  // "+88012" still reports "880".
  it.each([
    ['+8801712345678', new PhoneValid(true, '880', '+8801712345678')],
    ['+966 50 123 4567', new PhoneValid(true, '966', '+966501234567')],
    // A landline of its country parses but is not a valid mobile number.
    ['+442079460000', new PhoneValid(false, '44', '')],
    ['+88012', new PhoneValid(false, '880', '')],
  ])('checks %j', async (number, expected) => {
    expect(await CustomValidator.isPhoneValid(number)).toEqual(expected);
  });

  it.each(['', '+', 'abc', '01712345678', '+999123456'])(
    'does not accept the unparsable text %j',
    async (number) => {
      expect(await CustomValidator.isPhoneValid(number)).toEqual(new PhoneValid(false, '', ''));
    },
  );
});
