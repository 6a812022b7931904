import type { ApiResult } from '../../../../api/api_result';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { PaginatedOrderModel } from '../models/paginated_order_model';
import type { PaymentModel } from '../models/payment_model';

export abstract class OrderRepositoryInterface {
  /** The customer's ongoing orders of every type. Never throws. */
  abstract getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>>;

  /**
   * The order whose digital payment was not completed (the given one, else
   * the latest); null data when there is none. Never throws.
   */
  abstract getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>>;

  /** Switches the order to cash on delivery; answers the back end's message. Never throws. */
  abstract switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>>;

  /** A page (from 1) of the customer's past orders. Never throws. */
  abstract getHistoryOrders(page: number): Promise<ApiResult<PaginatedOrderModel>>;

  /** Cancels the order with the reason. Never throws. */
  abstract cancelOrder(
    orderId: number,
    reason: string,
    guestId: string | null,
  ): Promise<ApiResult<string | null>>;
}
