/*
 * Posts a social sign-in, adding the stored guest id to the body the caller built, and reads the
 * answer into an `AuthResponseModel`. Nothing is stored here.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { GUEST_ID_KEY } from '../../../../core/auth_helper';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AuthResponseModel } from '../models/auth_response_model';
import type { SocialLogInBody } from '../models/social_log_in_body';
import { SocialLoginRepositoryInterface } from './social_login_repository_interface';

export const SIGN_IN_PATH = '/api/v1/auth/login';

export class SocialLoginRepository extends SocialLoginRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>> {
    // A missing or blank id is sent as null, never as an empty text.
    const guestId = this.preferences.getString(GUEST_ID_KEY)?.trim() ?? '';
    // No options are passed, so the client's default error handling applies, unlike the password
    // and code sign-ins, which switch it off.
    const response = await this.apiClient.postData(SIGN_IN_PATH, {
      ...body.toJson(),
      guest_id: guestId === '' ? null : guestId,
    });
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }
}
