/*
 * Sends the customer's profile requests to the REST client and turns its responses into typed
 * results. A profile update and a password change post to the same path; the password change marks
 * itself with its own `button_type`, while the update is sent as a multipart form that can carry a
 * photo. A refused update takes a detour through a helper that may replace the error's text with
 * the one in the response body.
 */
import type { ApiClient } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import type { ApiResponse } from '../../../../api/api_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import { MultipartBody } from '../../../../api/multipart_body';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { UserInfoModel } from '../../../../common/models/user_info_model';
import { asNullableString, asRecord, isRecord } from '../../../../util/json';
import { UpdateProfileResponseModel } from '../models/profile_update_result';
import type { UpdateUserModel } from '../models/update_user_model';
import { ProfileRepositoryInterface } from './profile_repository_interface';

export const CUSTOMER_INFO_PATH = '/api/v1/customer/info';
export const UPDATE_PROFILE_PATH = '/api/v1/customer/update-profile';
export const REMOVE_ACCOUNT_PATH = '/api/v1/customer/remove-account';

export class ProfileRepository extends ProfileRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'postMultipartData'>) {
    super();
  }

  async getUserInfo(slotToken: SlotToken | null = null): Promise<ApiResult<UserInfoModel>> {
    const response = await this.apiClient.getData(CUSTOMER_INFO_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
    return resultFromResponse(response, (json) => UserInfoModel.fromJson(json));
  }

  /**
   * The name, e-mail and phone go along unchanged with the new password. Empty name parts are
   * dropped before joining, so "Amina" with no last name gives "Amina" without a trailing space.
   */
  async changePassword(profile: UserInfoModel, password: string): Promise<ApiResult<string>> {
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
    // A null message becomes an empty string, so a success still carries text by type.
    return resultFromResponse(response, (json) => asNullableString(asRecord(json).message) ?? '');
  }

  async updateProfile(
    update: UpdateUserModel,
    photo: Blob | null,
  ): Promise<ApiResult<UpdateProfileResponseModel>> {
    // Without a photo the file list is empty and the form holds text fields only.
    const files = photo ? [new MultipartBody('image', photo, 'profile_photo')] : [];
    const response = await this.apiClient.postMultipartData(UPDATE_PROFILE_PATH, update.toJson(), files, {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    // This must come before the general conversion, which would not apply the message taken from
    // the body.
    if (!response.isSuccess) return failure(updateFailureOf(response));
    return resultFromResponse(response, (json) => UpdateProfileResponseModel.fromJson(json));
  }

  async removeAccount(): Promise<ApiResult<string>> {
    // The removal is a POST whose body names the delete method. No error policy is passed, so the
    // client's own default applies, unlike in the other calls here.
    const response = await this.apiClient.postData(REMOVE_ACCOUNT_PATH, { _method: 'delete' });
    return resultFromResponse(response, (json) => asNullableString(asRecord(json).message) ?? '');
  }
}

/**
 * A refused update that still names the check it wanted (a wrong code) says
 * why in its own `message`: that is the text to show, not the status's.
 */
function updateFailureOf(response: ApiResponse): ApiError {
  // The type, status code, key and details of the general error are kept; only the texts change. A
  // body with `verification_on` "phone" and message "Wrong code" yields "Wrong code", while a body
  // without either value leaves the error as it was.
  const error = apiErrorOf(response);
  const body = response.body;
  if (!isRecord(body) || body.verification_on === null || body.verification_on === undefined) return error;
  const message = asNullableString(body.message);
  if (message === null) return error;
  return new ApiError(error.type, error.statusCode, error.messageKey, message, error.details, [message]);
}
