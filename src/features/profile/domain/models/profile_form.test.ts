/*
 * Pins the order in which form problems are reported, how a stored phone is cut into dial code and
 * national part, and when the e-mail marker changes. Table rows feed three pure functions and
 * compare what they return, so nothing is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';

import { PhoneValid } from '../../../../util/custom_validator';
import { emailIndicator, profileFormProblem, splitPhoneNumber } from './profile_form';

/**
 * The check's verdict and the typed phone are separate inputs of the form check, so a row can pair
 * a passing verdict with a text that is empty or too short.
 */
const valid = new PhoneValid(true, '254', '+254711000999');
const invalid = new PhoneValid(false, '', '');
const filled = { name: 'Amina Otieno', email: 'amina@velmora.app', phone: '711000999' };

// After the first row, a failing row breaks one field and leaves the earlier checks satisfied, so
// the returned key can only come from the check it names.
describe('the profile form’s checks, in the order the customer is told', () => {
  it.each([
    [
      'an empty name first, even with everything else wrong',
      { name: '  ', email: '', phone: '' },
      invalid,
      'enter_your_name',
    ],
    ['a phone that fails the check', filled, invalid, 'invalid_phone_number'],
    ['an empty e-mail', { ...filled, email: ' ' }, valid, 'enter_email_address'],
    ['an e-mail that is no address', { ...filled, email: 'amina@' }, valid, 'enter_a_valid_email_address'],
    ['an empty phone text that the check still takes', { ...filled, phone: '' }, valid, 'enter_phone_number'],
    [
      'a phone text of 5 characters that passes the check',
      { ...filled, phone: '12345' },
      valid,
      'enter_a_valid_phone_number',
    ],
    ['a phone text of 6 characters', { ...filled, phone: '123456' }, valid, null],
    ['a filled form', filled, valid, null],
  ])('%s', (_, texts, check, problem) => {
    expect(profileFormProblem(texts, check)).toBe(problem);
  });
});

// With an empty phone the prefix "+254" is not found, so the national part is empty while the dial
// code still comes from the country code.
describe('a stored phone split for the form', () => {
  it.each([
    [
      'a valid number',
      new PhoneValid(true, '254', '+254700111222'),
      { dialCode: '+254', national: '700111222' },
    ],
    [
      'a number the check finds invalid',
      new PhoneValid(false, '254', ''),
      { dialCode: '+254', national: '' },
    ],
  ])('%s', (_, check, split) => {
    expect(splitPhoneNumber(check)).toEqual(split);
  });
});

describe('the e-mail’s marker', () => {
  it.each([
    ['verified and unchanged', true, 'a@b.co', 'a@b.co', true, 'verified'],
    ['verified but changed, checks on', true, 'new@b.co', 'a@b.co', true, 'unverified'],
    ['verified but changed, checks off', true, 'new@b.co', 'a@b.co', false, null],
    ['unverified, checks on', false, 'a@b.co', 'a@b.co', true, 'unverified'],
    ['unverified, checks off', false, 'a@b.co', 'a@b.co', false, null],
  ] as const)('%s', (_, isVerified, typed, stored, isOn, marker) => {
    expect(emailIndicator(isVerified, typed, stored, isOn)).toBe(marker);
  });
});
