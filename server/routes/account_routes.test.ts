/*
 * Checks sign-up and password recovery through HTTP calls to an in-process demo server, which
 * `inject` reaches without opening a port. The calls of one test build on each other: a sign-up or
 * a recovery request sends a code, and a later call presents that code to open a session or to set
 * a new password. The server keeps customers, passwords and codes between calls, so each test
 * starts from a reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_OTP_CODE } from '../data/auth_codes';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { referralCodeOf } from '../data/referral_codes';

/**
 * Passes every sign-up rule as it stands, so a test that changes one field breaks one rule. The
 * password has 10 characters where 8 are the minimum, the phone is a plus sign with 12 digits
 * where 8 to 15 are allowed, and the empty `ref_code` skips the referral check.
 */
const NEW_CUSTOMER = {
  name: 'Wanjiru Kamau',
  phone: '+254711000999',
  email: 'wanjiru@example.com',
  password: 'kamau-2026',
  ref_code: '',
};

describe('demo sign-up and forgotten password', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  const post = (url: string, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/api/v1${url}`, payload });
  // An accepted call has no `errors` list, so its message comes out as undefined instead of
  // throwing here.
  const firstError = async (url: string, payload: Record<string, unknown>) => {
    const answer = await post(url, payload);
    return { status: answer.statusCode, message: answer.json().errors?.[0]?.message as string | undefined };
  };

  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());
  // Several tests sign up the same phone; without the reset the second of them would be refused
  // because the number is taken.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__demo/reset' });
  });

  it('signs a new customer up with an unverified phone; the code sent there opens its session', async () => {
    const signUp = await post('/auth/sign-up', {
      ...NEW_CUSTOMER,
      ref_code: referralCodeOf(DEMO_CUSTOMER.id),
    });
    expect(signUp.statusCode).toBe(200);
    expect(signUp.json()).toMatchObject({ token: null, is_phone_verified: 0, is_personal_info: 1 });

    const verified = await post('/auth/verify-phone', { phone: NEW_CUSTOMER.phone, otp: DEMO_OTP_CODE });
    const token = verified.json().token as string;
    expect(verified.json()).toMatchObject({
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
    });
    const info = await app.inject({
      url: '/api/v1/customer/info',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(info.json()).toMatchObject({ f_name: 'Wanjiru', l_name: 'Kamau', email: NEW_CUSTOMER.email });

    const login = await post('/auth/login', {
      email_or_phone: NEW_CUSTOMER.email,
      password: NEW_CUSTOMER.password,
      login_type: 'manual',
    });
    // Signing in with the password gives the very token that the phone check gave, so the token
    // belongs to the customer and not to one sign-in.
    expect(login.json().token).toBe(token);
  });

  it('takes the code the profile shows a customer, which has the app’s ten characters', async () => {
    const info = await app.inject({
      url: '/api/v1/customer/info',
      headers: { authorization: 'Bearer demo-customer-token' },
    });
    const code = info.json().ref_code as string;
    expect(code).toHaveLength(10);
    // The route only trims the code, so accepting it in lower case depends on the referral lookup
    // ignoring case.
    const signUp = await post('/auth/sign-up', { ...NEW_CUSTOMER, ref_code: code.toLowerCase() });
    expect(signUp.statusCode).toBe(200);
    const unknown = await post('/auth/sign-up', { ...NEW_CUSTOMER, ref_code: 'VLMREF0999' });
    expect(unknown.statusCode).not.toBe(200);
  });

  it.each([
    [{ phone: DEMO_CUSTOMER.phone }, 'The phone has already been taken.'],
    [{ email: DEMO_CUSTOMER.email.toUpperCase() }, 'The email has already been taken.'],
    [{ ref_code: 'NOSUCHCODE' }, 'Referer code not found!'],
    [{ password: 'short12' }, 'The password must be at least 8 characters.'],
    [{ phone: '0711000999' }, 'The phone format is invalid.'],
  ])('refuses a sign-up with %j and creates nobody', async (change, message) => {
    // 'short12' has 7 characters, one too few, and '0711000999' lacks the leading plus. The
    // upper-case e-mail counts as taken because the route lowers it before the lookup.
    expect(await firstError('/auth/sign-up', { ...NEW_CUSTOMER, ...change })).toEqual({
      status: 403,
      message,
    });
    // The unchanged details still go through, which they could not if the refused attempt had
    // stored its phone or e-mail.
    expect((await post('/auth/sign-up', NEW_CUSTOMER)).statusCode).toBe(200);
  });

  it('resets the password by a phone code: the new password signs in, the old one no longer', async () => {
    const byPhone = { phone: DEMO_CUSTOMER.phone, email: '', verification_method: 'phone' };
    expect((await post('/auth/forgot-password', byPhone)).json().message).toBe('OTP sent successfully.');
    // A wrong guess leaves the sent code valid: this route compares it with the last code and does
    // not use it up.
    expect(await firstError('/auth/verify-token', { ...byPhone, reset_token: '000000' })).toEqual({
      status: 403,
      message: 'Invalid OTP.',
    });
    expect((await post('/auth/verify-token', { ...byPhone, reset_token: DEMO_OTP_CODE })).statusCode).toBe(
      200,
    );

    const reset = { ...byPhone, _method: 'put', reset_token: DEMO_OTP_CODE, password: 'fresh-pass' };
    // The passwords are compared before the code is accepted, so this mismatch does not spend the
    // code and the next call can still use it.
    expect(await firstError('/auth/reset-password', { ...reset, confirm_password: 'other' })).toEqual({
      status: 403,
      message: 'Password did not match!',
    });
    expect(
      (await post('/auth/reset-password', { ...reset, confirm_password: 'fresh-pass' })).statusCode,
    ).toBe(200);
    // The code is used up by the reset.
    expect(
      (await post('/auth/reset-password', { ...reset, confirm_password: 'fresh-pass' })).statusCode,
    ).toBe(403);

    const login = (password: string) =>
      post('/auth/login', { email_or_phone: DEMO_CUSTOMER.phone, password, login_type: 'manual' });
    // The token stays the same across the password change; only the password that leads to it
    // differs.
    expect((await login('fresh-pass')).json().token).toBe(DEMO_CUSTOMER.token);
    expect((await login(DEMO_CUSTOMER.password)).statusCode).toBe(401);
  });

  it('sends a recovery code by e-mail, and none to an address nobody has', async () => {
    const byEmail = { phone: '', email: DEMO_CUSTOMER.email, verification_method: 'email' };
    expect((await post('/auth/forgot-password', byEmail)).statusCode).toBe(200);
    const code = (await app.inject({ url: `/__demo/auth/last-code?to=${DEMO_CUSTOMER.email}` })).json().code;
    expect(code).toBe(DEMO_OTP_CODE);
    // The lookup of the customer comes before the sending, so an unknown address ends in 404
    // without a code.
    expect(await firstError('/auth/forgot-password', { ...byEmail, email: 'nobody@example.com' })).toEqual({
      status: 404,
      message: 'Customer not found!',
    });
  });
});
