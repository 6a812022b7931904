import type { ApiResult } from '../../../../api/api_result';
import type { OngoingOrderModel } from '../models/ongoing_order_model';
import type { PaginatedOrderModel } from '../models/paginated_order_model';
import type { PaymentModel } from '../models/payment_model';
import type { OrderRepositoryInterface } from '../repositories/order_repository_interface';
import { OrderServiceInterface } from './order_service_interface';

export class OrderService extends OrderServiceInterface {
  constructor(private readonly orderRepository: OrderRepositoryInterface) {
    super();
  }

  getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>> {
    return this.orderRepository.getDashboardOrders();
  }

  getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>> {
    return this.orderRepository.getPaymentFailedDetails(orderId);
  }

  getHistoryOrders(page: number): Promise<ApiResult<PaginatedOrderModel>> {
    return this.orderRepository.getHistoryOrders(page);
  }

  switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>> {
    return this.orderRepository.switchToCod(orderId, guestId);
  }

  cancelOrder(orderId: number, reason: string, guestId: string | null): Promise<ApiResult<string | null>> {
    return this.orderRepository.cancelOrder(orderId, reason, guestId);
  }
}
