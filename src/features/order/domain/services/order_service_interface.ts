import type { ApiResult } from '../../../../api/api_result';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { PaginatedOrderModel } from '../models/paginated_order_model';
import type { PaymentModel } from '../models/payment_model';

export abstract class OrderServiceInterface {
  abstract getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>>;
  abstract getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>>;
  abstract getHistoryOrders(page: number): Promise<ApiResult<PaginatedOrderModel>>;
  abstract switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>>;
  abstract cancelOrder(
    orderId: number,
    reason: string,
    guestId: string | null,
  ): Promise<ApiResult<string | null>>;
}
