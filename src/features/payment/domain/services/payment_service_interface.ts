/*
 * Sets out the offline payment calls as abstract methods, so callers can depend on this class
 * without the repository behind it; server outcomes arrive as `ApiResult` values.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { OfflineMethodModel } from '../models/offline_method_model';
import type { OfflinePaymentCorrection, OfflinePaymentDetails } from '../models/offline_payment_details';

export abstract class PaymentServiceInterface {
  abstract getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>>;
  abstract saveOfflineInfo(
    details: OfflinePaymentDetails,
    guestId: string | null,
  ): Promise<ApiResult<string>>;
  abstract updateOfflineInfo(
    correction: OfflinePaymentCorrection,
    guestId: string | null,
  ): Promise<ApiResult<string>>;
}
