import type { ApiResult } from '../../../../api/api_result';
import type { ProActiveOfferModel } from '../models/pro_active_offer_model';
import type { ProFaqModel } from '../models/pro_faq_model';
import type { ProPlanModel } from '../models/pro_plan_model';
import type { ProSubscribeAnswer, ProSubscribeRequest } from '../models/pro_subscription';

export abstract class ProRepositoryInterface {
  /** The plans and what they grant; a malformed answer is a parsing failure. */
  abstract getProPlans(): Promise<ApiResult<ProPlanModel>>;
  /** The questions in the server's order; none when the answer has no list. */
  abstract getProFaqs(): Promise<ApiResult<ProFaqModel[] | null>>;
  /** The member's offer for the module type (every module when none or empty). */
  abstract getProActiveOffer(moduleType: string | null): Promise<ApiResult<ProActiveOfferModel>>;
  /** Its failures are the caller's to tell, but a refused session, which signs out. */
  abstract subscribePlan(request: ProSubscribeRequest): Promise<ApiResult<ProSubscribeAnswer>>;
  /** The back end's message when it gave one. */
  abstract cancelSubscription(): Promise<ApiResult<string | null>>;
  abstract saveCurrentPath(route: string): Promise<void>;
  abstract getSavedRoute(): string | null;
  abstract removeSavedRoute(): Promise<void>;
  abstract saveRenewBottomSheetShown(value: boolean): Promise<void>;
}
