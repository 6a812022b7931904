import type { ApiResult } from '../../../../api/api_result';
import type { OfflineMethodModel } from '../models/offline_method_model';

export abstract class PaymentServiceInterface {
  abstract getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>>;
  abstract saveOfflineInfo(body: string, guestId: string | null): Promise<boolean>;
  abstract updateOfflineInfo(body: string, guestId: string | null): Promise<boolean>;
}
