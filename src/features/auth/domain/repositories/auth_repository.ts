import { LANGUAGE_CODE_KEY, TOKEN_KEY, type ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import { currentModule } from '../../../../core/current_config_source';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import { removeLegacyPassword } from '../../../../helper/legacy_password_cleanup';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import { asNullableString, asRecord } from '../../../../util/json';
import { AuthResponseModel } from '../models/auth_response_model';
import type { OtpSignIn, PasswordSignIn, PersonalInfoUpdate } from '../models/sign_in_requests';
import { AuthRepositoryInterface } from './auth_repository_interface';
import { SessionKeys } from './session_keys';

export const GUEST_REQUEST_PATH = '/api/v1/auth/guest/request';
export const PUSH_TOKEN_PATH = '/api/v1/customer/cm-firebase-token';
export const UPDATE_ZONE_PATH = '/api/v1/customer/update-zone';
export const LOGIN_PATH = '/api/v1/auth/login';
export const UPDATE_INFO_PATH = '/api/v1/auth/update-info';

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

  private storedGuestId(): string | null {
    const guestId = this.preferences.getString(GUEST_ID_KEY)?.trim() ?? '';
    return guestId === '' ? null : guestId;
  }

  private text(key: string): string {
    return this.preferences.getString(key) ?? '';
  }

  // ---- requests ----

  async login(request: PasswordSignIn): Promise<ApiResult<AuthResponseModel>> {
    const response = await this.apiClient.postData(
      LOGIN_PATH,
      {
        email_or_phone: request.emailOrPhone,
        password: request.password,
        login_type: request.loginType,
        field_type: request.fieldType,
        guest_id: this.storedGuestId(),
      },
      { handleError: false },
    );
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }

  async otpLogin(request: OtpSignIn): Promise<ApiResult<AuthResponseModel>> {
    const response = await this.apiClient.postData(
      LOGIN_PATH,
      {
        phone: request.phone,
        login_type: request.loginType,
        guest_id: this.storedGuestId(),
        otp: request.otp,
        verified: request.verified,
      },
      { handleError: false },
    );
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }

  async updatePersonalInfo(update: PersonalInfoUpdate): Promise<ApiResult<AuthResponseModel>> {
    const response = await this.apiClient.postData(
      UPDATE_INFO_PATH,
      {
        login_type: update.loginType,
        name: update.name,
        ref_code: update.refCode,
        phone: update.phone,
        email: update.email,
      },
      { handleError: false },
    );
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }

  async guestLogin(pushToken: string | null): Promise<ApiResult<string>> {
    const response = await this.apiClient.postData(GUEST_REQUEST_PATH, { fcm_token: pushToken });
    return resultFromResponse(response, guestIdOf);
  }

  async saveUserToken(token: string, alreadyInApp: boolean): Promise<void> {
    if (alreadyInApp && this.preferences.containsKey(USER_ADDRESS_KEY)) {
      // The customer stays on the page: every header of the current address and module stays too.
      await this.preferences.setString(TOKEN_KEY, token);
      this.apiClient.syncAuthFromStorage();
      return;
    }
    const moduleId = currentModule()?.id;
    this.apiClient.updateHeader({
      token,
      zoneIds: null,
      languageCode: this.preferences.getString(LANGUAGE_CODE_KEY),
      moduleId: moduleId === null || moduleId === undefined ? null : String(moduleId),
      latitude: null,
      longitude: null,
    });
    await this.preferences.setString(TOKEN_KEY, token);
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

  // ---- push ----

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

  unsubscribeFromTopic(topic: string): void {
    void this.push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) =>
        debugLog('AuthRepository.unsubscribeFromTopic', { topic, failed: String(error) }),
      );
  }

  // ---- stored session ----

  saveGuestId(guestId: string): Promise<void> {
    return this.preferences.setString(GUEST_ID_KEY, guestId);
  }

  async clearSharedPrefGuestId(): Promise<boolean> {
    await this.preferences.remove(GUEST_ID_KEY);
    return true;
  }

  async clearSharedAddress(): Promise<boolean> {
    await this.preferences.remove(USER_ADDRESS_KEY);
    return true;
  }

  getUserNumber(): string {
    return this.text(SessionKeys.userNumber);
  }

  getUserCountryCode(): string {
    return this.text(SessionKeys.userCountryCode);
  }

  async saveUserNumberAndPassword(number: string, countryCode: string): Promise<void> {
    await removeLegacyPassword(this.preferences);
    await this.preferences.setString(SessionKeys.userNumber, number);
    await this.preferences.setString(SessionKeys.userCountryCode, countryCode);
  }

  async clearUserNumberAndPassword(): Promise<boolean> {
    await this.preferences.remove(SessionKeys.legacyPassword);
    await this.preferences.remove(SessionKeys.userCountryCode);
    await this.preferences.remove(SessionKeys.userNumber);
    return true;
  }

  getOtpUserNumber(): string {
    return this.text(SessionKeys.otpUserNumber);
  }

  getOtpUserCountryCode(): string {
    return this.text(SessionKeys.otpUserCountryCode);
  }

  async saveOtpUserNumber(number: string, countryCode: string): Promise<void> {
    await this.preferences.setString(SessionKeys.otpUserNumber, number);
    await this.preferences.setString(SessionKeys.otpUserCountryCode, countryCode);
  }

  async clearOtpUserNumber(): Promise<boolean> {
    await this.preferences.remove(SessionKeys.otpUserCountryCode);
    await this.preferences.remove(SessionKeys.otpUserNumber);
    return true;
  }

  isSharedPrefNotificationActive(): boolean {
    return this.preferences.getBool(SessionKeys.notification) ?? true;
  }

  setNotificationActive(isActive: boolean): void {
    void this.preferences.setBool(SessionKeys.notification, isActive);
  }

  getDmTipIndex(): string {
    return this.text(SessionKeys.dmTipIndex);
  }

  saveDmTipIndex(index: string): Promise<void> {
    return this.preferences.setString(SessionKeys.dmTipIndex, index);
  }

  getEarningPint(): string {
    return this.text(SessionKeys.earnPoint);
  }

  saveEarningPoint(points: string): Promise<void> {
    return this.preferences.setString(SessionKeys.earnPoint, points);
  }
}
