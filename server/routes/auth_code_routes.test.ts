/*
 * Checks sign-in by one-time code and the phone check through the HTTP routes of one shared demo
 * server. The flows share a pattern: a login without an otp issues a code, and a second request
 * with that code yields a token or a further question. Codes and verified phones are kept on the
 * server between requests, so the order of calls within a test matters and a reset runs before
 * each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_OTP_CODE } from '../data/auth_codes';
import { DEMO_CUSTOMER, MATCHED_CUSTOMER, UNVERIFIED_CUSTOMER } from '../data/auth_data';

describe('demo one-time codes and the phone check', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  const post = (url: string, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/api/v1${url}`, payload });
  // Encoding turns the "+" of the phone into %2B; a bare "+" in a query string is read as a space.
  const lastCodeAt = (to: string) =>
    app.inject({ url: `/__demo/auth/last-code?to=${encodeURIComponent(to)}` });

  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__demo/reset' });
  });

  it('sends a code for an empty otp, then signs the test customer in with it, once', async () => {
    // Shows that the reset left no code behind, so the code read further down must come from the
    // login that follows.
    expect((await lastCodeAt(DEMO_CUSTOMER.phone)).statusCode).toBe(404);
    const sent = await post('/auth/login', { phone: DEMO_CUSTOMER.phone, login_type: 'otp' });
    expect(sent.json()).toMatchObject({ token: null, is_phone_verified: 0, is_personal_info: 1 });
    // A "+" lost in the query string names the same phone.
    const code = (await app.inject({ url: `/__demo/auth/last-code?to=${DEMO_CUSTOMER.phone}` })).json().code;
    expect(code).toBe(DEMO_OTP_CODE);

    const verify = (otp: string) =>
      post('/auth/verify-phone', {
        phone: DEMO_CUSTOMER.phone,
        otp,
        login_type: 'otp',
        verification_type: 'phone',
      });
    // A wrong attempt must not use up the code: the right one is accepted straight after it.
    const wrong = await verify('000000');
    expect(wrong.statusCode).toBe(403);
    expect(wrong.json().errors[0].message).toBe('OTP does not match.');
    const right = await verify(code);
    expect(right.json()).toMatchObject({
      token: DEMO_CUSTOMER.token,
      is_phone_verified: 1,
      is_personal_info: 1,
    });
    // The same code fails on its second use, since signing in consumed it.
    expect((await verify(code)).statusCode).toBe(403);
  });

  it('asks the customer with an unverified phone for the phone check after a right password', async () => {
    // The identical request runs before and after verification, so the differing answers come from
    // the phone's stored state alone.
    const login = () =>
      post('/auth/login', {
        email_or_phone: UNVERIFIED_CUSTOMER.phone,
        password: UNVERIFIED_CUSTOMER.password,
      });
    expect((await login()).json()).toMatchObject({ token: null, is_phone_verified: 0 });
    const verified = await post('/auth/verify-phone', {
      phone: UNVERIFIED_CUSTOMER.phone,
      otp: DEMO_OTP_CODE,
    });
    expect(verified.json().token).toBe(UNVERIFIED_CUSTOMER.token);
    expect((await login()).json()).toMatchObject({ token: UNVERIFIED_CUSTOMER.token, is_phone_verified: 1 });
  });

  it('opens an account without personal information for a phone nobody has', async () => {
    const phone = '+254711000999';
    expect((await post('/auth/login', { phone, login_type: 'otp' })).json().is_personal_info).toBe(0);
    // Here the code goes to the login route itself rather than to verify-phone, and an account is
    // opened for the unknown number.
    const verified = await post('/auth/login', { phone, login_type: 'otp', otp: DEMO_OTP_CODE });
    expect(verified.json()).toMatchObject({ is_phone_verified: 1, is_personal_info: 0 });
    expect(verified.json().token).toMatch(/^demo-new-account-/);
  });

  // "yes" signs in to the existing account, with its token and personal information; "no" opens a
  // new account that has none yet.
  it.each([
    ['yes', MATCHED_CUSTOMER.token, 1],
    ['no', expect.stringMatching(/^demo-new-account-/), 0],
  ])(
    "asks whether a matched account is the customer's, and answers %j from it",
    async (verified, token, info) => {
      const phone = MATCHED_CUSTOMER.phone;
      await post('/auth/login', { phone, login_type: 'otp' });
      // The code is right, yet the token is withheld until the customer answers. The code stays
      // valid for that answer, which sends it again.
      const matched = await post('/auth/verify-phone', { phone, otp: DEMO_OTP_CODE, login_type: 'otp' });
      expect(matched.json()).toMatchObject({
        token: null,
        is_exist_user: { id: MATCHED_CUSTOMER.id, name: 'Zawadi Njeri' },
      });
      const answered = await post('/auth/login', { phone, login_type: 'otp', otp: DEMO_OTP_CODE, verified });
      expect(answered.json()).toMatchObject({ token, is_personal_info: info, is_exist_user: null });
      // The code is used up by the answer.
      expect(
        (await post('/auth/login', { phone, login_type: 'otp', otp: DEMO_OTP_CODE, verified })).statusCode,
      ).toBe(403);
    },
  );

  it.each([
    ['/auth/login', { login_type: 'otp' }],
    ['/auth/verify-phone', { otp: DEMO_OTP_CODE }],
  ])('refuses %s without a phone', async (url, payload) => {
    // Both routes must name the phone as the faulty field, even when a valid code is sent.
    const response = await post(url, payload);
    expect(response.statusCode).toBe(403);
    expect(response.json().errors[0].code).toBe('phone');
  });
});
