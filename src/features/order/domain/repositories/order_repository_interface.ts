import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { ReorderPreviewModel } from '../models/reorder_preview_model';
import type { CancellationData } from '../models/order_reason_models';
import type { MonthlyOrderModel } from '../models/monthly_order_model';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { PaymentModel } from '../models/payment_model';

/** What a cancellation sends: a parcel gives its ticked reasons, any other order one reason. */
export interface CancelOrderRequest {
  orderId: string;
  isParcel: boolean;
  reason: string | null;
  reasons: readonly string[];
  note: string | null;
  guestId: string | null;
}

/** Every order request of the customer; only status 200 is a success. Never throws. */
export abstract class OrderRepositoryInterface {
  /** A page (from 1) of running orders: 50 a page for the dashboard, else 10. */
  abstract getRunningOrderList(page: number, fromDashboard: boolean): Promise<ApiResult<PaginatedOrderModel>>;

  /** A page (from 1) of past orders, 10 a page. */
  abstract getHistoryOrderList(page: number): Promise<ApiResult<PaginatedOrderModel>>;

  abstract getCancelReasons(): Promise<ApiResult<CancellationData[]>>;
  /** The reason texts; absent texts stay as null entries. */
  abstract getRefundReasons(): Promise<ApiResult<(string | null)[]>>;
  abstract getSupportReasons(): Promise<ApiResult<(string | null)[]>>;

  /** The lines of one order; a guest sends its guest id. */
  /** The lines of an order; a guest's order is found by the number it was placed with, when given. */
  abstract getOrderDetails(
    orderId: string,
    guestId: string | null,
    contactNumber?: string | null,
  ): Promise<ApiResult<OrderDetailsModel[]>>;

  /**
   * The current state of one order. A guest sends its guest id (possibly
   * empty) and may send the order's contact number.
   */
  abstract trackOrder(
    orderId: string,
    guestId: string | null,
    contactNumber: string | null,
  ): Promise<ApiResult<OrderModel>>;

  /** The customer's ongoing orders of every type. */
  abstract getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>>;

  /**
   * The order whose digital payment was not completed (the given one, else
   * the latest); null data when there is none.
   */
  abstract getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>>;

  /** Switches the order to cash on delivery; answers the back end's message. */
  abstract switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>>;

  /** Cancels the order; empty reasons and notes are not sent. */
  abstract cancelOrder(request: CancelOrderRequest): Promise<ApiResult<string | null>>;

  /** Pays the unpaid order from the wallet; answers the back end's message. */
  abstract switchToWalletPayment(orderId: string): Promise<ApiResult<string | null>>;

  /** Asks for a refund with the text fields and at most one picture; answers the back end's message. */
  abstract submitRefundRequest(
    fields: Record<string, string>,
    image: MultipartBody | null,
  ): Promise<ApiResult<string | null>>;

  /** Confirms that a parcel came back, with its return code. */
  abstract submitParcelReturn(orderId: number, returnCode: number): Promise<ApiResult<null>>;

  /** The order priced anew; null data when the answer is not an object. */
  abstract getReorderPreview(orderId: number): Promise<ApiResult<ReorderPreviewModel | null>>;

  /**
   * Approves or rejects an item substitution. A refusal carries the first
   * error's message, else the status text.
   */
  abstract respondToSubstitutionRequest(requestId: number, approve: boolean): Promise<ApiResult<string>>;

  /** The first ten monthly re-buy entries of a module type (every type for the empty text). */
  abstract getMonthlyOrderList(moduleType: string): Promise<ApiResult<MonthlyOrderModel>>;

  abstract removeMonthlyOrder(entryId: number): Promise<ApiResult<null>>;
}
