/*
 * Runs the auth controller against a scripted back end to check what a sign-in sends, stores and
 * announces. `startWithSignIn` starts the splash world, lays a recording fetch stub over the
 * world's own one and then loads the controller. The tests compare the returned result with the
 * stored preferences, the API client's token, the `signedIn` event and the recorded POST bodies.
 * Fake timers are on before the app starts, and the teardown settles detached work before it
 * resets the shared registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../api/api_client';
import { AppEvents } from '../../../kernel/app_events';
import { Get } from '../../../kernel/registry';
import { configJson, settle, startSplashWorld, type Reply } from '../../splash/testing/splash_test_world';
import { loadAuthController } from '../guest_session_index';
import { dialCodeOfCountry } from './dial_code';

/**
 * The flags must be the number 1: the cases below show that the text "1" and `true` do not open a
 * session. Cases spread this object and override one flag to make an account incomplete.
 */
const COMPLETE = { is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 };

/** A started app whose back end answers the sign-in with `signIn`; every request is recorded. */
async function startWithSignIn(signIn: Reply, saved: Record<string, string> = { velmora_guest_id: '1001' }) {
  // `saved` replaces the default as a whole, so a test passing its own preferences starts without
  // the guest id 1001.
  const world = await startSplashWorld({ saved });
  world.backEnd.config = () => ({ status: 200, body: configJson({ country: 'KE' }) });
  // Held so that the stub can hand every path other than the two sign-in ones back to the world's
  // own answers.
  const scripted = world.backEnd.fetch;
  const posts: { path: string; body: Record<string, unknown> }[] = [];
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    const path = new URL(input).pathname;
    // Recorded before any answer is built, so a refused request is in the list too. A POST whose
    // body is not JSON would make the stubbed fetch reject here.
    if (init.method === 'POST')
      posts.push({ path, body: JSON.parse(String(init.body)) as Record<string, unknown> });
    // Sign-in and details update share one scripted reply. A new `Response` is built for each call
    // because a response body can be read only once.
    if (path === '/api/v1/auth/login' || path === '/api/v1/auth/update-info') {
      return new Response(JSON.stringify(signIn.body), {
        status: signIn.status,
        headers: { 'content-type': 'application/json' },
      });
    }
    return scripted(input, init);
  });
  // The configuration set above and the stub must be in place before this call. POSTs made during
  // the start land in `posts` as well, which is why the tests look at the last entry or filter by
  // path.
  await world.splash.getConfigData();
  return { world, posts, auth: await loadAuthController(), store: world.platform.preferences };
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Start-up routing runs on detached (the silent location step, then the first page): it lands
  // before the registry goes, never after.
  await settle();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('the sign-in answers', () => {
  // The last column says whether the session is kept. An `is_exist_user` of null counts as no
  // existing account, while an object there holds the session back even with complete flags and a
  // token.
  it.each([
    ['complete, no existing account', { ...COMPLETE, token: 'tk' }, true],
    ['complete, existing account null', { ...COMPLETE, token: 'tk', is_exist_user: null }, true],
    [
      'an existing account to confirm',
      { ...COMPLETE, token: 'tk', is_exist_user: { id: 3, name: 'A' } },
      false,
    ],
    [
      'flags as the text "1"',
      { is_phone_verified: '1', is_email_verified: '1', is_personal_info: '1', token: 'tk' },
      false,
    ],
    [
      'flags as true',
      { is_phone_verified: true, is_email_verified: true, is_personal_info: true, token: 'tk' },
      false,
    ],
    ['an unverified phone', { ...COMPLETE, is_phone_verified: 0, token: 'tk' }, false],
    ['an empty token', { ...COMPLETE, token: '' }, false],
  ])('%s: keeps the session only for a complete account', async (_case, body, isKept) => {
    const { auth, store, posts } = await startWithSignIn({ status: 200, body });
    const signedIn = vi.fn();
    // Subscribed before the sign-in, since an event fired earlier than the subscription would go
    // uncounted.
    Get.find(AppEvents).on('signedIn', signedIn);
    const result = await auth.login('amina@velmora.app', 'email', 'manual', 'secret');
    await settle(0);
    // An answer that opens no session is still "done"; only the store, the client and the event
    // tell the two outcomes apart.
    expect(result.kind).toBe('done');
    expect(store.getString('velmora_token')).toBe(isKept ? 'tk' : null);
    // Token and guest id swap places: the saved guest 1001 goes when the token is stored and stays
    // otherwise.
    expect(store.containsKey('velmora_guest_id')).toBe(!isKept);
    expect(Get.find(ApiClient).token).toBe(isKept ? 'tk' : null);
    // The account's data (profile, server cart, offers) reloads once a session opened, and only then.
    expect(signedIn).toHaveBeenCalledTimes(isKept ? 1 : 0);
    // The push token is sent once the session is open, and only then.
    expect(posts.some((post) => post.path === '/api/v1/customer/cm-firebase-token')).toBe(false);
  });

  it('sends the password sign-in with the guest id, and a refusal gives the back end message', async () => {
    const refusal = { errors: [{ code: 'auth-001', message: 'Credential does not match.' }] };
    const { auth, posts, store } = await startWithSignIn({ status: 401, body: refusal });
    // The arguments are identifier, field type, login type and password, so "phone" arrives as
    // `field_type` and "manual" as `login_type`.
    const result = await auth.login('+254700111222', 'phone', 'manual', 'wrong');
    expect(result).toMatchObject({ kind: 'refused', serverMessage: 'Credential does not match.' });
    expect(posts.at(-1)).toEqual({
      path: '/api/v1/auth/login',
      body: {
        email_or_phone: '+254700111222',
        password: 'wrong',
        login_type: 'manual',
        field_type: 'phone',
        guest_id: '1001',
      },
    });
    // A refused sign-in is the form's to show: no forced sign-out, the guest stays.
    expect(store.getString('velmora_guest_id')).toBe('1001');
    // The loading flag has to come down after a refusal too, not only after a success.
    expect(auth.isLoading).toBe(false);
  });

  // An empty code and an empty `verified` are left out of the body rather than sent as empty
  // texts. The bodies come from parsed JSON, so `toEqual` fails on any extra key.
  it.each([
    ['asks for a code', '', '', { phone: '+254700111222', login_type: 'otp', guest_id: '1001' }],
    [
      'checks a code',
      '123456',
      'yes',
      { phone: '+254700111222', login_type: 'otp', guest_id: '1001', otp: '123456', verified: 'yes' },
    ],
  ])('the one-time-code sign-in %s', async (_case, otp, verified, expected) => {
    const { auth, posts } = await startWithSignIn({
      status: 200,
      body: { ...COMPLETE, is_phone_verified: 0 },
    });
    await auth.otpLogin('otp', otp, '+254700111222', verified);
    expect(posts.at(-1)?.body).toEqual(expected);
  });

  // With phone and e-mail empty, only `login_type`, `name` and `ref_code` may remain; a `phone:
  // ''` in the body would fail the comparison.
  it('sends only the filled entries of a personal-information update', async () => {
    const { auth, posts } = await startWithSignIn({ status: 200, body: {} });
    await auth.updatePersonalInfo({
      loginType: 'otp',
      name: 'Zawadi',
      refCode: 'REF1',
      phone: '',
      email: '',
    });
    expect(posts.at(-1)).toEqual({
      path: '/api/v1/auth/update-info',
      body: { login_type: 'otp', name: 'Zawadi', ref_code: 'REF1' },
    });
  });

  // The last column serves twice: as the expected number of `signedIn` events and, by being 1 or
  // 0, as whether the token is stored.
  it.each([
    ['a complete account', { ...COMPLETE, token: 'tk' }, 1],
    ['an account still to verify', { ...COMPLETE, is_email_verified: 0, token: 'tk' }, 0],
  ])(
    'completing the details after a Google sign-in: %s opens the session as every sign-in does',
    async (_case, body, opened) => {
      const { auth, store } = await startWithSignIn({ status: 200, body });
      const signedIn = vi.fn();
      Get.find(AppEvents).on('signedIn', signedIn);
      await auth.updatePersonalInfo({
        loginType: 'social',
        name: 'Amina',
        refCode: '',
        phone: '+254700111222',
        email: 'amina@velmora.app',
      });
      await settle(0);
      expect(store.getString('velmora_token')).toBe(opened ? 'tk' : null);
      expect(signedIn).toHaveBeenCalledTimes(opened);
    },
  );
});

