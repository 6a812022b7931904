/*
 * Stands in for the review service in tests, so a controller can run without a back end. Tests set
 * its public fields to choose the next answers and read the recorded posts and the call count
 * afterwards. Both kinds of submission normally run through one private method, which records
 * first and answers second; a lost answer for an item takes a path of its own.
 */
import { ApiError } from '../../../api/api_error';
import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { ReviewBodyModel } from '../domain/models/review_body_model';
import type { ReviewModel } from '../domain/models/review_model';
import { ReviewServiceInterface } from '../domain/services/review_service_interface';

/**
 * Reviews in memory: `reviews` answers the list (null fails it with a 500),
 * `refuseWith` refuses the next posts with a 422 of that message, `hold`
 * keeps the posts open until `release`; `losesAnswer` answers an item's review
 * as if its answer was cut off, after it was kept (in `reviewedItemIds`) or not.
 */
export class FakeReviewService extends ReviewServiceInterface {
  reviews: ReviewModel[] | null = [];
  refuseWith: string | null = null;
  hold = false;
  losesAnswer: 'kept' | 'notKept' | null = null;
  reviewedItemIds: number[] = [];
  readonly sent: { path: 'item' | 'delivery_man'; body: Record<string, string | null> }[] = [];
  listCalls = 0;
  /**
   * One callback per post still waiting; calling it settles that post's promise.
   */
  private held: (() => void)[] = [];

  getStoreReviewList(): Promise<ApiResult<ReviewModel[]>> {
    // Counted before the answer is chosen, so failed loads count too.
    this.listCalls += 1;
    return Promise.resolve(
      this.reviews === null
        ? failure(ApiErrorMapper.fromStatusCode(500, null, 'Server Error'))
        : success([...this.reviews]),
    );
  }

  submitReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    // While losesAnswer is set, an item's review does not reach post, so refuseWith and hold have
    // no effect on it.
    if (this.losesAnswer === null) return this.post('item', body);
    this.sent.push({ path: 'item', body: body.toJson() });
    // The body carries the id as text and the list holds numbers, so "201" is kept as 201. A test
    // can then look the review up although its post reported a failure.
    if (this.losesAnswer === 'kept') this.reviewedItemIds.push(Number(body.itemId));
    return Promise.resolve(
      failure(new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable')),
    );
  }

  getReviewedItemIds(): Promise<ApiResult<number[]>> {
    // Hands out a copy, so a caller that changes the array does not alter what the fake has kept.
    return Promise.resolve(success([...this.reviewedItemIds]));
  }

  submitDeliveryManReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    return this.post('delivery_man', body);
  }

  release(): void {
    // splice(0) empties the list before the callbacks run, so a second release does not answer the
    // same posts again.
    for (const answer of this.held.splice(0)) answer();
  }

  private post(path: 'item' | 'delivery_man', body: ReviewBodyModel): Promise<ApiResult<void>> {
    // Recorded before the answer, so refused and held posts show up in sent as well.
    this.sent.push({ path, body: body.toJson() });
    // A function and not a value: refuseWith is read when the answer is given. A test may hold a
    // post, set a refusal and then release it, and the post is refused.
    const answer = (): ApiResult<void> =>
      this.refuseWith === null
        ? success(undefined)
        : failure(
            ApiErrorMapper.fromStatusCode(
              422,
              { errors: [{ code: 'rating', message: this.refuseWith }] },
              '',
            ),
          );
    if (!this.hold) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
  }
}
