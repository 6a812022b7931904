/*
 * Checks the sign-in form rules as plain functions, without starting an app. The configuration
 * switches choose a form and a dialog width, each text change decides number mode and what the
 * field shows, and the final checks give a message key or null. In the number mode tables a null
 * mode or dial code means "leave it as it is", not "off" or "empty".
 */
import { describe, expect, it } from 'vitest';

import { CentralizeLoginSetup } from '../../../core/config/centralize_login_setup';
import { CentralizeLoginHelper, CentralizeLoginType as T, NO_LOGIN_METHOD } from './centralize_login_helper';
import { checkEmailOrPhone, checkSignInPassword, numberModeAfterChange } from './login_field_rules';

const setup = (manual: boolean, otp: boolean, social: boolean) =>
  new CentralizeLoginSetup(manual, otp, social);

describe('the login method of the switches', () => {
  // The second row and the sixth have the same three switches on. The one-time-code view is tested
  // before the combinations, so it gives 400 wide instead of 700.
  it.each([
    [setup(false, true, false), false, 400, T.otp],
    [setup(true, true, true), true, 400, T.otp],
    [setup(true, false, false), false, 500, T.manual],
    [setup(false, false, true), false, 500, T.social],
    [setup(true, false, true), false, 700, T.manualAndSocial],
    [setup(true, true, true), false, 700, T.manualAndSocialAndOtp],
    [setup(false, true, true), false, 500, T.otpAndSocial],
    [setup(true, true, false), false, 700, T.manualAndOtp],
  ])('%j with the one-time-code view %s: %i wide, %s', (switches, otpView, width, type) => {
    expect(CentralizeLoginHelper.getPreferredLoginMethod(switches, otpView)).toEqual({ width, type });
  });

  it('refuses a configuration without any switch on', () => {
    expect(() => CentralizeLoginHelper.getPreferredLoginMethod(setup(false, false, false), false)).toThrow(
      NO_LOGIN_METHOD,
    );
  });
});

describe('number mode of the e-mail-or-phone field', () => {
  // "55a" shows the layout difference: the letter ends number mode on a phone, but the wide layout
  // waits for an "@". "amina" gives null because number mode was already off.
  it.each([
    ['5', false, false, true, '5'],
    ['55', true, false, null, '55'],
    ['55a', true, false, false, '55a'],
    ['55a', true, true, null, '55a'],
    ['55@', true, true, false, '55@'],
    ['', true, false, false, ''],
    ['', false, false, null, ''],
    ['amina', false, false, null, 'amina'],
  ])('%j typed with number mode %s (wide: %s) gives %s and %j', (text, mode, isDesktop, next, shown) => {
    expect(numberModeAfterChange(text, mode, isDesktop)).toEqual({
      isNumberLogin: next,
      text: shown,
      dialCode: null,
    });
  });

  // The number as people write it: the country code goes to the picker once the number is whole.
  it.each([
    ['+254 700111222', false, false, true, '700111222', '+254'],
    ['+254 700111222', false, true, true, '700111222', '+254'],
    ['+254-700-111-222', true, false, null, '700111222', '+254'],
    ['+255 712 345 678', true, true, null, '712345678', '+255'],
    // While it is being written it stays as it is, spaces and all, in number mode.
    ['+', false, false, null, '+', null],
    ['+2', false, false, true, '+2', null],
    ['+254 7001', true, false, null, '+254 7001', null],
    ['+254 7001', true, true, null, '+254 7001', null],
    // A whole number that is no mobile number of its country stays too: the check says so.
    ['+254 200111222', true, false, null, '+254 200111222', null],
  ])(
    '%j typed with number mode %s (wide: %s) gives %s, %j and the dial code %s',
    (text, mode, isDesktop, next, shown, dialCode) => {
      expect(numberModeAfterChange(text, mode, isDesktop)).toEqual({
        isNumberLogin: next,
        text: shown,
        dialCode,
      });
    },
  );
});

// Without loaded texts a message reads as its key.
describe('the password form checks', () => {
  // Dial code and text are joined before parsing: "700111222" is checked as "+254700111222" and
  // passes, while "7001" becomes "+2547001" and fails. With number mode off that parse is skipped,
  // and the text must look like a phone number or an e-mail address.
  const phone = { isNumberLogin: true, dialCode: '+254', isDesktop: false };
  const email = { isNumberLogin: false, dialCode: '+254', isDesktop: false };
  it.each([
    ['700111222', phone, null],
    ['7001', phone, 'enter_valid_phone_number'],
    ['abc', email, 'enter_email_address_or_phone_number'],
    ['amina@velmora.app', email, null],
  ])('%j (%j): %s', (text, mode, message) => {
    expect(checkEmailOrPhone(text, mode)).toBe(message);
  });

  // Sign-in asks only for a non-empty password, so a single character passes.
  it.each([
    ['', 'please_enter_password'],
    ['x', null],
  ])('password %j: %s', (text, message) => {
    expect(checkSignInPassword(text)).toBe(message);
  });
});
