import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ParcelCategoryModel } from '../models/parcel_category_model';
import type { Reason } from '../models/parcel_cancellation_reason_model';

export abstract class ParcelRepositoryInterface {
  /** The parcel categories from the server (never cached; a failure is reported). Never throws. */
  abstract getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>>;

  /** The reasons offered before the pickup (true) or after it; only a 200 answer succeeds. Never throws. */
  abstract getParcelCancellationReasons(isBeforePickup: boolean): Promise<ApiResult<Reason[]>>;
}
