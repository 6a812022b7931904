// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { FakeTokenStore } from '../token_store/fake_token_store';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';

const TOKEN = 'velmora_token';
// Capacitor's web preferences live in localStorage under this prefix.
const plain = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
/**
 * Writes past the store, so an already open store does not have the value in its memory.
 */
const leaveInPlainPreferences = (key: string, value: string) =>
  localStorage.setItem(`CapacitorStorage.${key}`, value);

/**
 * Builds a new store each time, as a restart would: only localStorage and the `tokens` passed in
 * carry over from one call to the next. With null no secret preference is set up, and the token is
 * handled like any other key.
 */
async function openWith(tokens: FakeTokenStore | null): Promise<CapacitorPreferencesStore> {
  const store = new CapacitorPreferencesStore(
    tokens === null ? null : { key: TOKEN, loadStore: async () => tokens },
  );
  await store.open();
  return store;
}

beforeEach(() => localStorage.clear());

describe('the sign-in token kept in a store of its own', () => {
  it('reads it into memory at open, so the signed-in question answers at once', async () => {
    const store = await openWith(new FakeTokenStore('kept-token'));
    expect(store.containsKey(TOKEN)).toBe(true);
    expect(store.getString(TOKEN)).toBe('kept-token');
    expect(plain(TOKEN)).toBeNull();
  });

  it('moves a token an earlier build left in the preferences once, and it wins over an older kept one', async () => {
    leaveInPlainPreferences(TOKEN, 'legacy-token');
    leaveInPlainPreferences('velmora_language_code', 'sw');
    const tokens = new FakeTokenStore('stale-token');
    const first = await openWith(tokens);
    // Both places held a token: the plain 'legacy-token' must replace 'stale-token' in memory and
    // in the token store, and its plain copy must go, while the unrelated language key stays.
    expect(first.getString(TOKEN)).toBe('legacy-token');
    expect(tokens.token).toBe('legacy-token');
    expect(plain(TOKEN)).toBeNull();
    expect(plain('velmora_language_code')).toBe('sw');

    // The plain copy is gone by now, so this second open can get the token only from its own
    // store.
    const next = await openWith(tokens);
    expect(next.getString(TOKEN)).toBe('legacy-token');
  });

  // Each row gives the failing operation, the token left in the plain preferences and the token
  // expected after open.
  it.each([
    [
      'cannot keep the moved token: it stays where it was for the next open',
      'write',
      'legacy-token',
      'legacy-token',
    ],
    ['cannot be read: nobody is signed in, and start-up goes on', 'read', null, null],
  ] as const)('when the store %s', async (_case, failing, legacy, expected) => {
    if (legacy !== null) leaveInPlainPreferences(TOKEN, legacy);
    const tokens = new FakeTokenStore('unreadable-token');
    tokens.failing = failing;
    const store = await openWith(tokens);
    expect(store.getString(TOKEN)).toBe(expected);
    // `legacy` is also what must still lie in the plain preferences: after a failed write that
    // copy is the only one holding the token, and dropping it would sign the customer out.
    expect(plain(TOKEN)).toBe(legacy);
  });

  it('writes and removes the token only in its own store, and a sign-out also drops a leftover copy', async () => {
    const tokens = new FakeTokenStore();
    const store = await openWith(tokens);
    await store.setString(TOKEN, 'new-token');
    expect(tokens.token).toBe('new-token');
    expect(plain(TOKEN)).toBeNull();

    // Planted after open, so the store's memory still holds 'new-token'; removing the key has to
    // clear localStorage as well, or the next open would bring the leftover back.
    leaveInPlainPreferences(TOKEN, 'leftover-token');
    await store.remove(TOKEN);
    expect(store.containsKey(TOKEN)).toBe(false);
    expect(tokens.token).toBeNull();
    expect(plain(TOKEN)).toBeNull();
    expect((await openWith(tokens)).containsKey(TOKEN)).toBe(false);
  });

  it('keeps the token a plain preference where there is no safer store (the browser)', async () => {
    const store = await openWith(null);
    await store.setString(TOKEN, 'web-token');
    expect(plain(TOKEN)).toBe('web-token');
    expect((await openWith(null)).getString(TOKEN)).toBe('web-token');
  });
});
