import type { ApiResult } from '../../../../api/api_result';
import type { ReviewBodyModel } from '../models/review_body_model';
import type { ReviewModel } from '../models/review_model';

/** Reviews on the back end. Never throws. */
export abstract class ReviewRepositoryInterface {
  /** A store's written reviews, in the back end's order; the REST client reports a failure. */
  abstract getList(storeId: string): Promise<ApiResult<ReviewModel[]>>;
  /** Posts the review of an ordered item; the caller shows the one message a refusal gives. */
  abstract submitReview(body: ReviewBodyModel): Promise<ApiResult<void>>;
  /** The ids of the order's items the customer has reviewed; a failure tells no one. */
  abstract getReviewedItemIds(orderId: string): Promise<ApiResult<number[]>>;
  /** Posts the review of an order's delivery man; the caller shows the one message a refusal gives. */
  abstract submitDeliveryManReview(body: ReviewBodyModel): Promise<ApiResult<void>>;
}
