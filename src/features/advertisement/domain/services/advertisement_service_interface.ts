/*
 * Sets what the controller may ask of the advertisement service; as an abstract class it also
 * exists at run time, so registration can use it as a key, which a TypeScript interface could not
 * be.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { AdvertisementModel } from '../models/advertisement_model';

export abstract class AdvertisementServiceInterface {
  abstract getAdvertisementList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<AdvertisementModel[] | null>>;
  abstract getModulePickerAdvertisementList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<AdvertisementModel[] | null>>;
}
