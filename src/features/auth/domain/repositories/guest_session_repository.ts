import { ErrorPolicies } from '../../../../api/error_policy';
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import { asNullableString, asRecord } from '../../../../util/json';

export const GUEST_REQUEST_PATH = '/api/v1/auth/guest/request';

/** The guest id of a guest-session answer; an answer without one cannot be used. */
function guestIdOf(json: unknown): string {
  const guestId = asNullableString(asRecord(json).guest_id);
  if (guestId === null || guestId.trim() === '') throw new Error('the answer holds no guest id');
  return guestId;
}

/** The device's push token, or null when the push service has none or fails. */
export async function readDeviceToken(push: PushMessaging): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    debugLog('readDeviceToken', String(error));
    return null;
  }
}

/**
 * The requests of a guest session, which start-up asks for before its first
 * page: apart from the sign-in requests, whose code loads with the sign-in.
 */
export class GuestSessionRepository {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly push: PushMessaging,
  ) {}

  /** Asks the back end for a guest session: its guest id, or the failure (an answer without one too). */
  async requestGuestId(pushToken: string | null): Promise<ApiResult<string>> {
    // Start-up goes on without a guest id; a server that cannot give one now is not the customer's concern.
    const response = await this.apiClient.postData(
      GUEST_REQUEST_PATH,
      { fcm_token: pushToken },
      { errorPolicy: ErrorPolicies.optionalSection },
    );
    return resultFromResponse(response, guestIdOf);
  }

  saveGuestId(guestId: string): Promise<void> {
    return this.preferences.setString(GUEST_ID_KEY, guestId);
  }

  deviceToken(): Promise<string | null> {
    return readDeviceToken(this.push);
  }
}
