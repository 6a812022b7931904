/*
 * Exercises phone verification, password reset and first sign-in over injected requests, with no
 * network port opened. One server serves the whole suite, and its demo state is reset before each
 * test, so sessions, passwords and accounts made by one test do not leak into the next. The code
 * checks share one path: send-code hands out a verification id, which then goes back together with
 * the phone and the code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER, NAMELESS_CUSTOMER, UNVERIFIED_CUSTOMER } from '../data/auth_data';
import { DEMO_OTP_CODE } from '../data/auth_codes';

describe('demo phone codes with a session, first-sign-in details and refused sessions', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url, payload, headers });
  // The cast hides a refused send: a 400 answer has no verification_id, so a badly formed phone
  // gives undefined here rather than an error.
  const sessionFor = async (phone: string) =>
    (await post('/demo-phone-auth/send-code', { phone })).json().verification_id as string;

  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__demo/reset' });
  });

  it('refuses to send a code to a number that is not international', async () => {
    // The route wants a plus sign and 8 to 15 digits; this local form has ten digits but no plus.
    const answer = await post('/demo-phone-auth/send-code', { phone: '0700111222' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().code).toBe('invalid-phone-number');
  });

  it('checks a code with its session only, and opens the unverified customer once the phone is proved', async () => {
    const session = await sessionFor(UNVERIFIED_CUSTOMER.phone);
    const other = await sessionFor(DEMO_CUSTOMER.phone);
    const body = { phone: UNVERIFIED_CUSTOMER.phone, otp: DEMO_OTP_CODE, login_type: 'manual' };
    // The other session is real but belongs to another phone, so the phone comparison refuses it
    // before the code is looked at.
    expect(
      (await post('/api/v1/auth/firebase-verify-token', { ...body, session_info: other })).statusCode,
    ).toBe(403);
    expect(
      (await post('/api/v1/auth/firebase-verify-token', { ...body, session_info: session, otp: '000000' }))
        .statusCode,
    ).toBe(403);
    // Succeeds with the session of the failed attempt above, so a wrong code must not use the
    // session up.
    const answer = await post('/api/v1/auth/firebase-verify-token', { ...body, session_info: session });
    expect(answer.json()).toMatchObject({ token: UNVERIFIED_CUSTOMER.token, is_phone_verified: 1 });
  });

  it('checks a reset code with its session without using it up', async () => {
    const session = await sessionFor(DEMO_CUSTOMER.phone);
    // This endpoint reads sessionInfo, phoneNumber and code, while the sign-in check reads
    // session_info, phone and otp.
    const check = {
      sessionInfo: session,
      phoneNumber: DEMO_CUSTOMER.phone,
      code: DEMO_OTP_CODE,
      is_reset_token: 1,
    };
    expect((await post('/api/v1/auth/firebase-reset-password', check)).statusCode).toBe(200);
    // Sends the code just checked as the reset token; had the check consumed it, this request
    // would be refused.
    const reset = await post('/api/v1/auth/reset-password', {
      phone: DEMO_CUSTOMER.phone,
      verification_method: 'phone',
      reset_token: DEMO_OTP_CODE,
      password: 'fresh-pass',
      confirm_password: 'fresh-pass',
    });
    expect(reset.statusCode).toBe(200);
  });

  it('completes the customer without a name once it gives one, and a new phone as a new account', async () => {
    const nameless = await post('/api/v1/auth/login', {
      email_or_phone: NAMELESS_CUSTOMER.phone,
      password: NAMELESS_CUSTOMER.password,
      login_type: 'manual',
    });
    expect(nameless.json()).toMatchObject({ token: null, is_personal_info: 0 });
    expect((await post('/api/v1/auth/update-info', { login_type: 'manual', name: '' })).statusCode).toBe(403);
    const completed = await post('/api/v1/auth/update-info', {
      login_type: 'manual',
      name: 'Neema Achieng',
      phone: NAMELESS_CUSTOMER.phone,
      email: 'neema@example.com',
    });
    expect(completed.json()).toMatchObject({ token: NAMELESS_CUSTOMER.token, is_personal_info: 1 });
    const fresh = await post('/api/v1/auth/update-info', {
      login_type: 'otp',
      name: 'Juma Hassan',
      phone: '+254711000999',
      email: 'juma@example.com',
    });
    expect(fresh.json()).toMatchObject({
      is_personal_info: 1,
      is_phone_verified: 1,
      email: 'juma@example.com',
    });
    // Just the prefix is compared, since the rest of a new account's token is not fixed by the
    // test.
    expect(fresh.json().token).toMatch(/^demo-signed-up-customer-token-/);
  });

  // The second code has blanks around it and must still be accepted.
  it.each([
    ['NOSUCHCODE', 403],
    [' amina25vlm ', 200],
  ])("takes a first sign-in's referral code %j as sign-up does (%i)", async (refCode, status) => {
    const answer = await post('/api/v1/auth/update-info', {
      login_type: 'otp',
      name: 'Baraka Mwangi',
      phone: '+254711000888',
      email: 'baraka@example.com',
      ref_code: refCode,
    });
    expect(answer.statusCode).toBe(status);
    if (status === 403) expect(answer.json().errors[0].code).toBe('ref_code');
  });

  it.each([
    ['blocked', 403, 'auth-003'],
    ['expired', 401, 'auth-001'],
    ['active', 200, null],
  ])('answers the test customer whose session is %s with %i', async (state, status, code) => {
    // The same token is sent in all three rows, so the state set here alone decides the answer.
    await post('/__demo/auth/session-state', { state });
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/customer/info',
      headers: { authorization: `Bearer ${DEMO_CUSTOMER.token}` },
    });
    expect(answer.statusCode).toBe(status);
    if (code) expect(answer.json().errors[0].code).toBe(code);
  });
});
