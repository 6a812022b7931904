/*
 * Sends the password, code and personal-information sign-ins, keeps the session's texts in the
 * preferences and manages the device's push topics. The sign-in calls go through a module imported
 * on demand, to which this class hands its API client and, for the two sign-ins that take one, the
 * stored guest id. Requests answer with an `ApiResult`, while the preference reads are synchronous
 * and fall back to a default when nothing is stored.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import { removeLegacyPassword } from '../../../../core/session/legacy_password_cleanup';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { OtpSignIn, PasswordSignIn, PersonalInfoUpdate } from '../models/sign_in_requests';
import { AuthRepositoryInterface } from './auth_repository_interface';
import { readDeviceToken } from './guest_session_repository';
import { NOTIFICATION_KEY, type SessionTextKey } from './session_keys';

export const PUSH_TOKEN_PATH = '/api/v1/customer/cm-firebase-token';
export const UPDATE_ZONE_PATH = '/api/v1/customer/update-zone';

/**
 * Reader for answers whose body does not matter: a success becomes an `ApiResult<void>`.
 */
const nothingToRead = (): void => undefined;

export class AuthRepository extends AuthRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly push: PushMessaging,
  ) {
    super();
  }

  /**
   * A missing or blank id becomes null and a padded one is trimmed: ' 1001 ' gives '1001', '  '
   * gives null.
   */
  private storedGuestId(): string | null {
    const guestId = this.preferences.getString(GUEST_ID_KEY)?.trim() ?? '';
    return guestId === '' ? null : guestId;
  }

  // ---- requests ----

  // The sign-in requests load with the first sign-in, not with the start of the app.
  async login(request: PasswordSignIn): Promise<ApiResult<AuthResponseModel>> {
    return (await import('./sign_in_requests')).postPasswordSignIn(
      this.apiClient,
      request,
      this.storedGuestId(),
    );
  }

  async otpLogin(request: OtpSignIn): Promise<ApiResult<AuthResponseModel>> {
    return (await import('./sign_in_requests')).postOtpSignIn(this.apiClient, request, this.storedGuestId());
  }

  async updatePersonalInfo(update: PersonalInfoUpdate): Promise<ApiResult<AuthResponseModel>> {
    return (await import('./sign_in_requests')).postPersonalInfo(this.apiClient, update);
  }

  async saveUserToken(token: string, alreadyInApp: boolean): Promise<void> {
    await (
      await import('./sign_in_requests')
    ).storeSessionToken(this.apiClient, this.preferences, token, alreadyInApp);
  }

  async updateToken(pushToken: string): Promise<ApiResult<void>> {
    const response = await this.apiClient.postData(PUSH_TOKEN_PATH, {
      _method: 'put',
      cm_firebase_token: pushToken,
    });
    return resultFromResponse(response, nothingToRead);
  }

  async updateZone(): Promise<ApiResult<void>> {
    // With `handleError` off the client's own handling is skipped; a failure reaches the caller
    // through the result.
    const response = await this.apiClient.getData(UPDATE_ZONE_PATH, { handleError: false });
    return resultFromResponse(response, nothingToRead);
  }

  // ---- push ----

  getDeviceToken(): Promise<string | null> {
    return readDeviceToken(this.push);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await this.push.subscribeToTopic(topic);
    } catch (error) {
      debugLog('AuthRepository.subscribeToTopic', { topic, failed: String(error) });
    }
  }

  /**
   * Returns at once, so the caller cannot tell when or whether it worked; the catch keeps a
   * failure from becoming an unhandled rejection.
   */
  unsubscribeFromTopic(topic: string): void {
    void this.push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) =>
        debugLog('AuthRepository.unsubscribeFromTopic', { topic, failed: String(error) }),
      );
  }

  // ---- stored session ----

  async clearSharedPrefGuestId(): Promise<boolean> {
    await this.preferences.remove(GUEST_ID_KEY);
    return true;
  }

  readSessionText(key: SessionTextKey): string {
    return this.preferences.getString(key) ?? '';
  }

  writeSessionText(key: SessionTextKey, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  /**
   * Removes one key after another: a removal that rejects ends the loop and rejects the call,
   * leaving the later keys stored. An empty list gives true.
   */
  async removeSessionKeys(keys: readonly SessionTextKey[]): Promise<boolean> {
    for (const key of keys) await this.preferences.remove(key);
    return true;
  }

  /**
   * Takes no password: the one left under the old key is removed first, and if that rejects,
   * neither text is written.
   */
  async saveUserNumberAndPassword(number: string, countryCode: string): Promise<void> {
    await removeLegacyPassword(this.preferences);
    await this.preferences.setString('velmora_user_number' satisfies SessionTextKey, number);
    await this.preferences.setString('velmora_user_country_code' satisfies SessionTextKey, countryCode);
  }

  isSharedPrefNotificationActive(): boolean {
    // `??` keeps a stored false; only a missing value counts as on.
    return this.preferences.getBool(NOTIFICATION_KEY) ?? true;
  }

  setNotificationActive(isActive: boolean): void {
    void this.preferences.setBool(NOTIFICATION_KEY, isActive);
  }
}
