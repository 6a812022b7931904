import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { LastOrderModel } from '../models/last_order_model';

export const LAST_ORDER_PATH = '/api/v1/customer/order/last';

/** The customer's most recent orders, in general or at one store. Never throws. */
export abstract class LastOrderRepositoryInterface {
  abstract getLastOrders(
    storeId: number | null,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<LastOrderModel[]>>;
}

export class LastOrderRepository extends LastOrderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getLastOrders(
    storeId: number | null,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<LastOrderModel[]>> {
    // A home section: without it the home simply shows no last orders.
    const response = await this.apiClient.getData(LAST_ORDER_PATH, {
      query: storeId === null ? null : { store_id: String(storeId) },
      errorPolicy: ErrorPolicies.optionalSection,
      slotToken,
    });
    return resultFromResponse(response, LastOrderModel.listFromJson);
  }
}
