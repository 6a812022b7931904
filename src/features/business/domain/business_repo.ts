import type { ApiClient } from '../../../api/api_client';
import { resultFromResponse } from '../../../api/api_result_from_response';
import type { ApiResult } from '../../../api/api_result';
import { asRecord } from '../../../util/json';
import type { BusinessPlanBody } from './business_plan_body';
import { BusinessRepoInterface, type BusinessPlanAnswer } from './business_repo_interface';

export const BUSINESS_PLAN_PATH = '/api/v1/vendor/business_plan';

export class BusinessRepo extends BusinessRepoInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'postData'>) {
    super();
  }

  async setUpBusinessPlan(body: BusinessPlanBody): Promise<ApiResult<BusinessPlanAnswer>> {
    const response = await this.apiClient.postData(BUSINESS_PLAN_PATH, { ...body });
    return resultFromResponse(response, (json) => {
      const link = asRecord(json).redirect_link;
      // A link that is not text cannot be opened: the answer counts as one without a link only when
      // the field is absent or null, so anything else is refused as unreadable.
      if (link !== undefined && link !== null && typeof link !== 'string')
        throw new Error('redirect_link is not text');
      return { statusCode: response.statusCode, redirectLink: link ?? null };
    });
  }
}
