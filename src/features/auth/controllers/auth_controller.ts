import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, type ApiResult } from '../../../api/api_result';
import { SignInChanges } from '../../../core/sign_in_changes';
import { ResponseModel } from '../../../common/models/response_model';
import { readStoredAddressPoint } from '../../../core/stored_address_point';
import { NetworkAvailabilityService } from '../../../helper/network_availability_service';
import { Get } from '../../../helper/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';

export const ALL_ZONE_CUSTOMER_TOPIC = 'all_zone_customer';
/** The points the last order earned, as text; the dashboard congratulates on them after start. */
export const EARN_POINT_KEY = 'velmora_earn_point';
/** The dial code the customer's number was written with at the last sign-in by phone. */
export const USER_COUNTRY_CODE_KEY = 'velmora_user_country_code';
export const NO_PUSH_TOKEN_TEXT = 'FCM token is not available';

function isUsablePushToken(token: string | null): token is string {
  const trimmed = token?.trim() ?? '';
  return trimmed !== '' && trimmed.toLowerCase() !== 'null';
}

/** Nothing was sent: the device has no push token to give. */
function noPushTokenError(): ApiError {
  return new ApiError(ApiErrorType.unknown, null, 'error_unexpected_app', null, NO_PUSH_TOKEN_TEXT);
}

/** Whether the device can reach the server, without opening the offline page. */
async function isOnline(): Promise<boolean> {
  const service = Get.find(NetworkAvailabilityService);
  return service.cachedOnline || (await service.isOnline());
}

/**
 * Sign-in state and its requests. Holds what start-up needs: the guest
 * session, the saved-address clean-up and the push token upload.
 */
export class AuthController extends SignInChanges {
  private guestRequest: Promise<ResponseModel> | null = null;

  constructor(private readonly authService: AuthServiceInterface) {
    super();
  }

  /** Asks for a guest session; concurrent callers share one request. */
  guestLogin(): Promise<ResponseModel> {
    this.guestRequest ??= this.requestGuestSession().finally(() => {
      this.guestRequest = null;
    });
    return this.guestRequest;
  }

  private async requestGuestSession(): Promise<ResponseModel> {
    if (!(await isOnline())) return new ResponseModel(false, tr('offline_action_message'));
    const pushToken = await this.authService.getDeviceToken();
    const result = await this.authService.guestLogin(isUsablePushToken(pushToken) ? pushToken : null);
    if (!result.ok) return new ResponseModel(false, result.error.userMessage);
    await this.authService.saveGuestId(result.data);
    debugLog('AuthController.guestLogin', { stored: true });
    return new ResponseModel(true, result.data);
  }

  /** Stores the earned points; an empty text clears them. */
  async saveEarningPoint(points: string): Promise<void> {
    const preferences = Get.find(PreferencesStore);
    if (points === '') await preferences.remove(EARN_POINT_KEY);
    else await preferences.setString(EARN_POINT_KEY, points);
  }

  /** The dial code remembered from the last sign-in by phone; "" when none. */
  getUserCountryCode(): string {
    return Get.find(PreferencesStore).getString(USER_COUNTRY_CODE_KEY) ?? '';
  }

  clearSharedAddress(): Promise<boolean> {
    return this.authService.clearSharedAddress();
  }

  /**
   * Subscribes the device to the customer topics and sends its push token.
   * Without a usable token nothing is sent and a local failure comes back.
   */
  async updateToken(): Promise<ApiResult<void>> {
    const pushToken = await this.authService.getDeviceToken();
    await this.authService.subscribeToTopic(ALL_ZONE_CUSTOMER_TOPIC);
    const zoneId = readStoredAddressPoint(Get.find(PreferencesStore))?.zoneId ?? null;
    if (zoneId !== null) await this.authService.subscribeToTopic(`zone_${zoneId}_customer`);
    if (!isUsablePushToken(pushToken)) return failure(noPushTokenError());
    return this.authService.updateToken(pushToken);
  }

  /** Tells the back end the zones of the address just saved; the answer changes nothing here. */
  async updateZone(): Promise<void> {
    const result = await this.authService.updateZone();
    if (!result.ok) debugLog('AuthController.updateZone', { failed: result.error.type });
  }
}
