import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ParcelCategoryModel } from '../models/parcel_category_model';
import type { Reason } from '../models/parcel_cancellation_reason_model';

export abstract class ParcelServiceInterface {
  /** The parcel categories, in the server's order. Never throws. */
  abstract getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>>;

  /** The cancellation reasons of the parcel's stage, in the server's order. Never throws. */
  abstract getParcelCancellationReasons(isBeforePickup: boolean): Promise<ApiResult<Reason[]>>;
}
