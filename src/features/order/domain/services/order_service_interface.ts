/*
 * Sets the contract between the order controller and whatever carries out its requests. Outcomes
 * come back as an ApiResult inside a promise, so callers branch on the result instead of catching
 * errors. The type imports are erased when compiled, so depending on this contract loads no model
 * code.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { ReorderPreviewModel } from '../models/reorder_preview_model';
import type { CancelOrderRequest } from '../repositories/order_repository_interface';
import type { MonthlyOrderModel } from '../models/monthly_order_model';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { CancellationData } from '../models/order_reason_models';
import type { PaymentModel } from '../models/payment_model';

/** The order requests as the order controller uses them. Never throws. */
export abstract class OrderServiceInterface {
  abstract getRunningOrderList(page: number, fromDashboard: boolean): Promise<ApiResult<PaginatedOrderModel>>;
  abstract getHistoryOrderList(page: number): Promise<ApiResult<PaginatedOrderModel>>;
  abstract getCancelReasons(): Promise<ApiResult<CancellationData[]>>;
  /**
   * Entries may be null, so a reader has to skip or replace them before showing the list.
   */
  abstract getRefundReasons(): Promise<ApiResult<(string | null)[]>>;
  abstract getSupportReasonsList(): Promise<ApiResult<(string | null)[]>>;
  /**
   * The contact number may be left out, which an implementation has to treat like null.
   */
  abstract getOrderDetails(
    orderId: string,
    guestId: string | null,
    contactNumber?: string | null,
  ): Promise<ApiResult<OrderDetailsModel[]>>;
  abstract trackOrder(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null,
  ): Promise<ApiResult<OrderModel>>;
  abstract getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>>;
  /**
   * A null payload is not the sign of a failure; test the result itself before reading the
   * payment.
   */
  abstract getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>>;
  abstract switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>>;
  /**
   * The request type belongs to the repository's interface, so a change to its shape reaches this
   * contract and its callers too.
   */
  abstract cancelOrder(request: CancelOrderRequest): Promise<ApiResult<string | null>>;
  abstract switchToWalletPayment(orderId: string): Promise<ApiResult<string | null>>;
  abstract submitRefundRequest(
    fields: Record<string, string>,
    image: MultipartBody | null,
  ): Promise<ApiResult<string | null>>;
  /**
   * The payload type is null, so the only news in the result is whether the call succeeded.
   */
  abstract submitParcelReturn(orderId: number, returnCode: number): Promise<ApiResult<null>>;
  abstract getReorderPreview(orderId: number): Promise<ApiResult<ReorderPreviewModel | null>>;
  /**
   * One method serves both answers: true approves the substitution, false declines it.
   */
  abstract respondToSubstitutionRequest(requestId: number, approve: boolean): Promise<ApiResult<string>>;
  abstract getMonthlyOrderList(moduleType: string): Promise<ApiResult<MonthlyOrderModel>>;
  abstract removeMonthlyOrder(entryId: number): Promise<ApiResult<null>>;
}
