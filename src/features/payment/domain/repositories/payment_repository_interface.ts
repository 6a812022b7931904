import type { ApiResult } from '../../../../api/api_result';
import type { OfflineMethodModel } from '../models/offline_method_model';

export abstract class PaymentRepositoryInterface {
  /** The back end's offline payment methods, in its order. */
  abstract getList(): Promise<ApiResult<OfflineMethodModel[]>>;
  /** Sends an offline payment's details (a flat JSON object as text); true on 200. */
  abstract saveOfflineInfo(body: string, guestId: string | null): Promise<boolean>;
  /** Sends corrected details; true on 200. */
  abstract updateOfflineInfo(body: string, guestId: string | null): Promise<boolean>;
}