describe('the stored session of the sign-in forms', () => {
  it('remembers the number and dial code only, and drops a password an older version kept', async () => {
    const { auth, store } = await startWithSignIn(
      { status: 200, body: {} },
      { velmora_user_password: 'old' },
    );
    // Not awaited, so the settle that follows lets the writes finish before the store is read.
    auth.saveUserNumberAndPassword('700111222', '+254');
    await settle(0);
    expect(auth.getUserNumber()).toBe('700111222');
    expect(auth.getUserCountryCode()).toBe('+254');
    // Nothing of the store holds a password any more.
    expect(store.containsKey('velmora_user_password')).toBe(false);
    // Looks at the persisted values as well as the key, so the old password moved unchanged under
    // another key would also fail.
    expect([...store.persisted.values()]).not.toContain('old');
    await auth.clearUserNumberAndPassword();
    expect([auth.getUserNumber(), auth.getUserCountryCode()]).toEqual(['', '']);
  });

  it('keeps the one-time-code number apart from the password form', async () => {
    const { auth } = await startWithSignIn({ status: 200, body: {} });
    auth.saveOtpUserNumber('711000999', '+255');
    await settle(0);
    expect([auth.getOtpUserNumber(), auth.getOtpUserCountryCode(), auth.getUserNumber()]).toEqual([
      '711000999',
      '+255',
      '',
    ]);
  });

  // `value: true` sets the mode instead of flipping it, so two calls leave it on. They also
  // replace the picked +44 with the configured +254. Without a value the call flips the mode, here
  // to off.
  it('starts number mode again from the configured country each time', async () => {
    const { auth } = await startWithSignIn({ status: 200, body: {} });
    auth.configuredDialCode = dialCodeOfCountry('KE');
    auth.initCountryCode({ countryCode: '+44' });
    auth.toggleIsNumberLogin({ value: true });
    auth.toggleIsNumberLogin({ value: true });
    expect([auth.isNumberLogin, auth.countryDialCode]).toEqual([true, '+254']);
    auth.toggleIsNumberLogin();
    expect(auth.isNumberLogin).toBe(false);
  });
});

