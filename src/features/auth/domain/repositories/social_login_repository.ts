import { LANGUAGE_CODE_KEY, TOKEN_KEY, type ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import { GUEST_ID_KEY } from '../../../../helper/auth_helper';
import { currentModule } from '../../../../helper/current_config_source';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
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

  loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResponse> {
    const guestId = this.preferences.getString(GUEST_ID_KEY)?.trim() ?? '';
    return this.apiClient.postData(SIGN_IN_PATH, {
      ...body.toJson(),
      guest_id: guestId === '' ? null : guestId,
    });
  }

  async saveUserToken(token: string): Promise<void> {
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
    await this.preferences.remove(GUEST_ID_KEY);
  }
}
