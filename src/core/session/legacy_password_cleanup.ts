import type { PreferencesStore } from '../../platform/preferences/preferences_store';

const LEGACY_PASSWORD_KEY = 'velmora_user_password';
const PASSWORD_MIGRATED_KEY = 'Velmora_user_password_migrated_v1';

/**
 * Older versions kept the password in the clear for "remember me": start-up
 * removes it, once, before anything else reads the stored session.
 */
export async function removeLegacyPassword(preferences: PreferencesStore): Promise<void> {
  if (preferences.getBool(PASSWORD_MIGRATED_KEY) === true) return;
  await preferences.remove(LEGACY_PASSWORD_KEY);
  await preferences.setBool(PASSWORD_MIGRATED_KEY, true);
}
