import { describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { StoredSessionSignOut } from './stored_session_sign_out';

describe('StoredSessionSignOut', () => {
  it('removes the stored token and rebuilds the request headers from the store', async () => {
    const preferences = new FakePreferencesStore({ [TOKEN_KEY]: 'secret' });
    await preferences.open();
    let syncs = 0;
    const signOut = new StoredSessionSignOut(preferences, { syncAuthFromStorage: () => (syncs += 1) > 0 });
    expect(await signOut.clearSession()).toBe(true);
    expect(preferences.getString(TOKEN_KEY)).toBeNull();
    expect(syncs).toBe(1);
  });

  it('answers false and keeps the headers when the store cannot remove the token', async () => {
    const preferences = new FakePreferencesStore({ [TOKEN_KEY]: 'secret' });
    await preferences.open();
    preferences.remove = () => Promise.reject(new Error('disk full'));
    let syncs = 0;
    const signOut = new StoredSessionSignOut(preferences, { syncAuthFromStorage: () => (syncs += 1) > 0 });
    expect(await signOut.clearSession()).toBe(false);
    expect(syncs).toBe(0);
  });
});
