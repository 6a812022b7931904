import type { ApiResult } from '../../../../api/api_result';
import type { ReviewBodyModel } from '../models/review_body_model';
import type { ReviewModel } from '../models/review_model';

/** The review calls the review controller makes. Never throws. */
export abstract class ReviewServiceInterface {
  abstract getStoreReviewList(storeId: string): Promise<ApiResult<ReviewModel[]>>;
  abstract submitReview(body: ReviewBodyModel): Promise<ApiResult<void>>;
  abstract submitDeliveryManReview(body: ReviewBodyModel): Promise<ApiResult<void>>;
  /** The ids of the order's items the customer has reviewed. */
  abstract getReviewedItemIds(orderId: string): Promise<ApiResult<number[]>>;
}
