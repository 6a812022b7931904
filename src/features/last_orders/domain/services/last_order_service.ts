/*
 * Splits the repository's single read into two: the general list and the list of one store. The
 * store id decides which is fetched, and results pass through unchanged.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { LastOrderModel } from '../models/last_order_model';
import type { LastOrderRepositoryInterface } from '../repositories/last_order_repository';

/** The last-order reads the last-orders controller uses. */
export abstract class LastOrderServiceInterface {
  abstract getLastOrders(slotToken?: SlotToken | null): Promise<ApiResult<LastOrderModel[]>>;
  abstract getStoreLastOrders(storeId: number): Promise<ApiResult<LastOrderModel[]>>;
}

export class LastOrderService extends LastOrderServiceInterface {
  constructor(private readonly repository: LastOrderRepositoryInterface) {
    super();
  }

  getLastOrders(slotToken: SlotToken | null = null): Promise<ApiResult<LastOrderModel[]>> {
    // A null store id asks for the general list; the repository then sends no `store_id` query.
    return this.repository.getLastOrders(null, slotToken);
  }

  getStoreLastOrders(storeId: number): Promise<ApiResult<LastOrderModel[]>> {
    // No slot token is passed, so the repository falls back to null.
    return this.repository.getLastOrders(storeId);
  }
}
