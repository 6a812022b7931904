import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { ProfileSummary } from '../../../../common/models/profile_summary_source';
import { asNullableString, asRecord } from '../../../../util/json';
import { UpdateProfileResponseModel } from '../models/profile_update_result';
import type { UpdateUserModel } from '../models/update_user_model';
import { ProfileRepositoryInterface } from './profile_repository_interface';

export const CUSTOMER_INFO_PATH = '/api/v1/customer/info';
export const UPDATE_PROFILE_PATH = '/api/v1/customer/update-profile';

export class ProfileRepository extends ProfileRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'postMultipartData'>) {
    super();
  }

  async getUserInfo(slotToken: SlotToken | null = null): Promise<ApiResult<ProfileSummary>> {
    const response = await this.apiClient.getData(CUSTOMER_INFO_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
    return resultFromResponse(response, (json) => ProfileSummary.fromJson(json));
  }

  async changePassword(profile: ProfileSummary, password: string): Promise<ApiResult<string>> {
    const body = {
      name: [profile.firstName, profile.lastName].filter((part) => (part ?? '') !== '').join(' '),
      email: profile.email,
      password,
      phone: profile.phone,
      button_type: 'change_password',
    };
    const response = await this.apiClient.postData(UPDATE_PROFILE_PATH, body, {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    return resultFromResponse(response, (json) => asNullableString(asRecord(json).message) ?? '');
  }

  async updateProfile(update: UpdateUserModel): Promise<ApiResult<UpdateProfileResponseModel>> {
    const response = await this.apiClient.postMultipartData(UPDATE_PROFILE_PATH, update.toJson(), [], {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    return resultFromResponse(response, (json) => UpdateProfileResponseModel.fromJson(json));
  }
}
