/*
 * Sends social sign-in requests through a demo server built in memory and checks the three kinds
 * of answer: a refusal, a complete sign-in and an account whose details are still missing. The
 * tests share one server, which is closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

/**
 * Overrides are spread last, so they win; an undefined one drops out when the payload becomes
 * JSON, which is how the token goes missing.
 */
const googleSignIn = (overrides: Record<string, unknown>) => ({
  email: DEMO_CUSTOMER.email,
  token: 'google-access-token',
  unique_id: 'google-uid-1',
  medium: 'google',
  access_token: 1,
  login_type: 'social',
  ...overrides,
});

describe('demo social sign-in', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());

  const post = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/api/v1/auth/login', payload });

  it.each([
    ['without a token', { token: undefined }],
    ['with a blank token', { token: '  ' }],
    ['of another provider', { medium: 'facebook' }],
  ])('refuses a sign-in %s without signing the app out', async (_, overrides) => {
    const response = await post(googleSignIn(overrides));
    expect(response.statusCode).toBe(403);
    // The session hook answers a blocked customer with 403 and "auth-003", so the status alone
    // can't tell the two refusals apart.
    expect(response.json().errors[0].code).not.toBe('auth-003');
  });

  it("signs the test customer's Google account in completely", async () => {
    const response = await post(googleSignIn({}));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      token: DEMO_CUSTOMER.token,
      is_personal_info: 1,
      is_exist_user: null,
    });
  });

  it('answers an unknown account with its personal information still missing', async () => {
    const response = await post(googleSignIn({ email: 'new.person@example.com' }));
    expect(response.json()).toMatchObject({
      is_personal_info: 0,
      token: null,
      email: 'new.person@example.com',
    });
  });
});
