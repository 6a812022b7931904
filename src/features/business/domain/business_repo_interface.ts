import type { ApiResult } from '../../../api/api_result';
import type { BusinessPlanBody } from './business_plan_body';

/** What the back end answered a business plan with: a payment link when something is left to pay. */
export interface BusinessPlanAnswer {
  readonly statusCode: number | null;
  readonly redirectLink: string | null;
}

export abstract class BusinessRepoInterface {
  abstract setUpBusinessPlan(body: BusinessPlanBody): Promise<ApiResult<BusinessPlanAnswer>>;
}
