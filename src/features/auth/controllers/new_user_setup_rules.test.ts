import { describe, expect, it } from 'vitest';

import { nameFromEmail, personalInfoUpdateOf, type NewUserSetupArgs } from './new_user_setup_rules';

const OTP: NewUserSetupArgs = { name: '', loginType: 'otp', phone: '+254700777888', email: null };
const SOCIAL: NewUserSetupArgs = {
  name: 'fresh.buyer',
  loginType: 'social',
  phone: null,
  email: 'fresh.buyer@example.com',
};
const TYPED = { name: ' Neema ', email: ' neema@example.com ', referralCode: ' AMINA25VLM ' };

describe('the new account details the setup page sends', () => {
  it.each([
    [
      'a code sign-in sends the known phone and the typed e-mail',
      OTP,
      TYPED,
      '',
      { phone: '+254700777888', email: 'neema@example.com' },
    ],
    [
      'a Google sign-in sends the checked phone and its own e-mail',
      SOCIAL,
      TYPED,
      '+254711000999',
      { phone: '+254711000999', email: 'fresh.buyer@example.com' },
    ],
    [
      'a password sign-in without a known phone sends none',
      { ...OTP, loginType: 'manual', phone: null },
      TYPED,
      '',
      { phone: '' },
    ],
    [
      "a blank name falls back on the opener's name",
      SOCIAL,
      { ...TYPED, name: '   ' },
      '+254711000999',
      { name: 'fresh.buyer' },
    ],
    [
      'a given e-mail wins over the typed one; an empty one does not',
      { ...OTP, email: '' },
      TYPED,
      '',
      { email: 'neema@example.com' },
    ],
  ])('%s', (_case, args, typed, checkedPhone, expected: Record<string, string>) => {
    expect(personalInfoUpdateOf(args, typed, checkedPhone)).toMatchObject({
      name: 'Neema',
      refCode: 'AMINA25VLM',
      loginType: args.loginType,
      ...expected,
    });
  });

  it.each([
    ['fresh.buyer@example.com', 'fresh.buyer'],
    ['no-at-sign', 'no-at-sign'],
    [null, ''],
  ])('names a Google account %s as %s', (email, name) => {
    expect(nameFromEmail(email)).toBe(name);
  });
});
