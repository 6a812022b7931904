/*
 * Turns the membership's back end calls into typed results and keeps two small values in the
 * preferences. The reads go out with `getData`, the two changes with `postData`, and each response
 * passes through `resultFromResponse` with a parser for its body, so callers handle an `ApiResult`
 * instead of raw JSON. The saved route is written, read and removed under a single key and never
 * touches the network.
 */
import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { asRecord } from '../../../../util/json';
import { readStrictRecordList, readStrictString } from '../../../../util/strict_json';
import { ProActiveOfferModel } from '../models/pro_active_offer_model';
import { ProFaqModel } from '../models/pro_faq_model';
import { answerRecord } from '../models/pro_json';
import { ProPlanModel } from '../models/pro_plan_model';
import type { ProSubscribeAnswer, ProSubscribeRequest } from '../models/pro_subscription';
import { ProRepositoryInterface } from './pro_repository_interface';

export const PRO_PLANS_PATH = '/api/v1/pro-customer/plans';
export const PRO_FAQS_PATH = '/api/v1/pro-customer/faqs';
export const PRO_ACTIVE_OFFER_PATH = '/api/v1/customer/pro-customer/active-offer';
export const PRO_SUBSCRIBE_PATH = '/api/v1/customer/pro-customer/subscribe';
export const PRO_CANCEL_PATH = '/api/v1/customer/pro-customer/cancel';

export const SAVED_ROUTE_KEY = 'savedRoute';
/**
 * The value is stored under this exact text, so renaming the key would leave values saved earlier
 * unread.
 */
export const RENEW_SHEET_SHOWN_KEY = 'Velmora_renew_bottomsheet_shown';

export class ProRepository extends ProRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async getProPlans(): Promise<ApiResult<ProPlanModel>> {
    return resultFromResponse(await this.apiClient.getData(PRO_PLANS_PATH), ProPlanModel.fromJson);
  }

  /**
   * The body is first read as a record named 'faq answer', then each entry of its `faqs` list goes
   * through `ProFaqModel.fromJson`.
   */
  async getProFaqs(): Promise<ApiResult<ProFaqModel[] | null>> {
    return resultFromResponse(await this.apiClient.getData(PRO_FAQS_PATH), (json) =>
      readStrictRecordList(answerRecord(json, 'faq answer'), 'faqs', ProFaqModel.fromJson),
    );
  }

  async getProActiveOffer(moduleType: string | null): Promise<ApiResult<ProActiveOfferModel>> {
    // Null and an empty text are both falsy, so neither sends a filter; 'food' would send
    // `module_type: 'food'`.
    const query = moduleType ? { module_type: moduleType } : null;
    const response = await this.apiClient.getData(PRO_ACTIVE_OFFER_PATH, { query });
    return resultFromResponse(response, ProActiveOfferModel.fromJson);
  }

  /**
   * The request's fields are renamed to the back end's snake_case here, and nowhere else in this
   * class, so a new field of `ProSubscribeRequest` goes out only once it is added to this body.
   */
  async subscribePlan(request: ProSubscribeRequest): Promise<ApiResult<ProSubscribeAnswer>> {
    const response = await this.apiClient.postData(
      PRO_SUBSCRIBE_PATH,
      {
        plan_id: request.planId,
        payment_type: request.paymentType,
        payment_method: request.paymentMethod,
        callback: null,
        payment_platform: 'app',
      },
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    // Only the link is kept from the body. A null link is how the caller learns that there is no
    // payment page to open.
    return resultFromResponse(response, (json) => ({
      redirectLink: readStrictString(asRecord(json), 'redirect_link'),
    }));
  }

  async cancelSubscription(): Promise<ApiResult<string | null>> {
    const response = await this.apiClient.postData(
      PRO_CANCEL_PATH,
      {},
      {
        errorPolicy: ErrorPolicies.handledByCallerButSession,
      },
    );
    return resultFromResponse(response, (json) => readStrictString(asRecord(json), 'message'));
  }

  saveCurrentPath(route: string): Promise<void> {
    return this.preferences.setString(SAVED_ROUTE_KEY, route);
  }

  /**
   * Answers at once, unlike the save and the remove, whose promises a caller can await.
   */
  getSavedRoute(): string | null {
    return this.preferences.getString(SAVED_ROUTE_KEY);
  }

  removeSavedRoute(): Promise<void> {
    return this.preferences.remove(SAVED_ROUTE_KEY);
  }

  saveRenewBottomSheetShown(value: boolean): Promise<void> {
    return this.preferences.setBool(RENEW_SHEET_SHOWN_KEY, value);
  }
}
