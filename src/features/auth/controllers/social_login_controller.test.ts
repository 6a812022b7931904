/*
 * Exercises a social sign-in through the real controllers, services, repositories and API client,
 * with fakes only at the edges: fetch, preferences, push messaging and the network state. The
 * arrange function wires them around one preferences store and one client, so a token saved by the
 * sign-in shows up in the stored values and in the request headers. Each test sends one body and
 * then reads what was sent, what was stored, whether the signedIn event fired and which push
 * tokens were posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../api/api_client';
import { AppEvents } from '../../../kernel/app_events';
import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { RecordingPushMessaging } from '../../../platform/push/recording_push_messaging';
import { StoredRequestHeaders } from '../../../core/session/stored_request_headers';
import { SocialLogInBody } from '../domain/models/social_log_in_body';
import { AuthRepository, PUSH_TOKEN_PATH } from '../domain/repositories/auth_repository';
import { SocialLoginRepository } from '../domain/repositories/social_login_repository';
import { AuthService } from '../domain/services/auth_service';
import { SocialLoginService } from '../domain/services/social_login_service';
import { signInPages } from '../widgets/sign_in_pages';
import { AuthController } from './auth_controller';
import { GuestSession } from './guest_session';
import { GuestSessionRepository } from '../domain/repositories/guest_session_repository';
import { SocialLoginController } from './social_login_controller';

// The registry is shared by the whole module, so what one test put there must go before the next
// arrange.
afterEach(() => Get.reset());

/**
 * A request as it reached the fake fetch. Push token posts are answered before this recording, so
 * they never appear in the list.
 */
interface Sent {
  url: string;
  body: Record<string, unknown>;
  authorization: string | null;
}

