import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import { asNullableString, asRecord } from '../../../../util/json';
import { AuthRepositoryInterface } from './auth_repository_interface';

export const GUEST_REQUEST_PATH = '/api/v1/auth/guest/request';
export const PUSH_TOKEN_PATH = '/api/v1/customer/cm-firebase-token';
export const UPDATE_ZONE_PATH = '/api/v1/customer/update-zone';

/** The guest id of a guest-session answer; an answer without one cannot be used. */
function guestIdOf(json: unknown): string {
  const guestId = asNullableString(asRecord(json).guest_id);
  if (guestId === null || guestId.trim() === '') throw new Error('the answer holds no guest id');
  return guestId;
}

const nothingToRead = (): void => undefined;

export class AuthRepository extends AuthRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly push: PushMessaging,
  ) {
    super();
  }

  async guestLogin(pushToken: string | null): Promise<ApiResult<string>> {
    const response = await this.apiClient.postData(GUEST_REQUEST_PATH, { fcm_token: pushToken });
    return resultFromResponse(response, guestIdOf);
  }

  saveGuestId(guestId: string): Promise<void> {
    return this.preferences.setString(GUEST_ID_KEY, guestId);
  }

  async clearSharedAddress(): Promise<boolean> {
    await this.preferences.remove(USER_ADDRESS_KEY);
    return true;
  }

  async getDeviceToken(): Promise<string | null> {
    try {
      return await this.push.getToken();
    } catch (error) {
      debugLog('AuthRepository.getDeviceToken', String(error));
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await this.push.subscribeToTopic(topic);
    } catch (error) {
      debugLog('AuthRepository.subscribeToTopic', { topic, failed: String(error) });
    }
  }

  async updateToken(pushToken: string): Promise<ApiResult<void>> {
    const response = await this.apiClient.postData(PUSH_TOKEN_PATH, {
      _method: 'put',
      cm_firebase_token: pushToken,
    });
    return resultFromResponse(response, nothingToRead);
  }

  async updateZone(): Promise<ApiResult<void>> {
    const response = await this.apiClient.getData(UPDATE_ZONE_PATH, { handleError: false });
    return resultFromResponse(response, nothingToRead);
  }
}
