/*
 * Fetches the offline payment methods and sends a customer's payment details or corrections,
 * handing each response back as an `ApiResult`. The two writes share `send` and differ only in
 * their path and in the shape of the details, from which `offlinePaymentRequestBody` chooses
 * between the note and the correction flag. Nothing is kept between calls.
 */
import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { asNullableString, asRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { OfflineMethodModel } from '../models/offline_method_model';
import {
  offlinePaymentRequestBody,
  type OfflinePaymentCorrection,
  type OfflinePaymentDetails,
} from '../models/offline_payment_details';
import { PaymentRepositoryInterface } from './payment_repository_interface';

export const OFFLINE_METHOD_LIST_PATH = '/api/v1/offline_payment_method_list';
export const OFFLINE_PAYMENT_PATH = '/api/v1/customer/order/offline-payment';
export const OFFLINE_PAYMENT_UPDATE_PATH = '/api/v1/customer/order/offline-payment-update';

/**
 * Anything but an array is refused, and one malformed element fails the whole list, because
 * `OfflineMethodModel.fromJson` throws. The arrow function matters: passed directly to `map`,
 * `fromJson` would get the element's index as its `hosts`.
 */
function readMethods(json: unknown): OfflineMethodModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('offline methods', 'an array', json);
  return json.map((element) => OfflineMethodModel.fromJson(element));
}

export class PaymentRepository extends PaymentRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>) {
    super();
  }

  async getList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return resultFromResponse(await this.apiClient.getData(OFFLINE_METHOD_LIST_PATH), readMethods);
  }

  saveOfflineInfo(details: OfflinePaymentDetails, guestId: string | null): Promise<ApiResult<string>> {
    return this.send(OFFLINE_PAYMENT_PATH, details, guestId);
  }

  updateOfflineInfo(
    correction: OfflinePaymentCorrection,
    guestId: string | null,
  ): Promise<ApiResult<string>> {
    return this.send(OFFLINE_PAYMENT_UPDATE_PATH, correction, guestId);
  }

  /**
   * Encoding the guest id keeps it one query value: 'a b' is sent as `?guest_id=a%20b`. With null
   * the path goes out without a query.
   */
  private async send(
    path: string,
    details: OfflinePaymentDetails | OfflinePaymentCorrection,
    guestId: string | null,
  ): Promise<ApiResult<string>> {
    // A guest's order is named by the guest id, even an empty one.
    const url = guestId === null ? path : `${path}?guest_id=${encodeURIComponent(guestId)}`;
    // The page shows the one message of a refusal: the back end's reason.
    const response = await this.apiClient.postData(url, offlinePaymentRequestBody(details), {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    // Only status 200 counts as done. Another status that `isSuccess` accepts becomes a failure
    // here, before its body is read for a message. Responses that are not successes skip this
    // check and go to `resultFromResponse`.
    if (response.isSuccess && response.statusCode !== 200) {
      return failure(new ApiError(ApiErrorType.unknown, response.statusCode, 'error_unexpected_app'));
    }
    // A null message becomes an empty string, so a success carries text that callers can use
    // without a null check.
    return resultFromResponse(response, (json) => asNullableString(asRecord(json).message) ?? '');
  }
}
