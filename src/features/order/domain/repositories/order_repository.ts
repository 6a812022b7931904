/*
 * Sends the customer's order requests through the shared `ApiClient` and turns each answer into an
 * `ApiResult`. The methods follow one path: build the query or body, await the client, then give
 * the response and a parse function to `resultOf200`, which decides between failure and data. An
 * error policy, where a call names one, goes to the client alone; the result is built the same way
 * with or without it. The class holds nothing but the client, so its methods keep no state between
 * calls.
 */
import type { ApiClient, Headers } from '../../../../api/api_client';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import type { ApiResponse } from '../../../../api/api_response';
import type { MultipartBody } from '../../../../api/multipart_body';
import { tr } from '../../../../util/messages';
import { ErrorPolicies } from '../../../../api/error_policy';
import { asNullableString, asRecord, isRecord } from '../../../../util/json';
import { MonthlyOrderModel } from '../models/monthly_order_model';
import { OngoingOrderModel } from '../models/ongoing_order_model';
import { orderLinesFromJson, type OrderDetailsModel } from '../models/order_details_model';
import {
  DASHBOARD_ORDER_PAGE_SIZE,
  ORDER_PAGE_SIZE,
  OrderModel,
  PaginatedOrderModel,
} from '../models/order_model';
import {
  OrderCancellationBody,
  RefundModel,
  SupportModel,
  type CancellationData,
} from '../models/order_reason_models';
import { PaymentModel } from '../models/payment_model';
import { ReorderPreviewModel } from '../models/reorder_preview_model';
import type { CancelOrderRequest } from './order_repository_interface';
import { OrderRepositoryInterface } from './order_repository_interface';

/** The header of a guest's contact number (the demo back end reads the same). */
export const CONTACT_NUMBER_HEADER = 'X-Contact-Number';

/**
 * The two paths that end in a slash take an id straight after it: `reorder` with 1024 gives
 * `/api/v1/customer/order/reorder/1024`. The others are complete as they stand.
 */
export const ORDER_PATHS = {
  runningOrders: '/api/v1/customer/order/running-orders',
  history: '/api/v1/customer/order/list',
  cancellationReasons: '/api/v1/customer/order/cancellation-reasons',
  refundReasons: '/api/v1/customer/order/refund-reasons',
  supportReasons: '/api/v1/customer/automated-message',
  details: '/api/v1/customer/order/details',
  track: '/api/v1/customer/order/track',
  allRunningOrders: '/api/v1/customer/order/all-running-orders',
  paymentFailed: '/api/v1/customer/order/payment-failed',
  paymentMethod: '/api/v1/customer/order/payment-method',
  cancel: '/api/v1/customer/order/cancel',
  walletPayment: '/api/v1/customer/order/wallet-payment',
  refundRequest: '/api/v1/customer/order/refund-request',
  parcelReturn: '/api/v1/customer/order/parcel-return',
  reorder: '/api/v1/customer/order/reorder/',
  substitution: '/api/v1/customer/order-substitution-requests/',
  monthlyList: '/api/v1/customer/monthly-order/list',
  monthlyRemove: '/api/v1/customer/monthly-order/remove',
} as const;

/**
 * Only this one page of up to thirty reasons is asked for. The numbers are texts, like the other
 * query values in this class.
 */
const CANCELLATION_REASON_QUERY = { offset: '1', limit: '30', type: 'customer' } as const;

/**
 * Null when the answer carries no message; the call still counts as a success, so callers must
 * expect a success without text.
 */
const messageOf = (json: unknown) => asNullableString(asRecord(json).message);

/** In the order area only 200 is a success: a 201 is a failure too. */
function resultOf200<T>(response: ApiResponse, parse: (json: unknown) => T): ApiResult<T> {
  // Only success codes other than 200 are turned into failures here; ordinary failures pass on to
  // `resultFromResponse`. A 201 with a good list therefore fails without its body being parsed.
  if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
  return resultFromResponse(response, parse);
}

/** A body that must be an object, read by a record whose reader fails on anything else. */
const page = (json: unknown) => PaginatedOrderModel.fromJson(json);

/**
 * Model readers may throw on a malformed body, as the one for a tracked order does on an array.
 * They run as the parse function of `resultOf200`, where such an error becomes a failed result;
 * parsing done outside that callback would reject the promise instead.
 */
