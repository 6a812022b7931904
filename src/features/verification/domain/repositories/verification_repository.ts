import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { AuthResponseModel } from '../../../auth/domain/models/auth_response_model';
import type { VerificationDataModel } from '../models/verification_data_model';
import { VerificationRepositoryInterface } from './verification_repository_interface';

export const VERIFY_PHONE_PATH = '/api/v1/auth/verify-phone';

export class VerificationRepository extends VerificationRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async verifyPhone(data: VerificationDataModel): Promise<ApiResult<AuthResponseModel>> {
    const response = await this.apiClient.postData(VERIFY_PHONE_PATH, data.toJson(), { handleError: false });
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }
}
