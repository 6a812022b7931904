/*
 * Checks guest ids, password sign-in, push tokens, the landing page and the start-up configuration
 * against one demo server shared by the whole suite. Requests go in through inject, and the push
 * token is also read straight from the data module, which works because server and test share a
 * process. Several tests change server-wide state, so a reset runs before each one, and some call
 * it again midway to prove that it restores the starting values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { customerPushToken, DEMO_CUSTOMER } from '../data/auth_data';

describe('demo sign-in, guest and start-up endpoints', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__demo/reset' });
  });

  it('hands out a new guest id per guest request, starting again after a reset', async () => {
    const first = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/guest/request',
      payload: { fcm_token: 'x' },
    });
    const second = await app.inject({ method: 'POST', url: '/api/v1/auth/guest/request', payload: {} });
    expect(first.statusCode).toBe(200);
    // Ids count up by one, so two requests in a row differ by exactly 1.
    expect(second.json().guest_id).toBe(first.json().guest_id + 1);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // This request has no body at all, and it still gets the first id again after the reset.
    const again = await app.inject({ method: 'POST', url: '/api/v1/auth/guest/request' });
    expect(again.json().guest_id).toBe(first.json().guest_id);
  });

  // The upper-case email shows that letter case does not matter there. A wrong password and an
  // unknown phone both end in 401.
  it.each([
    [DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password, 200],
    [DEMO_CUSTOMER.email.toUpperCase(), DEMO_CUSTOMER.password, 200],
    [DEMO_CUSTOMER.phone, 'wrong', 401],
    ['+254799999999', DEMO_CUSTOMER.password, 401],
  ])('signs %s in with a password: %i', async (login, password, status) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email_or_phone: login, password },
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().token).toBe(DEMO_CUSTOMER.token);
  });

  it('keeps the push token of the signed-in customer and refuses an unknown token', async () => {
    // Sent as a POST with _method "put" in the body; the route takes it in this form.
    const saved = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/cm-firebase-token',
      headers: { authorization: `Bearer ${DEMO_CUSTOMER.token}` },
      payload: { _method: 'put', cm_firebase_token: 'device-token' },
    });
    expect(saved.statusCode).toBe(200);
    expect(customerPushToken(DEMO_CUSTOMER.id)).toBe('device-token');
    // The bearer token belongs to no customer, so the route has nobody to store the push token
    // for.
    const refused = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/cm-firebase-token',
      headers: { authorization: 'Bearer someone-else' },
      payload: { cm_firebase_token: 'x' },
    });
    expect(refused.statusCode).toBe(401);
  });

  it('serves the landing page with its zone list', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/landing-page' });
    expect(response.statusCode).toBe(200);
    expect(response.json().available_zone_list).toHaveLength(3);
  });

  it('lets a test raise the minimum version or fail the configuration until the next reset', async () => {
    // The patch changes one field of the configuration, and the next read shows it.
    await app.inject({
      method: 'POST',
      url: '/__demo/config',
      payload: { app_minimum_version_android: '99.0.0' },
    });
    expect((await app.inject({ url: '/api/v1/config' })).json().app_minimum_version_android).toBe('99.0.0');
    // The failure takes precedence over the patched configuration: the read answers with the
    // status queued here instead of a body with 99.0.0.
    await app.inject({ method: 'POST', url: '/__demo/config/failure', payload: { status: 503 } });
    expect((await app.inject({ url: '/api/v1/config' })).statusCode).toBe(503);
    // One reset has to undo both changes, the failure and the raised version, which the two checks
    // after it cover separately.
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    const restored = await app.inject({ url: '/api/v1/config' });
    expect(restored.statusCode).toBe(200);
    expect(restored.json().app_minimum_version_android).not.toBe('99.0.0');
  });

  it('refuses a configuration patch that is not an object', async () => {
    // An array is also "object" to typeof, so this case needs a check of its own on the server; it
    // must end in 422.
    const response = await app.inject({ method: 'POST', url: '/__demo/config', payload: [1, 2] });
    expect(response.statusCode).toBe(422);
  });
});
