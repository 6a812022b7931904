import { TOKEN_KEY, type ApiClient, type Headers } from '../../../../api/api_client';
import { ApiErrorType } from '../../../../api/api_error_type';
import type { ApiResponse } from '../../../../api/api_response';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import {
  DM_APPLICATION_TOKEN_KEY,
  STORE_APPLICATION_TOKEN_KEY,
  WALLET_ACCESS_TOKEN_KEY,
  WALLET_FUND_STARTED_KEY,
} from '../../../../core/account_preference_keys';
import {
  browsingPointText,
  readStoredAddressPoint,
  USER_ADDRESS_KEY,
} from '../../../../core/stored_address_point';
import type { AppEvents } from '../../../../kernel/app_events';
import type { NetworkAvailabilityService } from '../../../../core/network/network_availability_service';
import { SessionSignOut, type SessionSignOutOptions } from '../../../../core/session/session_sign_out';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import { PUSH_TOKEN_PATH } from './auth_repository';
import { CART_LIST_KEY } from './session_keys';

const ALL_ZONE_CUSTOMER_TOPIC = 'all_zone_customer';
const NO_DEVICE_TOKEN = '@';

export interface StoredSessionSignOutDeps {
  preferences: PreferencesStore;
  apiClient: Pick<ApiClient, 'syncAuthFromStorage' | 'postData' | 'getMainHeaders'>;
  push: Pick<PushMessaging, 'unsubscribeFromTopic' | 'deleteToken'>;
  events: Pick<AppEvents, 'on'>;
  network: () => Pick<NetworkAvailabilityService, 'isOnline'>;
  /** Asks for a new guest session; its failure is the guest request's own. */
  requestGuestSession: () => Promise<unknown>;
  /** Tells the views of the current address that it was rewritten. */
  announceAddressChange: () => void;
}

/** A failure that means the request never reached the back end. */
function couldNotLeave(response: ApiResponse): boolean {
  const type = response.error?.type;
  return type === ApiErrorType.noInternet || type === ApiErrorType.serverUnreachable;
}

/**
 * Ends the session this device keeps: the push topics are left, the back
 * end is told the device wants no pushes; the device's push token, the
 * token, guest id, local cart, the wallet's top-up records (the last
 * result announced, a top-up waiting for its result) and the partner
 * applications' resume tokens go, and the REST
 * client's headers are rebuilt from the store so no later request carries
 * the token. Of the current address only where the app browses stays (its
 * point and zones): the next customer on this device must not be offered the
 * last one's name, phone or address-book entry. The remembered numbers of
 * the sign-in forms and the notification switch stay. Nothing local waits
 * for the network: offline, the back end is told once the device is back
 * online, with the headers of the moment of the sign-out (held in memory
 * only).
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
    if (removeToken) this.withdrawDevice(apiClient.getMainHeaders());
    void push
      .deleteToken()
      .catch((error: unknown) => debugLog('StoredSessionSignOut.deleteToken', { failed: String(error) }));
    const storedAddress = preferences.getString(USER_ADDRESS_KEY);
    const browsingPoint = browsingPointText(storedAddress);
    try {
      await Promise.all([
        preferences.remove(TOKEN_KEY),
        preferences.remove(GUEST_ID_KEY),
        preferences.setStringList(CART_LIST_KEY, []),
        preferences.remove(WALLET_ACCESS_TOKEN_KEY),
        preferences.remove(WALLET_FUND_STARTED_KEY),
        preferences.remove(DM_APPLICATION_TOKEN_KEY),
        preferences.remove(STORE_APPLICATION_TOKEN_KEY),
        browsingPoint === null
          ? preferences.remove(USER_ADDRESS_KEY)
          : preferences.setString(USER_ADDRESS_KEY, browsingPoint),
      ]);
    } catch (error) {
      debugLog('StoredSessionSignOut.clearSession', { removed: false, error: String(error) });
      return false;
    }
    if (storedAddress !== browsingPoint) this.deps.announceAddressChange();
    apiClient.syncAuthFromStorage();
    if (!skipGuestLogin) await this.deps.requestGuestSession();
    return true;
  }

  /** The headers of this moment still carry the token the back end must forget the device for. */
  private withdrawDevice(headers: Headers): void {
    const body = { _method: 'put', cm_firebase_token: NO_DEVICE_TOKEN };
    const send = (): void =>
      void this.deps.apiClient
        .postData(PUSH_TOKEN_PATH, body, { headers, handleError: false })
        .then((response) => {
          debugLog('StoredSessionSignOut.withdrawDevice', { sent: response.isSuccess });
          if (couldNotLeave(response)) this.sendWhenBackOnline(send);
        })
        .catch(() => undefined);
    send();
  }

  /** Runs `send` once, the next time the app sees the network come back. */
  private sendWhenBackOnline(send: () => void): void {
    const stop = this.deps.events.on('connectivityRestored', () => {
      stop();
      send();
    });
    // A request that could not leave means the network is gone: a fresh probe makes its return announced.
    void this.deps.network().isOnline({ forceProbe: true });
  }

  private leaveTopic(push: StoredSessionSignOutDeps['push'], topic: string): void {
    void push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) =>
        debugLog('StoredSessionSignOut.leaveTopic', { topic, failed: String(error) }),
      );
  }
}
