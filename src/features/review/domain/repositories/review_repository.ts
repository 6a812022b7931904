/*
 * Turns review calls into REST requests and hands the answers back as an ApiResult. The two reads
 * go through getData with a query and a parser of their own, while both submissions share one
 * private method and differ only in the path. The object keeps nothing between calls, so they may
 * run in any order.
 */
import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { asList } from '../../../../util/json';
import type { ReviewBodyModel } from '../models/review_body_model';
import { ReviewModel } from '../models/review_model';
import { ReviewRepositoryInterface } from './review_repository_interface';

export const STORE_REVIEWS_PATH = '/api/v1/stores/reviews';
export const ITEM_REVIEW_PATH = '/api/v1/items/reviews/submit';
export const DELIVERY_MAN_REVIEW_PATH = '/api/v1/delivery-man/reviews/submit';
/** The order as its tracking reads it, with the customer's reviews of its items. */
export const ORDER_TRACK_PATH = '/api/v1/customer/order/track';

/**
 * Picks the item ids out of a tracked order's reviews. An id may come as number or text: 228 and
 * "228" both give 228. An entry without item_id turns into NaN, fails the integer test and is
 * dropped instead of failing the whole list. Duplicates stay in.
 */
const reviewedItemIdsOf = (json: unknown): number[] => {
  const reviews = asList((json as { reviews?: unknown } | null)?.reviews);
  return reviews.flatMap((review) => {
    const itemId = Number((review as { item_id?: unknown } | null)?.item_id);
    return Number.isInteger(itemId) ? [itemId] : [];
  });
};

export class ReviewRepository extends ReviewRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>) {
    super();
  }

  async getList(storeId: string): Promise<ApiResult<ReviewModel[]>> {
    // URLSearchParams escapes the id, so a character such as & in it cannot start a second
    // parameter.
    const query = new URLSearchParams({ store_id: storeId }).toString();
    const response = await this.apiClient.getData(`${STORE_REVIEWS_PATH}?${query}`, {
      errorPolicy: ErrorPolicies.reported,
    });
    return resultFromResponse(response, (json) => asList(json).map((entry) => ReviewModel.fromJson(entry)));
  }

  submitReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    return this.post(ITEM_REVIEW_PATH, body);
  }

  async getReviewedItemIds(orderId: string): Promise<ApiResult<number[]>> {
    const response = await this.apiClient.getData(ORDER_TRACK_PATH, {
      query: { order_id: orderId },
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    return resultFromResponse(response, reviewedItemIdsOf);
  }

  submitDeliveryManReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    return this.post(DELIVERY_MAN_REVIEW_PATH, body);
  }

  // A review is never sent twice: an answer lost on its way may still have been kept.
  private async post(path: string, body: ReviewBodyModel): Promise<ApiResult<void>> {
    const response = await this.apiClient.postData(path, body.toJson(), {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
      allowRetry: false,
    });
    // The body of the answer is not read: a success carries no value, only the fact that the post
    // was accepted.
    return resultFromResponse(response, () => undefined);
  }
}
