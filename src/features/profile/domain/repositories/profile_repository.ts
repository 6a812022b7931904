import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { ProfileSummary } from '../../../../common/models/profile_summary_source';
import { ProfileRepositoryInterface } from './profile_repository_interface';

export const CUSTOMER_INFO_PATH = '/api/v1/customer/info';

export class ProfileRepository extends ProfileRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData'>) {
    super();
  }

  async getUserInfo(slotToken: SlotToken | null = null): Promise<ApiResult<ProfileSummary>> {
    const response = await this.apiClient.getData(CUSTOMER_INFO_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
    return resultFromResponse(response, (json) => ProfileSummary.fromJson(json));
  }
}
