/*
 * Tests what signing out does to the stored session, the push registration and the request
 * headers. `signOutWorld` builds the sign-out over a fake store and recording fakes: `calls` keeps
 * the order of the steps, `posts` the token and authorization of each request, and `probes` the
 * network checks. Answers are taken from a queue, so a test scripts a failed post and its later
 * repeats, with `backOnline` playing the return of the network.
 */
import { describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { ApiResponse } from '../../../../api/api_response';
import { AppEvents } from '../../../../kernel/app_events';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { StoredSessionSignOut } from './stored_session_sign_out';

// The current address as the last customer left it: her office, from her address book.
const POINT = { latitude: '-1.28', longitude: '36.82', zone_id: 4, zone_ids: [4], zone_data: [{ id: 4 }] };
/**
 * Personal details sit beside the fields of `POINT`; the first test expects them gone and the
 * point kept.
 */
const ADDRESS = JSON.stringify({
  id: 2,
  address_type: 'office',
  address: 'Ngong Road, Upper Hill, Nairobi',
  contact_person_name: 'Amina Otieno',
  contact_person_number: '+254700111222',
  floor: '7',
  geo_snapshot: { street: 'Ngong Road', neighborhood: 'Upper Hill' },
  ...POINT,
});

const answered = (statusCode: number, type: ApiErrorType | null = null) =>
  new ApiResponse({
    statusCode,
    statusText: '',
    error: type === null ? null : new ApiError(type, statusCode, 'error'),
  });
const OK = answered(200);
/**
 * Neither this nor `UNREACHABLE` counts as an answer from the back end, unlike `REFUSED`, so the
 * post is due again.
 */
const OFFLINE = answered(0, ApiErrorType.noInternet);
const UNREACHABLE = answered(1, ApiErrorType.serverUnreachable);
const REFUSED = answered(500, ApiErrorType.serverError);

/**
 * `saved` is spread last and can override the defaults. The default `answers` array is made anew
 * for each call, so emptying it in one test does not affect another.
 */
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
      // The headers are emptied once this runs, so a later post with 'Bearer secret' must have
      // used headers taken before it.
      syncAuthFromStorage: () => {
        headers = {};
        // `push` returns the new length, so this is true.
        return calls.push('headers') > 0;
      },
      postData: async (path, body, options) => {
        calls.push(`post ${path} ${String(body?.cm_firebase_token)}`);
        posts.push({ token: body?.cm_firebase_token, authorization: options?.headers?.Authorization });
        // An empty queue answers OK, so only the failures need to be listed.
        return answers.shift() ?? OK;
      },
    },
    push: {
      unsubscribeFromTopic: async (topic) => void calls.push(`leave ${topic}`),
      deleteToken: async () => void calls.push('delete push token'),
    },
    requestGuestSession: async () => void calls.push('guest'),
    announceAddressChange: () => void calls.push('address'),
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
    const { preferences, calls, signOut } = await signOutWorld({
      velmora_user_address: ADDRESS,
      velmora_wallet_access_token: 'top-up-7f3a',
      velmora_wallet_fund_started: '1110',
      ov_delivery_man_application_token: 'dm-41',
      ov_store_application_token: 'store-42',
    });
    expect(await signOut.clearSession()).toBe(true);
    // The order counts. Topics go first, with zone 4 coming from the saved address, then '@' is
    // posted in place of the device's token; the guest session is asked for after the headers are
    // reset.
    expect(calls).toEqual([
      'leave all_zone_customer',
      'leave zone_4_customer',
      'post /api/v1/customer/cm-firebase-token @',
      'delete push token',
      'address',
      'headers',
      'guest',
    ]);
    const forgotten = [
      'velmora_token',
      'velmora_guest_id',
      'velmora_wallet_access_token',
      'velmora_wallet_fund_started',
      'ov_delivery_man_application_token',
      'ov_store_application_token',
    ];
    // Listing the keys still present makes a failure name the ones left behind.
    expect(forgotten.filter((key) => preferences.containsKey(key))).toEqual([]);
    expect(preferences.getStringList('velmora_cart_list')).toEqual([]);
    // Where the app browses stays, nothing of whose address it was; the remembered number of the
    // sign-in form is the customer's own choice and stays too.
    expect(JSON.parse(preferences.getString('velmora_user_address') ?? '')).toEqual(POINT);
    expect(preferences.getString('velmora_user_number')).toBe('700111222');
  });

  it.each([
    ['no saved address', undefined],
    ['an address without a point', JSON.stringify({ contact_person_name: 'Amina Otieno' })],
    ['a text that is not an address', '"Amina Otieno"'],
  ])('keeps no address where there is no point to browse (%s)', async (_case, text) => {
    // The first row leaves the key out altogether, so it checks that signing out does not create
    // an address.
    const saved: Record<string, string> = text === undefined ? {} : { velmora_user_address: text };
    const { preferences, signOut } = await signOutWorld(saved);
    expect(await signOut.clearSession()).toBe(true);
    expect(preferences.containsKey('velmora_user_address')).toBe(false);
  });

  it('sends no request at all for a refused session where browsing needs an account', async () => {
    const { calls, signOut } = await signOutWorld();
    expect(await signOut.clearSession({ removeToken: false, skipGuestLogin: true })).toBe(true);
    // No zone topic is left because no address is saved, and the push token is still deleted
    // though no post withdraws it.
    expect(calls).toEqual(['leave all_zone_customer', 'delete push token', 'headers']);
  });

  it('answers false and keeps the headers when the store cannot remove the token', async () => {
    const { preferences, calls, signOut } = await signOutWorld();
    // Replaces the method on this one fake, so each removal rejects.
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
      // Four returns of the network are more than either row needs: the offline row posts again on
      // the first, the unreachable row on the first and second, and the rest must add nothing.
      for (let restored = 0; restored < 4; restored += 1) {
        await settle();
        await backOnline();
      }
      await settle();
      expect(posts).toHaveLength(expectedPosts);
      // Each post that could not leave made the app probe the network, so its return is announced.
      expect(probes).toHaveLength(expectedPosts - 1);
      // The length check above keeps `every` from passing on an empty list.
      expect(posts.every((post) => post.token === '@' && post.authorization === 'Bearer secret')).toBe(true);
    },
  );

  it('does not send again a post the back end answered, even with a refusal', async () => {
    const { posts, probes, backOnline, signOut } = await signOutWorld({}, [REFUSED]);
    await signOut.clearSession();
    await settle();
    await backOnline();
    // One post and no probe: status 500 is an answer, so the return of the network has nothing to
    // repeat.
    expect([posts.length, probes.length]).toEqual([1, 0]);
  });
});
