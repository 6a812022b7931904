/*
 * Hands each offline payment call straight to the repository it was constructed with. It adds no
 * checks, caching or error handling, so results and failures reach the caller just as the
 * repository produced them. Whatever guarantees callers rely on, such as refusals arriving as
 * results, must therefore be kept by the repository.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { OfflineMethodModel } from '../models/offline_method_model';
import type { OfflinePaymentCorrection, OfflinePaymentDetails } from '../models/offline_payment_details';
import type { PaymentRepositoryInterface } from '../repositories/payment_repository_interface';
import { PaymentServiceInterface } from './payment_service_interface';

export class PaymentService extends PaymentServiceInterface {
  constructor(private readonly repository: PaymentRepositoryInterface) {
    super();
  }

  getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return this.repository.getList();
  }

  saveOfflineInfo(details: OfflinePaymentDetails, guestId: string | null): Promise<ApiResult<string>> {
    return this.repository.saveOfflineInfo(details, guestId);
  }

  updateOfflineInfo(
    correction: OfflinePaymentCorrection,
    guestId: string | null,
  ): Promise<ApiResult<string>> {
    return this.repository.updateOfflineInfo(correction, guestId);
  }
}
