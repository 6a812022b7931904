import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { AdvertisementModel } from '../models/advertisement_model';

export abstract class AdvertisementRepositoryInterface {
  /** The selected module's advertisements; `local` without a cached row is null. Never throws. */
  abstract getList(request: {
    offset?: number;
    source?: DataSourceEnum;
  }): Promise<ApiResult<AdvertisementModel[] | null>>;
  /** The module picker's advertisements, the same way. */
  abstract getModulePickerList(source: DataSourceEnum): Promise<ApiResult<AdvertisementModel[] | null>>;
}
