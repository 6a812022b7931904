import { TOKEN_KEY, type ApiClient } from '../../../../api/api_client';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import { readStoredAddressPoint } from '../../../../core/stored_address_point';
import { SessionSignOut, type SessionSignOutOptions } from '../../../../helper/session_sign_out';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import { PUSH_TOKEN_PATH } from './auth_repository';
import { CART_LIST_KEY } from './session_keys';

const ALL_ZONE_CUSTOMER_TOPIC = 'all_zone_customer';
const NO_DEVICE_TOKEN = '@';

export interface StoredSessionSignOutDeps {
  preferences: PreferencesStore;
  apiClient: Pick<ApiClient, 'syncAuthFromStorage' | 'postData'>;
  push: Pick<PushMessaging, 'unsubscribeFromTopic'>;
  /** Asks for a new guest session; its failure is the guest request's own. */
  requestGuestSession: () => Promise<unknown>;
}

/**
 * Ends the session this device keeps: the push topics are left, the back
 * end is told the device wants no pushes, the token, guest id and local
 * cart go, and the REST client's headers are rebuilt from the store so no
 * later request carries the token. The address, the remembered numbers and
 * the notification switch stay.
 */
export class StoredSessionSignOut extends SessionSignOut {
  constructor(private readonly deps: StoredSessionSignOutDeps) {
    super();
  }

  async clearSession({
    removeToken = true,
    skipGuestLogin = false,
  }: SessionSignOutOptions = {}): Promise<boolean> {
    const { preferences, apiClient, push } = this.deps;
    this.leaveTopic(push, ALL_ZONE_CUSTOMER_TOPIC);
    const zoneId = readStoredAddressPoint(preferences)?.zoneId ?? null;
    if (zoneId !== null) this.leaveTopic(push, `zone_${zoneId}_customer`);
    if (removeToken) {
      // Sent with the headers of this moment, which still carry the token.
      void apiClient
        .postData(
          PUSH_TOKEN_PATH,
          { _method: 'put', cm_firebase_token: NO_DEVICE_TOKEN },
          { handleError: false },
        )
        .catch(() => undefined);
    }
    try {
      await Promise.all([
        preferences.remove(TOKEN_KEY),
        preferences.remove(GUEST_ID_KEY),
        preferences.setStringList(CART_LIST_KEY, []),
      ]);
    } catch (error) {
      debugLog('StoredSessionSignOut.clearSession', { removed: false, error: String(error) });
      return false;
    }
    apiClient.syncAuthFromStorage();
    if (!skipGuestLogin) await this.deps.requestGuestSession();
    return true;
  }

  private leaveTopic(push: StoredSessionSignOutDeps['push'], topic: string): void {
    void push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) =>
        debugLog('StoredSessionSignOut.leaveTopic', { topic, failed: String(error) }),
      );
  }
}
