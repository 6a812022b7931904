/*
 * Stands in for the membership's service in tests, with no network or preferences behind it. Reads
 * and the cancel leave a text in `calls` in the order they were made, while subscribe requests are
 * kept whole in `subscribed`. A test sets the answer fields before it acts and inspects the
 * records afterwards.
 */
import { success, type ApiResult } from '../../../api/api_result';
import { ProActiveOfferModel } from '../domain/models/pro_active_offer_model';
import { ProFaqModel } from '../domain/models/pro_faq_model';
import { ProPlanModel } from '../domain/models/pro_plan_model';
import type { ProSubscribeAnswer, ProSubscribeRequest } from '../domain/models/pro_subscription';
import { ProServiceInterface } from '../domain/services/pro_service_interface';

/** For tests: records what the controller asks and answers as set. */
export class FakeProService extends ProServiceInterface {
  readonly calls: string[] = [];
  readonly subscribed: ProSubscribeRequest[] = [];
  /**
   * By default the subscription succeeds with no link, as one that is done at once; a test of
   * online payment sets a link here.
   */
  subscribeAnswer: ApiResult<ProSubscribeAnswer> = success({ redirectLink: null });
  cancelAnswer: ApiResult<string | null> = success(null);
  savedRoute: string | null = null;
  /**
   * The module type comes back as the offer's message, so a test can tell which request the
   * controller's offer came from. Being a field, the function can be replaced.
   */
  offerFor = (moduleType: string | null) =>
    success(
      ProActiveOfferModel.fromJson({ status: true, message: moduleType, benefit: { type: 'discount' } }),
    );

  async getProPlans() {
    this.calls.push('plans');
    return success(ProPlanModel.fromJson({ plans: [] }));
  }
  async getProFaqs() {
    this.calls.push('faqs');
    return success([ProFaqModel.fromJson({ id: 1, question: 'Q' })]);
  }
  async getProActiveOffer(moduleType: string | null) {
    // A null module type is recorded as 'offer:null'.
    this.calls.push(`offer:${moduleType}`);
    return this.offerFor(moduleType);
  }
  async subscribePlan(request: ProSubscribeRequest) {
    // Not added to `calls`, so a test looking for a subscription has to read `subscribed`.
    this.subscribed.push(request);
    return this.subscribeAnswer;
  }
  async cancelSubscription() {
    this.calls.push('cancel');
    return this.cancelAnswer;
  }
  async saveCurrentPath(route: string) {
    this.savedRoute = route;
  }
  getSavedRoute() {
    return this.savedRoute;
  }
  async removeSavedRoute() {
    this.savedRoute = null;
  }
  /**
   * Leaves no record, so a test cannot tell from this fake whether it was called.
   */
  async saveRenewBottomSheetShown() {}
}
