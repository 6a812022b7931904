/*
 * Tests the sign-up rules as plain functions, without a controller or network. Fields are trimmed
 * first, then judged twice: by the checks under each input and by the ordered rules that yield a
 * single message key. The last group covers the step after a successful answer, chosen from the
 * record's flags and whether a session was saved.
 */
import { describe, expect, it } from 'vitest';

import { AuthResponseModel } from '../domain/models/auth_response_model';
import {
  firstSignUpFault,
  hasSignUpFieldError,
  signUpNext,
  trimmedSignUpFields,
  type SignUpFields,
} from './sign_up_rules';

/**
 * Every rule passes on these fields, so a row's result comes from its own change. The phone is
 * only tested for being empty here; its validity arrives as a separate boolean.
 */
const VALID: SignUpFields = {
  name: 'Wanjiru Kamau',
  phone: '711000999',
  email: 'wanjiru@example.com',
  password: 'kamau-2026',
  confirmPassword: 'kamau-2026',
  referralCode: '',
};

describe('the sign-up rules', () => {
  // The first row with several faults pins the order: name, e-mail and phone are all wrong, yet
  // only the name's key is returned. In the e-mail rows, a dot must stand between non-empty parts,
  // and the last label needs at least two letters.
  it.each<[string, Partial<SignUpFields>, boolean, string | null]>([
    ['a complete form', {}, true, null],
    [
      'no name, bad e-mail and bad phone: the name first',
      { name: '', email: 'x' },
      false,
      'please_enter_your_name',
    ],
    ['no e-mail', { email: '' }, true, 'enter_email_address'],
    [
      'an e-mail with two dots in a row before the phone',
      { email: 'a..b@example.com' },
      false,
      'enter_a_valid_email_address',
    ],
    ['an e-mail ending in a one-letter label', { email: 'a@example.c' }, true, 'enter_a_valid_email_address'],
    ['an e-mail at a bracketed address', { email: 'a@[10.0.0.1]' }, true, null],
    ['no phone', { phone: '' }, false, 'enter_phone_number'],
    ['a phone the check refuses', {}, false, 'invalid_phone_number'],
    ['no password', { password: '', confirmPassword: '' }, true, 'enter_password'],
    [
      'seven characters',
      { password: 'short12', confirmPassword: 'short12' },
      true,
      'password_should_be_8_characters',
    ],
    ['eight characters', { password: 'short123', confirmPassword: 'short123' }, true, null],
    [
      'a different confirmation',
      { confirmPassword: 'kamau-2025' },
      true,
      'confirm_password_does_not_matched',
    ],
    ['a referral code of 9', { referralCode: 'AMINA25VL' }, true, 'invalid_refer_code'],
    ['a referral code of 11', { referralCode: 'AMINA25VLMX' }, true, 'invalid_refer_code'],
    ['a referral code of 10', { referralCode: 'AMINA25VLM' }, true, null],
  ])('%s', (_case, change, isPhoneValid, expected) => {
    // The change is spread last, so it wins over VALID. A row with a new password must bring its
    // confirmation too: short123 alone would fail as a mismatch instead of passing.
    expect(firstSignUpFault({ ...VALID, ...change }, isPhoneValid)).toBe(expected);
  });

  it('trims before counting: seven characters inside blanks fail, eight pass', () => {
    // firstSignUpFault does not trim by itself. Both padded passwords are 11 characters long as
    // typed, so only trimming first tells the 7-character one from the 8-character one.
    const padded = (password: string) =>
      trimmedSignUpFields({ ...VALID, password, confirmPassword: password });
    expect(firstSignUpFault(padded('  short12  '), true)).toBe('password_should_be_8_characters');
    expect(firstSignUpFault(padded('  short123 '), true)).toBeNull();
  });

  // The rows hold only a boolean, because hasSignUpFieldError tells whether some input has a
  // message, not which one.
  it.each<[Partial<SignUpFields>, boolean]>([
    [{}, false],
    [{ name: '' }, true],
    [{ phone: '' }, true],
    [{ email: 'not-an-address' }, true],
    [{ password: '' }, true],
    [{ confirmPassword: '' }, true],
    // The referral code has no field check; the rules judge it.
    [{ referralCode: 'ABC' }, false],
  ])('field checks of %j: an error under an input is %s', (change, expected) => {
    expect(hasSignUpFieldError({ ...VALID, ...change })).toBe(expected);
  });
});

describe('where a successful sign-up leads', () => {
  // The flags are spread last, so a row could also replace the token or the personal information.
  const record = (flags: Record<string, unknown>) =>
    AuthResponseModel.fromJson({ token: 'new-token', is_personal_info: 1, ...flags });

  // The phone is looked at before the e-mail, so with both at 0 the phone's page comes first. The
  // signed-in flag counts only when neither check is left or there is no record, and then decides
  // between home and the sign-in page.
  it.each([
    ['no record, token saved', null, true, 'home'],
    ['no record, nothing saved: sign in instead of a signed-out home', null, false, 'signIn'],
    ['both checked, token saved', record({ is_phone_verified: 1, is_email_verified: 1 }), true, 'home'],
    [
      'both checked but nothing saved',
      record({ is_phone_verified: 1, is_email_verified: 1 }),
      false,
      'signIn',
    ],
    [
      'phone checked, e-mail not',
      record({ is_phone_verified: 1, is_email_verified: 0 }),
      false,
      'emailVerification',
    ],
    [
      'phone not checked, whatever the e-mail',
      record({ is_phone_verified: 0, is_email_verified: 0 }),
      false,
      'phoneVerification',
    ],
  ])('%s', (_case, answer, isSignedIn, expected) => {
    expect(signUpNext(answer, isSignedIn).kind).toBe(expected);
  });
});
