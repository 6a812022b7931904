import type { ApiResult } from '../../../../api/api_result';
import type { CancellationData } from '../models/order_reason_models';
import type { MonthlyOrderModel } from '../models/monthly_order_model';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { PaymentModel } from '../models/payment_model';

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
  abstract getOrderDetails(orderId: string, guestId: string | null): Promise<ApiResult<OrderDetailsModel[]>>;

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

  /** Cancels the order with the reason. */
  abstract cancelOrder(
    orderId: number,
    reason: string,
    guestId: string | null,
  ): Promise<ApiResult<string | null>>;

  /** The first ten monthly re-buy entries of a module type (every type for the empty text). */
  abstract getMonthlyOrderList(moduleType: string): Promise<ApiResult<MonthlyOrderModel>>;

  abstract removeMonthlyOrder(entryId: number): Promise<ApiResult<null>>;
}
