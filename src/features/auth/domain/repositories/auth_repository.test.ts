/*
 * Runs the clean-up of a remembered password twice over one fake preferences store, to show that
 * the first run removes it and the second leaves the store alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { AuthRepository } from './auth_repository';

describe('migrateLegacyRememberMeCredentials', () => {
  it('removes a stored password once and remembers that it did', async () => {
    const preferences = new FakePreferencesStore({ velmora_user_password: 'secret' });
    await preferences.open();
    await AuthRepository.migrateLegacyRememberMeCredentials(preferences);
    expect(preferences.persisted.has('velmora_user_password')).toBe(false);
    expect(preferences.getBool('Velmora_user_password_migrated_v1')).toBe(true);

    // Spying starts after the first run, so only removals by the second would count.
    const remove = vi.spyOn(preferences, 'remove');
    await AuthRepository.migrateLegacyRememberMeCredentials(preferences);
    expect(remove).not.toHaveBeenCalled();
  });
});
