import { describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { ApiResponse } from '../../../../api/api_response';
import { AppEvents } from '../../../../helper/app_events';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { StoredSessionSignOut } from './stored_session_sign_out';

const ADDRESS = JSON.stringify({ id: 1, latitude: '-1.28', longitude: '36.82', zone_id: 4, zone_ids: [4] });

const answered = (statusCode: number, type: ApiErrorType | null = null) =>
  new ApiResponse({
    statusCode,
    statusText: '',
    error: type === null ? null : new ApiError(type, statusCode, 'error'),
  });
const OK = answered(200);
const OFFLINE = answered(0, ApiErrorType.noInternet);
const UNREACHABLE = answered(1, ApiErrorType.serverUnreachable);
const REFUSED = answered(500, ApiErrorType.serverError);

async function signOutWorld(saved: Record<string, string> = {}, answers: ApiResponse[] = [OK]) {
  const preferences = new FakePreferencesStore({
    [TOKEN_KEY]: 'secret',
    velmora_guest_id: '1001',
    velmora_user_number: '700111222',
    ...saved,
  });
  await preferences.open();
  const calls: string[] = [];
  const posts: { token: unknown; authorization: string | undefined }[] = [];
  const events = new AppEvents();
  const probes: unknown[] = [];
  let headers: Record<string, string> = { Authorization: 'Bearer secret' };
  const signOut = new StoredSessionSignOut({
    preferences,
    apiClient: {
      getMainHeaders: () => ({ ...headers }),
      syncAuthFromStorage: () => {
        headers = {};
        return calls.push('headers') > 0;
      },
      postData: async (path, body, options) => {
        calls.push(`post ${path} ${String(body?.cm_firebase_token)}`);
        posts.push({ token: body?.cm_firebase_token, authorization: options?.headers?.Authorization });
        return answers.shift() ?? OK;
      },
    },
    push: {
      unsubscribeFromTopic: async (topic) => void calls.push(`leave ${topic}`),
      deleteToken: async () => void calls.push('delete push token'),
    },
    requestGuestSession: async () => void calls.push('guest'),
    events,
    network: () => ({ isOnline: async (options) => probes.push(options) > 0 }),
  });
  const backOnline = () => events.emit('connectivityRestored', {});
  return { preferences, calls, posts, probes, backOnline, signOut };
}

/** Lets the answers of the requests sent without waiting arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StoredSessionSignOut', () => {
  it('leaves the topics, withdraws the device, forgets the session and asks for a guest session', async () => {
    const { preferences, calls, signOut } = await signOutWorld({ velmora_user_address: ADDRESS });
    expect(await signOut.clearSession()).toBe(true);
    expect(calls).toEqual([
      'leave all_zone_customer',
      'leave zone_4_customer',
      'post /api/v1/customer/cm-firebase-token @',
      'delete push token',
      'headers',
      'guest',
    ]);
    expect([preferences.getString(TOKEN_KEY), preferences.getString('velmora_guest_id')]).toEqual([
      null,
      null,
    ]);
    expect(preferences.getStringList('velmora_cart_list')).toEqual([]);
    // What the customer set up on this device stays.
    expect(preferences.getString('velmora_user_number')).toBe('700111222');
    expect(preferences.getString('velmora_user_address')).toBe(ADDRESS);
  });

  it('sends no request at all for a refused session where browsing needs an account', async () => {
    const { calls, signOut } = await signOutWorld();
    expect(await signOut.clearSession({ removeToken: false, skipGuestLogin: true })).toBe(true);
    expect(calls).toEqual(['leave all_zone_customer', 'delete push token', 'headers']);
  });

  it('answers false and keeps the headers when the store cannot remove the token', async () => {
    const { preferences, calls, signOut } = await signOutWorld();
    preferences.remove = () => Promise.reject(new Error('disk full'));
    expect(await signOut.clearSession({ removeToken: false })).toBe(false);
    expect(calls).not.toContain('headers');
  });

  it.each([
    ['offline', [OFFLINE, OK], 2],
    ['with the back end out of reach, twice', [UNREACHABLE, UNREACHABLE, OK], 3],
  ])(
    'withdraws the device once back online when the post could not leave (%s), with the headers of the sign-out',
    async (_case, answers, expectedPosts) => {
      const { preferences, posts, probes, backOnline, signOut } = await signOutWorld({}, answers);
      expect(await signOut.clearSession()).toBe(true);
      // Everything local is done before the network answers.
      expect(preferences.containsKey(TOKEN_KEY)).toBe(false);
      for (let restored = 0; restored < 4; restored += 1) {
        await settle();
        await backOnline();
      }
      await settle();
      expect(posts).toHaveLength(expectedPosts);
      // Each post that could not leave made the app probe the network, so its return is announced.
      expect(probes).toHaveLength(expectedPosts - 1);
      expect(posts.every((post) => post.token === '@' && post.authorization === 'Bearer secret')).toBe(true);
    },
  );

  it('does not send again a post the back end answered, even with a refusal', async () => {
    const { posts, probes, backOnline, signOut } = await signOutWorld({}, [REFUSED]);
    await signOut.clearSession();
    await settle();
    await backOnline();
    expect([posts.length, probes.length]).toEqual([1, 0]);
  });
});
