import { TOKEN_KEY, type ApiClient } from '../../../../api/api_client';
import { SessionSignOut } from '../../../../helper/session_sign_out';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { debugLog } from '../../../../util/debug_log';

/**
 * Ends the session this device keeps: the stored token goes and the REST
 * client's headers are rebuilt from the store, so no later request carries it.
 */
export class StoredSessionSignOut extends SessionSignOut {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly apiClient: Pick<ApiClient, 'syncAuthFromStorage'>,
  ) {
    super();
  }

  async clearSession(): Promise<boolean> {
    try {
      await this.preferences.remove(TOKEN_KEY);
    } catch (error) {
      debugLog('StoredSessionSignOut.clearSession', { removed: false, error: String(error) });
      return false;
    }
    this.apiClient.syncAuthFromStorage();
    return true;
  }
}
