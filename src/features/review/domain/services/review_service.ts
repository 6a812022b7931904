/*
 * Passes the review calls straight on to the repository and returns its promise untouched, so
 * results and failures reach the caller just as the repository made them. It holds no state and
 * adds no rule of its own. It knows the repository by its abstract class, so another
 * implementation can stand behind it without a change here.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { ReviewBodyModel } from '../models/review_body_model';
import type { ReviewModel } from '../models/review_model';
import type { ReviewRepositoryInterface } from '../repositories/review_repository_interface';
import { ReviewServiceInterface } from './review_service_interface';

export class ReviewService extends ReviewServiceInterface {
  constructor(private readonly repository: ReviewRepositoryInterface) {
    super();
  }

  getStoreReviewList(storeId: string): Promise<ApiResult<ReviewModel[]>> {
    return this.repository.getList(storeId);
  }

  submitReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    return this.repository.submitReview(body);
  }

  submitDeliveryManReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    return this.repository.submitDeliveryManReview(body);
  }

  getReviewedItemIds(orderId: string): Promise<ApiResult<number[]>> {
    return this.repository.getReviewedItemIds(orderId);
  }
}
