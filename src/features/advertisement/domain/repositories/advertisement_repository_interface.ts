import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { AdvertisementModel } from '../models/advertisement_model';

export abstract class AdvertisementRepositoryInterface {
  /** The selected module's advertisements; `local` without a cached row is null. Never throws. */
  abstract getList(request: {
    offset?: number;
    source?: DataSourceEnum;
    /** The home load's request slot of the task that asks. */
    slotToken?: SlotToken | null;
  }): Promise<ApiResult<AdvertisementModel[] | null>>;
  /** The module picker's advertisements, the same way. */
  abstract getModulePickerList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<AdvertisementModel[] | null>>;
}
