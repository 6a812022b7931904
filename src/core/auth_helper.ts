import { TOKEN_KEY } from '../api/api_client';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { currentConfigModel } from './current_config_source';
import { Get } from '../kernel/registry';

export const GUEST_ID_KEY = 'velmora_guest_id';
export const GUEST_NUMBER_KEY = 'velmora_guest_number';

function preferences(): PreferencesStore {
  return Get.find(PreferencesStore);
}

/**
 * Who is using the app, read straight from the stored session keys so that
 * routes and start-up can ask before any sign-in controller exists. A stored
 * token, whatever its value, means signed in; a guest has a guest id and no
 * token (both keys exist for a moment while a guest finishes signing in).
 */
export class AuthHelper {
  static isLoggedIn(): boolean {
    return preferences().containsKey(TOKEN_KEY);
  }

  static isGuestLoggedIn(): boolean {
    const store = preferences();
    return store.containsKey(GUEST_ID_KEY) && !store.containsKey(TOKEN_KEY);
  }

  /** The stored guest id, or the empty text. */
  static getGuestId(): string {
    return preferences().getString(GUEST_ID_KEY) ?? '';
  }

  /** A guest whose id can be sent: not blank, not "0" and not "null" in any case. */
  static hasValidGuestSession(): boolean {
    if (!AuthHelper.isGuestLoggedIn()) return false;
    const id = AuthHelper.getGuestId().trim();
    return id !== '' && id !== '0' && id.toLowerCase() !== 'null';
  }

  /** The contact number stored for a guest, or the empty text. */
  static getGuestNumber(): string {
    return preferences().getString(GUEST_NUMBER_KEY) ?? '';
  }

  /** Browsing needs an account; false until a configuration is loaded. */
  static requiresLoginBeforeBrowse(): boolean {
    return currentConfigModel()?.requireLoginForBrowsing ?? false;
  }
}
