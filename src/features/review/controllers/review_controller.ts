import { success, type ApiResult } from '../../../api/api_result';
import { Resource, type ResourceStatus } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Submission, type SubmissionOutcome } from '../../../api/submission';
import { mayHaveBeenApplied } from '../../../api/write_outcome';
import { Controller } from '../../../common/controllers/controller';
import type { ReviewBodyModel } from '../domain/models/review_body_model';
import type { ReviewModel } from '../domain/models/review_model';
import type { ReviewServiceInterface } from '../domain/services/review_service_interface';

export interface ReviewControllerDependencies {
  readonly service: ReviewServiceInterface;
  readonly resources: ResourceContext;
}

type ReviewSubmission = Submission<ReviewBodyModel, void>;

/** A review the back end already holds for an order's item. */
export interface StoredReview {
  readonly itemId: number | null;
  readonly rating: number | null;
  readonly comment: string | null;
}

const NO_OUTCOME: SubmissionOutcome<void> = {
  kind: 'refused',
  messageKey: 'invalid_index',
  serverMessage: null,
};

/**
 * A store's reviews, and the form of the order rating page: stars, text,
 * busy and accepted flags per order line (by its position), and the delivery
 * man's stars. Each line and the delivery man are sent on their own.
 */
export class ReviewController extends Controller {
  ratingList: number[] = [];
  reviewList: string[] = [];
  submitList: boolean[] = [];
  deliveryManRating = 0;
  private readonly reviews: Resource<ReviewModel[]>;
  private reviewsOfStore: string | null = null;
  private lineSubmissions: ReviewSubmission[] = [];
  private readonly deliveryManSubmission: ReviewSubmission;

  constructor(private readonly deps: ReviewControllerDependencies) {
    super();
    this.reviews = new Resource<ReviewModel[]>(deps.resources, {
      cache: 'none',
      onChange: () => this.update(),
    });
    this.deliveryManSubmission = new Submission((body) => deps.service.submitDeliveryManReview(body), {
      onChange: () => this.update(),
    });
  }

  /** The store's reviews; null while the first load runs and after a failed one. */
  get storeReviewList(): ReviewModel[] | null {
    return this.reviews.data;
  }

  /** Tells "none" (`empty`) from "could not load" (`error`). */
  get storeReviewStatus(): ResourceStatus {
    return this.reviews.status;
  }

  get storeReviewErrorKey(): string | null {
    return this.reviews.errorKey;
  }

  /** A line's review is on its way, by the line's position. */
  get loadingList(): boolean[] {
    return this.lineSubmissions.map((submission) => submission.isRunning);
  }

  /** The delivery man's review is on its way. */
  get isLoading(): boolean {
    return this.deliveryManSubmission.isRunning;
  }

  /** Loads the store's reviews; another store's list is not shown meanwhile, a refresh keeps the list. */
  getStoreReviewList(storeId: string): Promise<void> {
    if (this.reviewsOfStore !== storeId) {
      this.reviews.clear({ notify: false });
      this.reviewsOfStore = storeId;
    }
    return this.reviews.load({
      key: storeId,
      read: () => this.deps.service.getStoreReviewList(storeId),
      isWanted: () => this.reviewsOfStore === storeId,
    });
  }

  /**
   * Starts the form for the order's lines: no stars, no text, nothing sent.
   * A line the signed-in customer already reviewed shows its stored stars.
   * Answers whether the lines may be reviewed: not once any of them was.
   */
  initRatingData(
    lineItemIds: readonly (number | null)[],
    stored: { readonly reviews: readonly StoredReview[] | null; readonly isLoggedIn: boolean } = {
      reviews: null,
      isLoggedIn: false,
    },
  ): boolean {
    this.ratingList = lineItemIds.map(() => 0);
    this.reviewList = lineItemIds.map(() => '');
    this.submitList = lineItemIds.map(() => false);
    this.lineSubmissions = lineItemIds.map(
      () =>
        new Submission((body: ReviewBodyModel) => this.sendLineReview(body), {
          onChange: () => this.update(),
        }),
    );
    this.deliveryManRating = 0;
    return this.applyStoredReview(lineItemIds, stored.reviews, stored.isLoggedIn);
  }

  // Only the first line found reviewed shows its stored review; one is enough to close the form.
  private applyStoredReview(
    lineItemIds: readonly (number | null)[],
    reviews: readonly StoredReview[] | null,
    isLoggedIn: boolean,
  ): boolean {
    if (!isLoggedIn || !reviews || reviews.length === 0) return true;
    for (const [index, itemId] of lineItemIds.entries()) {
      const review = reviews.find((candidate) => candidate.itemId === itemId);
      if (!review) continue;
      this.ratingList[index] = review.rating ?? 0;
      this.reviewList[index] = review.comment ?? '';
      return false;
    }
    return true;
  }

  setRating(index: number, rating: number, { notify = true } = {}): void {
    if (index < 0 || index >= this.ratingList.length) return;
    this.ratingList[index] = rating;
    if (notify) this.update();
  }

  setReview(index: number, text: string, { notify = true } = {}): void {
    if (index < 0 || index >= this.reviewList.length) return;
    this.reviewList[index] = text;
    if (notify) this.update();
  }

  setDeliveryManRating(rating: number): void {
    this.deliveryManRating = rating;
    this.update();
  }

  /** Sends one line's review; an accepted line stays accepted until the form starts again. */
  async submitReview(index: number, body: ReviewBodyModel): Promise<SubmissionOutcome<void>> {
    const submission = this.lineSubmissions.at(index);
    if (!submission || index < 0) return NO_OUTCOME;
    const outcome = await submission.submit(body);
    if (outcome.kind === 'done') {
      this.submitList[index] = true;
      this.update();
    }
    return outcome;
  }

  /**
   * A line's review whose answer was lost may have been kept: the order's
   * reviews tell before the customer is told it failed, and before the same
   * tap sends it again only to be refused as already reviewed.
   */
  private async sendLineReview(body: ReviewBodyModel): Promise<ApiResult<void>> {
    const sent = await this.deps.service.submitReview(body);
    if (sent.ok || !mayHaveBeenApplied(sent.error) || body.orderId === null) return sent;
    const reviewed = await this.deps.service.getReviewedItemIds(body.orderId);
    return reviewed.ok && reviewed.data.includes(Number(body.itemId)) ? success(undefined) : sent;
  }

  /** Sends the delivery man's review; once accepted, the stars start again for another review. */
  async submitDeliveryManReview(body: ReviewBodyModel): Promise<SubmissionOutcome<void>> {
    const outcome = await this.deliveryManSubmission.submit(body);
    if (outcome.kind === 'done') {
      this.deliveryManRating = 0;
      this.update();
    }
    return outcome;
  }
}
