/*
 * Sets the contract that `ProService` fulfils for the app and `FakeProService` for tests. Being an
 * abstract class and not a TypeScript interface, it still exists at run time, which lets
 * `registerProFeature` use it as a registry key.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { ProActiveOfferModel } from '../models/pro_active_offer_model';
import type { ProFaqModel } from '../models/pro_faq_model';
import type { ProPlanModel } from '../models/pro_plan_model';
import type { ProSubscribeAnswer, ProSubscribeRequest } from '../models/pro_subscription';

/** The membership's operations as the controller calls them; see `ProRepositoryInterface`. */
export abstract class ProServiceInterface {
  abstract getProPlans(): Promise<ApiResult<ProPlanModel>>;
  abstract getProFaqs(): Promise<ApiResult<ProFaqModel[] | null>>;
  abstract getProActiveOffer(moduleType: string | null): Promise<ApiResult<ProActiveOfferModel>>;
  abstract subscribePlan(request: ProSubscribeRequest): Promise<ApiResult<ProSubscribeAnswer>>;
  abstract cancelSubscription(): Promise<ApiResult<string | null>>;
  abstract saveCurrentPath(route: string): Promise<void>;
  /**
   * Null when there is no saved route, and the one operation that answers without a promise.
   */
  abstract getSavedRoute(): string | null;
  abstract removeSavedRoute(): Promise<void>;
  abstract saveRenewBottomSheetShown(value: boolean): Promise<void>;
}
