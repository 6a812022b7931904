/*
 * Posts the password, one-time-code and personal-information forms and turns each answer into an
 * `ApiResult` holding an `AuthResponseModel`. The posts store nothing: the session begins when the
 * caller passes the token to `storeSessionToken`, which sets both the request headers and the
 * stored token. Both sign-ins go to the same path and differ in the fields they send.
 */
import { LANGUAGE_CODE_KEY, TOKEN_KEY, type ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { currentModule } from '../../../../core/current_config_source';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AuthResponseModel } from '../models/auth_response_model';
import type { OtpSignIn, PasswordSignIn, PersonalInfoUpdate } from '../models/sign_in_requests';

export const LOGIN_PATH = '/api/v1/auth/login';
export const UPDATE_INFO_PATH = '/api/v1/auth/update-info';

// A refusal is the form's to show: the REST client's own handling (and its 401 sign-out) stays off.
const FORM_HANDLES_ERRORS = { handleError: false } as const;

export async function postPasswordSignIn(
  apiClient: ApiClient,
  request: PasswordSignIn,
  guestId: string | null,
): Promise<ApiResult<AuthResponseModel>> {
  const response = await apiClient.postData(
    LOGIN_PATH,
    {
      email_or_phone: request.emailOrPhone,
      password: request.password,
      login_type: request.loginType,
      field_type: request.fieldType,
      guest_id: guestId,
    },
    FORM_HANDLES_ERRORS,
  );
  // `fromJson` can be handed over unbound because it names its class rather than `this`.
  return resultFromResponse(response, AuthResponseModel.fromJson);
}

export async function postOtpSignIn(
  apiClient: ApiClient,
  request: OtpSignIn,
  guestId: string | null,
): Promise<ApiResult<AuthResponseModel>> {
  const response = await apiClient.postData(
    LOGIN_PATH,
    {
      phone: request.phone,
      login_type: request.loginType,
      guest_id: guestId,
      otp: request.otp,
      verified: request.verified,
    },
    FORM_HANDLES_ERRORS,
  );
  return resultFromResponse(response, AuthResponseModel.fromJson);
}

export async function postPersonalInfo(
  apiClient: ApiClient,
  update: PersonalInfoUpdate,
): Promise<ApiResult<AuthResponseModel>> {
  const response = await apiClient.postData(
    UPDATE_INFO_PATH,
    {
      login_type: update.loginType,
      name: update.name,
      ref_code: update.refCode,
      phone: update.phone,
      email: update.email,
    },
    FORM_HANDLES_ERRORS,
  );
  return resultFromResponse(response, AuthResponseModel.fromJson);
}

/**
 * Makes the token the session's: request headers, then the stored token.
 * `alreadyInApp`: the customer stays on the page, so the headers keep the
 * current address and module; otherwise they start from the module alone.
 */
export async function storeSessionToken(
  apiClient: ApiClient,
  preferences: PreferencesStore,
  token: string,
  alreadyInApp: boolean,
): Promise<void> {
  // Without a stored address there is nothing for the headers to keep, so even a customer already
  // in the app takes the second path.
  if (alreadyInApp && preferences.containsKey(USER_ADDRESS_KEY)) {
    // `syncAuthFromStorage` is given no token, so the new one has to be in the store before the
    // call.
    await preferences.setString(TOKEN_KEY, token);
    apiClient.syncAuthFromStorage();
    return;
  }
  // Only null and undefined count as no module: an id of 3 is sent as '3', and 0 would still be
  // sent as '0'.
  const moduleId = currentModule()?.id;
  // The token is passed in directly here, so this path does not depend on the write below having
  // finished. Zones and coordinates are passed as null.
  apiClient.updateHeader({
    token,
    zoneIds: null,
    languageCode: preferences.getString(LANGUAGE_CODE_KEY),
    moduleId: moduleId === null || moduleId === undefined ? null : String(moduleId),
    latitude: null,
    longitude: null,
  });
  await preferences.setString(TOKEN_KEY, token);
}
