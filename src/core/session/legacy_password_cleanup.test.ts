/*
 * Runs the password removal twice on one in-memory preferences store, so that the second run meets
 * the mark the first one left.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { removeLegacyPassword } from './legacy_password_cleanup';

describe('removeLegacyPassword', () => {
  it('removes a stored password once and remembers that it did', async () => {
    const preferences = new FakePreferencesStore({ velmora_user_password: 'secret' });
    await preferences.open();
    await removeLegacyPassword(preferences);
    expect(preferences.persisted.has('velmora_user_password')).toBe(false);
    expect(preferences.getBool('Velmora_user_password_migrated_v1')).toBe(true);

    // The spy is set after the first run, so it sees the calls of the second run alone.
    const remove = vi.spyOn(preferences, 'remove');
    await removeLegacyPassword(preferences);
    expect(remove).not.toHaveBeenCalled();
  });
});