async function arrange(answer: { status: number; body: unknown }, saved: Record<string, string> = {}) {
  // Values in saved are spread last and can replace the default guest id.
  const preferences = new FakePreferencesStore({ velmora_guest_id: '1001', ...saved });
  await preferences.open();
  const sent: Sent[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'http://demo.test',
    // With the device reported online, requests go through to the fake fetch below.
    deviceReportsOffline: () => false,
    fetch: async (url, init) => {
      const headers = new Headers(init?.headers);
      // The push token's post answers on its own; the sign-in answers what the test says.
      if (String(url).endsWith(PUSH_TOKEN_PATH)) return new Response('{}', { status: 200 });
      sent.push({
        url: String(url),
        body: JSON.parse(String(init?.body)),
        authorization: headers.get('Authorization'),
      });
      // A new Response is built for each call, since a response body can be read only once.
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  // Only cachedOnline is supplied; the cast covers the rest of the service's type.
  Get.put(NetworkAvailabilityService, { cachedOnline: true } as NetworkAvailabilityService);
  Get.put(PreferencesStore, preferences);
  const events = Get.put(AppEvents, new AppEvents());
  const signedIn = vi.fn();
  // The listener is attached before any sign-in runs, so no event can be missed.
  events.on('signedIn', signedIn);
  const push = new RecordingPushMessaging();
  push.token = 'device-push-token';
  // The session opens on the sign-in controller, as after a password or one-time-code sign-in.
  const guestSession = new GuestSession(
    new GuestSessionRepository(apiClient, preferences, push),
    async () => true,
  );
  // This controller is also handed to the social one as its host, so the busy flag and the session
  // seen in the tests are its own.
  const auth = new AuthController(
    new AuthService(new AuthRepository(apiClient, preferences, push)),
    guestSession,
  );
  // spyOn still calls the real method, so the posts go on to the fake fetch while their arguments
  // are recorded for pushTokens.
  const pushTokenPosts = vi.spyOn(apiClient, 'postData');
  const controller = new SocialLoginController(
    new SocialLoginService(new SocialLoginRepository(apiClient, preferences)),
    auth,
    signInPages,
  );
  /** The push tokens sent for the account (the session opening sends it in the background). */
  const pushTokens = () =>
    pushTokenPosts.mock.calls
      .filter(([path]) => path === PUSH_TOKEN_PATH)
      .map(([, body]) => (body as { cm_firebase_token: string }).cm_firebase_token);
  return { controller, auth, sent, preferences, apiClient, signedIn, pushTokens };
}

const googleBody = (token: string | null) => new SocialLogInBody('amina@velmora.app', token, 'google-uid-1');
/**
 * A record with nothing left to check. The tests that expect no session each spoil one part of it.
 */
const COMPLETE = { token: 'session', is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 };

describe('SocialLoginController.loginWithSocialMedia', () => {
  it('posts the account with the guest id, leaving out empty keys, and opens a complete session', async () => {
    const { controller, sent, preferences, apiClient, signedIn, pushTokens } = await arrange({
      status: 200,
      body: COMPLETE,
    });
    const result = await controller.loginWithSocialMedia(googleBody('google-token'));
    expect(sent[0].url).toBe('http://demo.test/api/v1/auth/login');
    // toEqual also fails on an extra key that has a value, which is how the left-out empty keys
    // are checked.
    expect(sent[0].body).toEqual({
      email: 'amina@velmora.app',
      token: 'google-token',
      unique_id: 'google-uid-1',
      medium: 'google',
      access_token: 1,
      login_type: 'social',
      guest_id: '1001',
    });
    expect(result.kind).toBe('done');
    expect(preferences.getString('velmora_token')).toBe('session');
    // Opening the session ends the guest's: the id went out with the request and must then be gone
    // from the store.
    expect(preferences.containsKey('velmora_guest_id')).toBe(false);
    expect(apiClient.getMainHeaders().Authorization).toBe('Bearer session');
    // As after every sign-in: the account's data reloads once and the device's push token is sent.
    expect(signedIn).toHaveBeenCalledOnce();
    // The push token is posted without being awaited by the sign-in, so the result can arrive
    // first; waitFor retries until the post is seen.
    await vi.waitFor(() => expect(pushTokens()).toEqual(['device-push-token']));
  });

  it('keeps the sign-in views busy while the request runs', async () => {
    const { controller, auth } = await arrange({ status: 200, body: COMPLETE });
    const seen: boolean[] = [];
    // The flag is noted at every notification: the first must find it on and the last off.
    // Checking isLoading again afterwards shows that it stayed off.
    auth.subscribe(() => seen.push(auth.isLoading));
    await controller.loginWithSocialMedia(googleBody('google-token'));
    expect([seen[0], seen.at(-1), auth.isLoading]).toEqual([true, false, false]);
  });

  // The fake server would accept the sign-in with a complete record, so a refused result with no
  // request proves the controller stopped it. The blank row shows that the token is trimmed before
  // the test for empty.
  it.each([null, '', '   '])('refuses to send a sign-in whose access token is %j', async (token) => {
    const { controller, sent } = await arrange({ status: 200, body: COMPLETE });
    const result = await controller.loginWithSocialMedia(googleBody(token));
    expect([result.kind, sent.length]).toEqual(['refused', 0]);
  });

  // Each row changes one field of COMPLETE. The blank token row has all its flags in order, so the
  // flags alone do not open a session.
  it.each([
    ['personal information is missing', { ...COMPLETE, is_personal_info: 0 }],
    ['an existing account must be confirmed', { ...COMPLETE, is_exist_user: { id: 4, name: 'Amina' } }],
    ['the e-mail is not verified', { ...COMPLETE, is_email_verified: 0 }],
    ['the token is empty', { ...COMPLETE, token: '  ' }],
  ])('opens no session when %s', async (_, body) => {
    const { controller, preferences, signedIn, pushTokens } = await arrange({ status: 200, body });
    const result = await controller.loginWithSocialMedia(googleBody('google-token'));
    // One timer turn lets pending promise callbacks run; without it, a push token posted in the
    // background could come after the check for an empty list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The outcome is still done, because the server accepted the sign-in; an incomplete account
    // differs only in that nothing is kept and the guest id stays.
    expect(result.kind).toBe('done');
    expect(preferences.containsKey('velmora_token')).toBe(false);
    expect(preferences.getString('velmora_guest_id')).toBe('1001');
    expect([signedIn.mock.calls.length, pushTokens()]).toEqual([0, []]);
  });

  it('answers a refused sign-in as a failure and stores nothing', async () => {
    const { controller, auth, preferences, signedIn } = await arrange({
      status: 403,
      body: { errors: [{ code: 'social-001', message: 'The access token is missing.' }] },
    });
    const result = await controller.loginWithSocialMedia(googleBody('google-token'));
    // Only the absence of success is fixed here, not which kind of failure is answered.
    expect(result.kind).not.toBe('done');
    // The busy flag must also be released on failure, or the sign-in views would stay blocked.
    expect(auth.isLoading).toBe(false);
    expect(preferences.containsKey('velmora_token')).toBe(false);
    expect(signedIn).not.toHaveBeenCalled();
  });
});
