import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BannerModel } from '../models/banner_model';
import type { ParcelOtherBannerModel } from '../models/parcel_other_banner_model';

export abstract class BannerServiceInterface {
  /** The home banners of the selected module; `local` without a cached row is null. */
  abstract getBannerList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BannerModel | null>>;
  /** The featured banners across the modules of the saved zones (server only). */
  abstract getFeaturedBannerList(slotToken?: SlotToken | null): Promise<ApiResult<BannerModel | null>>;
  /** The parcel home's promotional banners (server only, whatever the source). */
  abstract getParcelOtherBannerList(
    source: DataSourceEnum,
  ): Promise<ApiResult<ParcelOtherBannerModel | null>>;
  /** The module ids of the saved address's zones, in order, repeats kept; empty without an address. */
  abstract moduleIdList(): number[];
}
