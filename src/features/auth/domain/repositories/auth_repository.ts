import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';

const LEGACY_PASSWORD_KEY = 'velmora_user_password';
const PASSWORD_MIGRATED_KEY = 'Velmora_user_password_migrated_v1';

export class AuthRepository {
  /** Older versions kept the password in the clear for "remember me": remove it, once. */
  static async migrateLegacyRememberMeCredentials(preferences: PreferencesStore): Promise<void> {
    if (preferences.getBool(PASSWORD_MIGRATED_KEY) === true) return;
    await preferences.remove(LEGACY_PASSWORD_KEY);
    await preferences.setBool(PASSWORD_MIGRATED_KEY, true);
  }
}
