/*
 * Stands in for the parcel service with fixed answers, except for the tax request, which the test
 * answers by hand. Each tax request adds its body to one list and its resolver to another, so a
 * single index names both. A test can therefore look at a request, then settle it whenever it
 * chooses through `answerTax`.
 */
import { failure, success, type ApiResult } from '../../../api/api_result';
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import type { OfflineMethodModel } from '../../checkout/domain/models/offline_method_model';
import { OrderTaxAnswer } from '../../checkout/domain/models/order_tax_answer';
import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import type { ParcelCancellationReasonsModel } from '../domain/models/parcel_cancellation_reason_model';
import type { Data } from '../domain/models/parcel_instruction_model';
import type { VideoContentModel } from '../domain/models/video_content_model';
import type { WhyChooseModel } from '../domain/models/why_choose_model';
import { ParcelServiceInterface } from '../domain/services/parcel_service_interface';

/** A failure of the back end with this status. */
export function failedWith(status: number, message = 'Server error'): ApiError {
  return new ApiError(ApiErrorType.serverError, status, 'error_unexpected_app', message, null);
}

/** Records the tax requests; answers as the test sets it. */
export class FakeParcelService extends ParcelServiceInterface {
  readonly taxBodies: PlaceOrderBodyModel[] = [];
  taxAnswers: Array<(answer: ApiResult<OrderTaxAnswer>) => void> = [];

  getParcelCategory(): Promise<ApiResult<ParcelCategoryModel[]>> {
    return Promise.resolve(success([]));
  }

  getParcelInstruction(): Promise<ApiResult<Data[]>> {
    return Promise.resolve(success([]));
  }

  getVideoContentDetails(): Promise<ApiResult<VideoContentModel | null>> {
    return Promise.resolve(success(null));
  }

  getWhyChooseDetails(): Promise<ApiResult<WhyChooseModel | null>> {
    return Promise.resolve(success(null));
  }

  getParcelCancellationReasons(): Promise<ApiResult<ParcelCancellationReasonsModel>> {
    // Fails with status 500, where the other list reads succeed with an empty list.
    return Promise.resolve(failure(failedWith(500)));
  }

  getDmTipMostTapped(): Promise<number> {
    return Promise.resolve(0);
  }

  getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return Promise.resolve(success([]));
  }

  /** Waits until the test answers it through `answerTax`. */
  getOrderTax(body: PlaceOrderBodyModel): Promise<ApiResult<OrderTaxAnswer>> {
    this.taxBodies.push(body);
    // The Promise callback runs at once, so the resolver is stored before this method returns and
    // sits at the same index as the body pushed above.
    return new Promise((resolve) => this.taxAnswers.push(resolve));
  }

  /**
   * `index` counts requests from 0 in the order they were made. Answering 1 before 0 imitates a
   * late first answer. The entry is not removed, but a second answer to it has no effect, as a
   * promise settles once. An index without a request throws.
   */
  answerTax(index: number, taxAmount: number, taxIncluded: number): void {
    this.taxAnswers[index](success(new OrderTaxAnswer(taxAmount, 0, taxIncluded)));
  }
}
