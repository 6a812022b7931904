import type { ApiResult } from '../../../../api/api_result';
import type { OfflineMethodModel } from '../models/offline_method_model';
import type { PaymentRepositoryInterface } from '../repositories/payment_repository_interface';
import { PaymentServiceInterface } from './payment_service_interface';

export class PaymentService extends PaymentServiceInterface {
  constructor(private readonly repository: PaymentRepositoryInterface) {
    super();
  }

  getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return this.repository.getList();
  }

  saveOfflineInfo(body: string, guestId: string | null): Promise<boolean> {
    return this.repository.saveOfflineInfo(body, guestId);
  }

  updateOfflineInfo(body: string, guestId: string | null): Promise<boolean> {
    return this.repository.updateOfflineInfo(body, guestId);
  }
}
