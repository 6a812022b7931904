/*
 * Stands between the membership's controller and its repository. Nothing is awaited, caught or
 * reshaped on the way: the repository's own promise or value goes back, so a failed `ApiResult`
 * reaches the controller just as the repository made it.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { ProActiveOfferModel } from '../models/pro_active_offer_model';
import type { ProFaqModel } from '../models/pro_faq_model';
import type { ProPlanModel } from '../models/pro_plan_model';
import type { ProSubscribeAnswer, ProSubscribeRequest } from '../models/pro_subscription';
import type { ProRepositoryInterface } from '../repositories/pro_repository_interface';
import { ProServiceInterface } from './pro_service_interface';

/** Hands every call to the repository as it is. */
export class ProService extends ProServiceInterface {
  /**
   * Typed by the abstract class, so any implementation of it fits; `registerProFeature` passes the
   * one found under that key.
   */
  constructor(private readonly repository: ProRepositoryInterface) {
    super();
  }

  getProPlans(): Promise<ApiResult<ProPlanModel>> {
    return this.repository.getProPlans();
  }

  getProFaqs(): Promise<ApiResult<ProFaqModel[] | null>> {
    return this.repository.getProFaqs();
  }

  getProActiveOffer(moduleType: string | null): Promise<ApiResult<ProActiveOfferModel>> {
    return this.repository.getProActiveOffer(moduleType);
  }

  /**
   * The request object goes on uncopied; the renaming to the back end's field names happens in the
   * repository.
   */
  subscribePlan(request: ProSubscribeRequest): Promise<ApiResult<ProSubscribeAnswer>> {
    return this.repository.subscribePlan(request);
  }

  cancelSubscription(): Promise<ApiResult<string | null>> {
    return this.repository.cancelSubscription();
  }

  saveCurrentPath(route: string): Promise<void> {
    return this.repository.saveCurrentPath(route);
  }

  getSavedRoute(): string | null {
    return this.repository.getSavedRoute();
  }

  removeSavedRoute(): Promise<void> {
    return this.repository.removeSavedRoute();
  }

  saveRenewBottomSheetShown(value: boolean): Promise<void> {
    return this.repository.saveRenewBottomSheetShown(value);
  }
}