describe('the dial code of the configured country', () => {
  // Null and the empty text turn into the fallback country, whereas "XX" is no supported country
  // and ends at the fallback code; both give +880. Lower case "tz" is raised before the lookup.
  it.each([
    ['KE', '+254'],
    ['tz', '+255'],
    [null, '+880'],
    ['', '+880'],
    ['XX', '+880'],
  ])('%j gives %s', (country, dialCode) => {
    expect(dialCodeOfCountry(country)).toBe(dialCode);
  });
});

describe('the notification switch', () => {
  // The topic is left in both cases; only the saved token decides whether the back end gets a
  // token post, whose value is then "@".
  it.each([
    ['signed out', {}, ['all_zone_customer'], false],
    ['signed in', { velmora_token: 't' }, ['all_zone_customer'], true],
  ])(
    'off while %s leaves the topics and tells the back end only for an account',
    async (_case, saved, left, posted) => {
      const { auth, posts, world, store } = await startWithSignIn({ status: 200, body: {} }, saved);
      expect(await auth.setNotificationActive(false)).toBe(false);
      await settle(0);
      const unsubscribed = world.platform.push.topicCalls.filter((call) => call.action === 'unsubscribe');
      expect(unsubscribed.map((call) => call.topic)).toEqual(left);
      const tokenPosts = posts.filter((post) => post.path === '/api/v1/customer/cm-firebase-token');
      expect(tokenPosts.map((post) => post.body.cm_firebase_token)).toEqual(posted ? ['@'] : []);
      expect([auth.notificationEnabled, store.getBool('velmora_notification')]).toEqual([false, false]);
    },
  );
});
