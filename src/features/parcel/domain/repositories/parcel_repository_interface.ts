import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ParcelCategoryModel } from '../models/parcel_category_model';

export abstract class ParcelRepositoryInterface {
  /** The parcel categories from the server (never cached; a failure is reported). Never throws. */
  abstract getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>>;
}
