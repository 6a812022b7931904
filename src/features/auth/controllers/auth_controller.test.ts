/*
 * Tests the guest session and the auth controller inside a started splash world, with its own back
 * end, preferences and push platform. Each test starts that world, makes its calls and then checks
 * the results together with what was sent or stored. Several of the controller's writes are not
 * awaited by it, so the tests settle before reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { Get } from '../../../kernel/registry';
import { settle, startSplashWorld } from '../../splash/testing/splash_test_world';
import { loadAuthController } from '../guest_session_index';
import { GuestSession } from './guest_session';

// Set before the test body, so timers made while the world starts are fake as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Empties the registry, or the next test could find objects that belong to this test's world.
  Get.reset();
});

describe('the guest session', () => {
  it('shares one guest request between its callers and the sign-in state, and stores the id', async () => {
    const world = await startSplashWorld();
    const auth = await loadAuthController();
    // Both calls start before either is awaited: one goes straight to the guest session, the other
    // through the controller that delegates to it.
    const [first, second] = await Promise.all([Get.find(GuestSession).login(), auth.guestLogin()]);
    // Compares identity: both callers get the very same result object, not two equal ones.
    expect(first).toBe(second);
    expect(first.ok).toBe(true);
    expect(world.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(1);
    expect(world.platform.preferences.getString('velmora_guest_id')).toBe('1001');
  });

  // The second case has status 200, so it shows that success also needs a guest id in the body.
  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['an answer without a guest id', { status: 200, body: { message: 'ok' } }],
  ])('stores nothing after %s', async (_case, reply) => {
    const world = await startSplashWorld();
    world.backEnd.guest = () => reply;
    expect((await Get.find(GuestSession).login()).ok).toBe(false);
    expect(world.platform.preferences.containsKey('velmora_guest_id')).toBe(false);
  });

  it('refuses a guest request offline without sending it', async () => {
    const world = await startSplashWorld();
    const network = Get.find(NetworkAvailabilityService);
    // The cached flag and the asynchronous check both say offline, so the outcome does not hang on
    // which of them is asked.
    network.cachedOnline = false;
    vi.spyOn(network, 'isOnline').mockResolvedValue(false);
    const result = await Get.find(GuestSession).login();
    expect(result).toMatchObject({ ok: false, error: { messageKey: 'offline_action_message' } });
    expect(world.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(0);
  });
});

describe('AuthController', () => {
  // The text 'null' counts as no token, just like null and the empty text.
  it.each([null, '', 'null'])(
    'sends no push token when the device has %j, but still subscribes',
    async (token) => {
      const world = await startSplashWorld({ saved: { velmora_token: 't' } });
      world.platform.push.token = token;
      const answer = await (await loadAuthController()).updateToken();
      await settle(0);
      expect(answer).toEqual({
        ok: false,
        error: expect.objectContaining({ details: 'FCM token is not available' }),
      });
      expect(world.backEnd.count('POST', '/api/v1/customer/cm-firebase-token')).toBe(0);
      // updateToken subscribes before it checks the token, so the topic is there although nothing
      // was posted. It is the only one because no zone topic came from a stored address.
      expect(world.platform.push.topics).toEqual(['all_zone_customer']);
    },
  );

  it('keeps the earned points as text until an empty text clears them, and reads the remembered dial code', async () => {
    const world = await startSplashWorld();
    const auth = await loadAuthController();
    expect(auth.getUserCountryCode()).toBe('');
    // Written straight to the preferences after a first read gave '', so the second read shows
    // that the controller did not hold on to the old value.
    await world.platform.preferences.setString('velmora_user_country_code', '+255');
    auth.saveEarningPoint('18');
    // saveEarningPoint returns nothing to await, so the write needs time to finish before the
    // points are read.
    await settle(0);
    expect([auth.getUserCountryCode(), auth.getEarningPint()]).toEqual(['+255', '18']);
    auth.saveEarningPoint('');
    await settle(0);
    expect(auth.getEarningPint()).toBe('');
  });
});