export class OrderRepository extends OrderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getRunningOrderList(
    pageNumber: number,
    fromDashboard: boolean,
  ): Promise<ApiResult<PaginatedOrderModel>> {
    const limit = fromDashboard ? DASHBOARD_ORDER_PAGE_SIZE : ORDER_PAGE_SIZE;
    // `offset` carries the page number, not a count of orders to skip: page 2 of the orders page
    // is sent as `offset=2&limit=10`.
    const response = await this.apiClient.getData(ORDER_PATHS.runningOrders, {
      query: { offset: String(pageNumber), limit: String(limit) },
      errorPolicy: ErrorPolicies.optionalSection,
    });
    return resultOf200(response, page);
  }

  async getHistoryOrderList(pageNumber: number): Promise<ApiResult<PaginatedOrderModel>> {
    // Past orders have one page size for every caller. With pages counted from 1 and ten orders
    // each, page 3 stands for orders 21 to 30.
    const response = await this.apiClient.getData(ORDER_PATHS.history, {
      query: { offset: String(pageNumber), limit: String(ORDER_PAGE_SIZE) },
      errorPolicy: ErrorPolicies.optionalSection,
    });
    return resultOf200(response, page);
  }

  async getCancelReasons(): Promise<ApiResult<CancellationData[]>> {
    const response = await this.apiClient.getData(ORDER_PATHS.cancellationReasons, {
      query: CANCELLATION_REASON_QUERY,
    });
    // A list without its key offers no reasons.
    return resultOf200(response, (json) => OrderCancellationBody.fromJson(json).data ?? []);
  }

  async getRefundReasons(): Promise<ApiResult<(string | null)[]>> {
    const response = await this.apiClient.getData(ORDER_PATHS.refundReasons);
    // The list and its entries are treated differently: a missing list becomes an empty one, while
    // an entry without a text stays in place as null.
    return resultOf200(response, (json) =>
      (RefundModel.fromJson(json).refundReasons ?? []).map((entry) => entry.reason),
    );
  }

  async getSupportReasons(): Promise<ApiResult<(string | null)[]>> {
    const response = await this.apiClient.getData(ORDER_PATHS.supportReasons);
    // Follows the same rule as the refund reasons, but the list sits under `data` and each text
    // under `message`.
    return resultOf200(response, (json) =>
      (SupportModel.fromJson(json).data ?? []).map((entry) => entry.message),
    );
  }

  async getOrderDetails(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null = null,
  ): Promise<ApiResult<OrderDetailsModel[]>> {
    // A null guest id leaves `guest_id` out of the query, while an empty one is still sent as
    // `guest_id=`, so the two are not interchangeable.
    const response = await this.apiClient.getData(ORDER_PATHS.details, {
      query: { order_id: orderId, guest_id: guestId },
      headers: this.headersWithContact(contactNumber),
      errorPolicy: ErrorPolicies.reported,
    });
    // A body that is not a list is no failure here: `{ id: 1 }` gives an empty list, and entries
    // that are not objects are skipped. An empty success thus does not prove that the order has no
    // lines.
    return resultOf200(response, orderLinesFromJson);
  }

  async trackOrder(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null,
  ): Promise<ApiResult<OrderModel>> {
    // The customer waits for this answer; an unknown order is told by the page that asked for it.
    const response = await this.apiClient.getData(ORDER_PATHS.track, {
      query: { order_id: orderId, guest_id: guestId },
      headers: this.headersWithContact(contactNumber),
      errorPolicy: ErrorPolicies.backgroundRead,
    });
    // Stricter than the order lines above: an array in place of the order object ends as a failed
    // result.
    return resultOf200(response, (json) => OrderModel.fromJson(json));
  }

  /**
   * A guest's order is found by the number it was placed with, which travels
   * in a header: an address (and every log that keeps one) never holds it.
   */
  private headersWithContact(contactNumber: string | null): Headers | null {
    // A number of nothing but spaces counts as none, and then no headers are passed with the
    // request.
    if (contactNumber === null || contactNumber.trim() === '') return null;
    // The main headers are copied into a new object, so the number stays with this one request.
    // They have to be included because the result is handed over as the request's headers, and the
    // contact number comes last so that it would win over an entry of the same name.
    return { ...this.apiClient.getMainHeaders(), [CONTACT_NUMBER_HEADER]: contactNumber.trim() };
  }

  async getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>> {
    // The strip simply stays empty without them.
    const response = await this.apiClient.getData(ORDER_PATHS.allRunningOrders, {
      errorPolicy: ErrorPolicies.optionalSection,
    });
    // The reader is passed as a bare function, as in the monthly list below, so it cannot rely on
    // `this`.
    return resultOf200(response, OngoingOrderModel.fromJson);
  }

  async getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>> {
    // A null id leaves out the whole query, which asks for the latest such order instead of a
    // given one.
    const response = await this.apiClient.getData(ORDER_PATHS.paymentFailed, {
      query: orderId === null ? null : { order_id: orderId },
      errorPolicy: ErrorPolicies.optionalSection,
    });
    // An answer without an order names nothing to pay for.
    return resultOf200(response, (json) =>
      isRecord(json) && asNullableString(json.order_id) !== null ? PaymentModel.fromJson(json) : null,
    );
  }

  async switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>> {
    // Sent as a POST whose `_method` field names PUT as the intended verb; the field is part of
    // the request's meaning and has to stay in the body. Cancelling an order works the same way.
    const response = await this.apiClient.postData(ORDER_PATHS.paymentMethod, {
      _method: 'put',
      order_id: orderId,
      guest_id: guestId,
    });
    return resultOf200(response, messageOf);
  }

  async cancelOrder(request: CancelOrderRequest): Promise<ApiResult<string | null>> {
    // For an order that is no parcel, a missing reason or note becomes an empty text, and the
    // client leaves empty texts and nulls out of the body. A cancellation with neither and without
    // a guest id thus sends just `_method` and `order_id`.
    const response = await this.apiClient.postData(
      ORDER_PATHS.cancel,
      {
        _method: 'put',
        order_id: request.orderId,
        // A parcel sends the ticked reasons as a list, even of one.
        reason: request.isParcel ? request.reasons : (request.reason ?? ''),
        note: request.isParcel ? request.note : (request.note ?? ''),
        guest_id: request.guestId,
      },
      // The cancellation and the refund flow tell each failure once the order says what happened.
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    return resultOf200(response, messageOf);
  }

  async switchToWalletPayment(orderId: string): Promise<ApiResult<string | null>> {
    // Unlike the switch to cash on delivery, this takes no guest id and is a plain POST without a
    // `_method` field.
    const response = await this.apiClient.postData(ORDER_PATHS.walletPayment, { order_id: orderId });
    return resultOf200(response, messageOf);
  }

  async submitRefundRequest(
    fields: Record<string, string>,
    image: MultipartBody | null,
  ): Promise<ApiResult<string | null>> {
    // The request is multipart with or without a picture: null becomes an empty list of parts, and
    // the text fields are sent all the same.
    const response = await this.apiClient.postMultipartData(
      ORDER_PATHS.refundRequest,
      fields,
      image ? [image] : [],
      // The cancellation and the refund flow tell each failure once the order says what happened.
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    return resultOf200(response, messageOf);
  }

  async submitParcelReturn(orderId: number, returnCode: number): Promise<ApiResult<null>> {
    // The status is fixed, so this method can report a return and nothing else. The id and the
    // code go out as JSON numbers.
    const response = await this.apiClient.postData(ORDER_PATHS.parcelReturn, {
      order_id: orderId,
      order_status: 'returned',
      return_otp: returnCode,
    });
    // Nothing is taken from the answer: null data is the normal success here, and callers have to
    // look at `ok` to tell it from a failure.
    return resultOf200(response, () => null);
  }

  /**
   * The body's shape is tested before `ReorderPreviewModel.fromJson`, which would throw on
   * anything but an object. Null data therefore means a success with nothing to preview, while an
   * object with a bad amount or id ends as a failed result.
   */
  async getReorderPreview(orderId: number): Promise<ApiResult<ReorderPreviewModel | null>> {
    // The reorder flow tells a failure once, with the rest of its messages.
    const response = await this.apiClient.postData(
      `${ORDER_PATHS.reorder}${orderId}`,
      {},
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    // A 200 answer that is not an object previews nothing.
    return resultOf200(response, (json) =>
      isRecord(json) ? ReorderPreviewModel.fromJson(json, orderId) : null,
    );
  }

  async respondToSubstitutionRequest(requestId: number, approve: boolean): Promise<ApiResult<string>> {
    // The decision is the last part of the path and the body stays empty: approving request 9
    // posts to `/api/v1/customer/order-substitution-requests/9/approve`.
    const response = await this.apiClient.postData(
      `${ORDER_PATHS.substitution}${requestId}/${approve ? 'approve' : 'reject'}`,
      {},
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    // The translated fallback keeps the data from being null, so this result is typed as plain
    // text where the other actions may answer null.
    return resultOf200(response, (json) => messageOf(json) ?? tr('successful'));
  }

  async getMonthlyOrderList(moduleType: string): Promise<ApiResult<MonthlyOrderModel>> {
    // The page is fixed to the first. An empty module type becomes null, which drops `module_type`
    // from the address and so asks for every type; 'grocery' is sent as `module_type=grocery`.
    const response = await this.apiClient.getData(ORDER_PATHS.monthlyList, {
      query: {
        limit: String(ORDER_PAGE_SIZE),
        offset: '1',
        module_type: moduleType === '' ? null : moduleType,
      },
    });
    return resultOf200(response, MonthlyOrderModel.fromJson);
  }

  async removeMonthlyOrder(entryId: number): Promise<ApiResult<null>> {
    // The id travels in the query, which is written into the path here because the call takes no
    // separate query or body.
    const response = await this.apiClient.deleteData(
      `${ORDER_PATHS.monthlyRemove}?id=${encodeURIComponent(String(entryId))}`,
    );
    return resultOf200(response, () => null);
  }
}
