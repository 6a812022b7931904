import type { ApiClient } from '../../../../api/api_client';
import { ErrorPolicies } from '../../../../api/error_policy';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { asNullableString, asRecord, isRecord } from '../../../../util/json';
import { OngoingOrderModel } from '../models/ongoing_order_model';
import { PaginatedOrderModel } from '../models/paginated_order_model';
import { PaymentModel } from '../models/payment_model';
import { OrderRepositoryInterface } from './order_repository_interface';

export const ORDER_PATHS = {
  allRunningOrders: '/api/v1/customer/order/all-running-orders',
  paymentFailed: '/api/v1/customer/order/payment-failed',
  paymentMethod: '/api/v1/customer/order/payment-method',
  cancel: '/api/v1/customer/order/cancel',
  history: '/api/v1/customer/order/list',
} as const;

export const HISTORY_PAGE_SIZE = 10;

const messageOf = (json: unknown) => asNullableString(asRecord(json).message);

export class OrderRepository extends OrderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getDashboardOrders(): Promise<ApiResult<OngoingOrderModel>> {
    // The strip simply stays empty without them.
    const response = await this.apiClient.getData(ORDER_PATHS.allRunningOrders, {
      errorPolicy: ErrorPolicies.optionalSection,
    });
    return resultFromResponse(response, OngoingOrderModel.fromJson);
  }

  async getPaymentFailedDetails(orderId: string | null): Promise<ApiResult<PaymentModel | null>> {
    const response = await this.apiClient.getData(ORDER_PATHS.paymentFailed, {
      query: orderId === null ? null : { order_id: orderId },
      errorPolicy: ErrorPolicies.optionalSection,
    });
    // An answer without an order names nothing to pay for.
    return resultFromResponse(response, (json) =>
      isRecord(json) && asNullableString(json.order_id) !== null ? PaymentModel.fromJson(json) : null,
    );
  }

  async getHistoryOrders(page: number): Promise<ApiResult<PaginatedOrderModel>> {
    const response = await this.apiClient.getData(ORDER_PATHS.history, {
      query: { offset: String(page), limit: String(HISTORY_PAGE_SIZE) },
      errorPolicy: ErrorPolicies.optionalSection,
    });
    return resultFromResponse(response, PaginatedOrderModel.fromJson);
  }

  async switchToCod(orderId: string, guestId: string | null): Promise<ApiResult<string | null>> {
    const response = await this.apiClient.postData(ORDER_PATHS.paymentMethod, {
      _method: 'put',
      order_id: orderId,
      guest_id: guestId,
    });
    return resultFromResponse(response, messageOf);
  }

  async cancelOrder(
    orderId: number,
    reason: string,
    guestId: string | null,
  ): Promise<ApiResult<string | null>> {
    const response = await this.apiClient.postData(ORDER_PATHS.cancel, {
      _method: 'put',
      order_id: orderId,
      reason,
      note: '',
      guest_id: guestId,
    });
    return resultFromResponse(response, messageOf);
  }
}
