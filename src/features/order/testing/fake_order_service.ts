/*
 * Stands in for the order service in tests: a request resolves with whatever a public field holds,
 * so a test changes an answer by assigning that field before the call. Plain result fields serve
 * answers that ignore the arguments, while function fields can vary the answer by id or page, or
 * hold the promise back. Many methods also append a text entry to one shared call log before they
 * answer, so the log keeps the order of calls. Cancel and refund requests are kept whole in lists
 * of their own.
 */
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { MultipartBody } from '../../../api/multipart_body';
import { MonthlyOrderModel } from '../domain/models/monthly_order_model';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel, type PaginatedOrderModel } from '../domain/models/order_model';
import type { CancellationData } from '../domain/models/order_reason_models';
import { PaymentModel } from '../domain/models/payment_model';
import type { ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import type { CancelOrderRequest } from '../domain/repositories/order_repository_interface';
import { OrderServiceInterface } from '../domain/services/order_service_interface';

/**
 * One shared instance, so a test can compare a shown message with this object's userMessage
 * instead of repeating the text.
 */
export const NOT_FOUND = new ApiError(ApiErrorType.notFound, 404, 'resource_not_found');
/**
 * Goes through fromJson, so the parsing runs as well. The statuses all differ and the last order
 * is a parcel. The object is shared by all fakes of a test file, so a test must not change it.
 */
export const THREE_ORDERS = OngoingOrderModel.fromJson({
  data: [
    { id: 100031, order_type: 'order', status: 'pending' },
    { id: 100032, order_type: 'order', status: 'accepted' },
    { id: 100033, order_type: 'parcel', status: 'picked_up' },
  ],
});
/**
 * A part payment: 250 of 1000 is paid, which leaves 750.
 */
export const UNPAID = PaymentModel.fromJson({
  order_id: '100041',
  order_amount: 1000,
  partially_paid_amount: 250,
});

/** Answers each order request as its fields say and records the calls. */
export class FakeOrderService extends OrderServiceInterface {
  /**
   * A function and not a stored result, so a test can return a promise it settles later or a
   * different answer on the second call.
   */
  dashboard: () => Promise<ApiResult<OngoingOrderModel>> = () => Promise.resolve(success(THREE_ORDERS));
  payment: ApiResult<PaymentModel | null> = success(UNPAID);
  switchAnswer: ApiResult<string | null> = success('Payment method updated');
  cancelAnswer: ApiResult<string | null> = success('Order canceled');
  /**
   * An entry is a word followed by the arguments, separated by spaces. A null argument is written
   * out as "null", so expected entries must contain that word.
   */
  calls: string[] = [];

  /**
   * Leaves no entry in the call log; a test that counts these requests must do so in its own
   * dashboard function.
   */
  getDashboardOrders() {
    return this.dashboard();
  }
  getPaymentFailedDetails(orderId: string | null) {
    this.calls.push(`payment-failed ${orderId}`);
    return Promise.resolve(this.payment);
  }
  switchToCod(orderId: string, guestId: string | null) {
    this.calls.push(`cod ${orderId} ${guestId}`);
    return Promise.resolve(this.switchAnswer);
  }
  /**
   * Answers by page number, empty at first.
   */
  history = new Map<number, () => Promise<ApiResult<PaginatedOrderModel>>>();
  getHistoryOrderList(page: number) {
    this.calls.push(`history ${page}`);
    // A page without an entry gives undefined at the optional call, and only then does the
    // not-found failure take over. With just page 1 set, page 2 fails.
    return this.history.get(page)?.() ?? Promise.resolve(failure(NOT_FOUND));
  }
  running: (page: number, fromDashboard: boolean) => Promise<ApiResult<PaginatedOrderModel>> = () =>
    Promise.resolve(failure(NOT_FOUND));
  getRunningOrderList(page: number, fromDashboard: boolean) {
    // The log holds 50 or 10 in place of the flag: page 1 from the dashboard gives "running 1 50".
    // The answering function still receives the flag itself.
    this.calls.push(`running ${page} ${fromDashboard ? 50 : 10}`);
    return this.running(page, fromDashboard);
  }
  lines: (orderId: string) => Promise<ApiResult<OrderDetailsModel[]>> = () => Promise.resolve(success([]));
  getOrderDetails(orderId: string, guestId: string | null) {
    this.calls.push(`details ${orderId} ${guestId}`);
    return this.lines(orderId);
  }
  /**
   * Echoes the requested id as a number, so '100061' comes back as order 100061 with status
   * pending.
   */
  track: (orderId: string) => Promise<ApiResult<OrderModel>> = (orderId) =>
    Promise.resolve(success(OrderModel.fromJson({ id: Number(orderId), order_status: 'pending' })));
  /**
   * The guest id and contact number are only logged; the answer depends on the order id alone.
   */
  trackOrder(orderId: string, guestId: string | null, contactNumber: string | null) {
    this.calls.push(`track ${orderId} ${guestId} ${contactNumber}`);
    return this.track(orderId);
  }
  /**
   * This and the next two are replaced directly by assignment and add nothing to the call log.
   */
  getCancelReasons: () => Promise<ApiResult<CancellationData[]>> = () => Promise.resolve(success([]));
  getRefundReasons: () => Promise<ApiResult<(string | null)[]>> = () => Promise.resolve(success([]));
  getSupportReasonsList: () => Promise<ApiResult<(string | null)[]>> = () => Promise.resolve(success([]));
  monthly: (moduleType: string) => Promise<ApiResult<MonthlyOrderModel>> = () =>
    Promise.resolve(success(MonthlyOrderModel.fromJson({})));
  getMonthlyOrderList(moduleType: string) {
    this.calls.push(`monthly ${moduleType}`);
    return this.monthly(moduleType);
  }
  removeMonthlyOrder = () => Promise.resolve(success(null));
  /**
   * Holds the request objects themselves, since the log entry shows only three of their fields.
   */
  cancelRequests: CancelOrderRequest[] = [];
  cancelOrder(request: CancelOrderRequest) {
    this.cancelRequests.push(request);
    this.calls.push(`cancel ${request.orderId} ${request.reason} ${request.guestId}`);
    return Promise.resolve(this.cancelAnswer);
  }
  walletAnswer: ApiResult<string | null> = success('Order paid from your wallet');
  switchToWalletPayment(orderId: string) {
    this.calls.push(`wallet ${orderId}`);
    return Promise.resolve(this.walletAnswer);
  }
  refundAnswer: ApiResult<string | null> = success('Refund request sent');
  /**
   * Refund requests are found here alone; they add nothing to the call log.
   */
  refundRequests: { fields: Record<string, string>; image: MultipartBody | null }[] = [];
  submitRefundRequest(fields: Record<string, string>, image: MultipartBody | null) {
    this.refundRequests.push({ fields, image });
    return Promise.resolve(this.refundAnswer);
  }
  parcelReturnAnswer: ApiResult<null> = success(null);
  submitParcelReturn(orderId: number, returnCode: number) {
    this.calls.push(`parcel-return ${orderId} ${returnCode}`);
    return Promise.resolve(this.parcelReturnAnswer);
  }
  preview: (orderId: number) => Promise<ApiResult<ReorderPreviewModel | null>> = () =>
    Promise.resolve(failure(NOT_FOUND));
  getReorderPreview(orderId: number) {
    this.calls.push(`reorder ${orderId}`);
    return this.preview(orderId);
  }
  substitutionAnswer: ApiResult<string> = success('Substitution approved');
  respondToSubstitutionRequest(requestId: number, approve: boolean) {
    // Writes the decision as a word: request 12 with true gives "substitution 12 approve".
    this.calls.push(`substitution ${requestId} ${approve ? 'approve' : 'reject'}`);
    return Promise.resolve(this.substitutionAnswer);
  }
}
