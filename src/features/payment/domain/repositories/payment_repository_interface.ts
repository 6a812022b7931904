import type { ApiResult } from '../../../../api/api_result';
import type { OfflineMethodModel } from '../models/offline_method_model';
import type { OfflinePaymentCorrection, OfflinePaymentDetails } from '../models/offline_payment_details';

export abstract class PaymentRepositoryInterface {
  /** The back end's offline payment methods, in its order. */
  abstract getList(): Promise<ApiResult<OfflineMethodModel[]>>;
  /** Sends an offline payment's details: the back end's message, or its refusal. Never throws. */
  abstract saveOfflineInfo(
    details: OfflinePaymentDetails,
    guestId: string | null,
  ): Promise<ApiResult<string>>;
  /** Sends corrected details: the back end's message, or its refusal. Never throws. */
  abstract updateOfflineInfo(
    correction: OfflinePaymentCorrection,
    guestId: string | null,
  ): Promise<ApiResult<string>>;
}
