/*
 * Pins the answers of the form validators and the phone normaliser, comparing whole message texts,
 * so a reworded translation fails here just as changed logic does. English is installed before
 * each test and the setup is reset afterwards, which lets one case switch to Arabic on its own.
 * Validators answer null for a valid value, while the phone cases expect an empty string for a
 * rejected number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetFormatTestSetup, installTestLanguage } from '../test/format_test_setup';
import { ValidateCheck } from './validate_check';

beforeEach(() => installTestLanguage('en'));
afterEach(resetFormatTestSetup);

describe('ValidateCheck', () => {
  it('requires a value, but does not trim it', () => {
    expect(ValidateCheck.validateEmptyText('')).toBe('This field is required');
    expect(ValidateCheck.validateEmptyText(null, 'enter_valid_email_address')).toBe(
      'Enter a valid email address',
    );
    // Three spaces pass because only null, undefined and "" count as empty.
    expect(ValidateCheck.validateEmptyText('   ')).toBeNull();
  });

  it.each([
    ['', '⚠ Email is required'],
    ['amina@velmora.example', null],
    ['write to amina@velmora.example today', null],
    ['amina@Velmora.Example', '⚠ Enter a valid email address'],
    ['amina.velmora.example', '⚠ Enter a valid email address'],
  ])('validates the e-mail %j', (value, expected) => {
    // The pattern is unanchored, so an address inside a sentence matches; it has no upper-case
    // classes, so the "V" right after "@" breaks the match.
    expect(ValidateCheck.validateEmail(value)).toBe(expected);
  });

  it('asks for at least 8 password characters', () => {
    expect(ValidateCheck.validatePassword('1234567')).toBe('The password must have at least 8 characters');
    expect(ValidateCheck.validatePassword('12345678')).toBeNull();
    // Emptiness is tested before length, so "" gets the required message, not the length one.
    expect(ValidateCheck.validatePassword('')).toBe('This field is required');
  });

  it('compares the confirmation with the password', () => {
    expect(ValidateCheck.validateConfirmPassword('', 'secret12')).toBe('Please confirm the password');
    expect(ValidateCheck.validateConfirmPassword('secret13', 'secret12')).toBe('The passwords do not match');
    expect(ValidateCheck.validateConfirmPassword('secret12', 'secret12')).toBeNull();
  });

  it('translates into the app language', () => {
    installTestLanguage('ar');
    expect(ValidateCheck.validateEmptyText('')).toBe('هذا الحقل مطلوب');
  });
});

describe('ValidateCheck.getValidPhone', () => {
  it.each([
    ['+8801712345678', false, '1712345678'],
    ['+8801712345678', true, '+8801712345678'],
    ['+255 754 123 456', true, '+255754123456'],
    ['01712345678', true, ''],
    ['+88012', true, ''],
    ['', false, ''],
  ])('normalises %j (with dial code: %s) to %j', (number, withCountryCode, expected) => {
    // Without the dial code, +8801712345678 loses "+880"; a number lacking "+" gives "" even when
    // its digits are otherwise complete.
    expect(ValidateCheck.getValidPhone(number, { withCountryCode })).toBe(expected);
  });
});
