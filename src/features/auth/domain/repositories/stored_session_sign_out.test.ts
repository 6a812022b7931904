import { describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { StoredSessionSignOut } from './stored_session_sign_out';

const ADDRESS = JSON.stringify({ id: 1, latitude: '-1.28', longitude: '36.82', zone_id: 4, zone_ids: [4] });

async function signOutWorld(saved: Record<string, string> = {}) {
  const preferences = new FakePreferencesStore({
    [TOKEN_KEY]: 'secret',
    velmora_guest_id: '1001',
    velmora_user_number: '700111222',
    ...saved,
  });
  await preferences.open();
  const calls: string[] = [];
  const signOut = new StoredSessionSignOut({
    preferences,
    apiClient: {
      syncAuthFromStorage: () => calls.push('headers') > 0,
      postData: async (path, body) => {
        calls.push(`post ${path} ${String(body?.cm_firebase_token)}`);
        return Promise.reject(new Error('offline'));
      },
    },
    push: { unsubscribeFromTopic: async (topic) => void calls.push(`leave ${topic}`) },
    requestGuestSession: async () => void calls.push('guest'),
  });
  return { preferences, calls, signOut };
}

describe('StoredSessionSignOut', () => {
  it('leaves the topics, withdraws the device, forgets the session and asks for a guest session', async () => {
    const { preferences, calls, signOut } = await signOutWorld({ velmora_user_address: ADDRESS });
    expect(await signOut.clearSession()).toBe(true);
    expect(calls).toEqual([
      'leave all_zone_customer',
      'leave zone_4_customer',
      'post /api/v1/customer/cm-firebase-token @',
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
    expect(calls).toEqual(['leave all_zone_customer', 'headers']);
  });

  it('answers false and keeps the headers when the store cannot remove the token', async () => {
    const { preferences, calls, signOut } = await signOutWorld();
    preferences.remove = () => Promise.reject(new Error('disk full'));
    expect(await signOut.clearSession({ removeToken: false })).toBe(false);
    expect(calls).not.toContain('headers');
  });
});
