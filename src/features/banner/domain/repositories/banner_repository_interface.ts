import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BannerModel } from '../models/banner_model';
import type { ParcelOtherBannerModel } from '../models/parcel_other_banner_model';

export interface BannerListRequest {
  /** Accepted and not used: the banner endpoints have no pages. */
  offset?: number;
  isBanner?: boolean;
  isFeaturedBanner?: boolean;
  isParcelOtherBanner?: boolean;
  source?: DataSourceEnum;
  /** The home load's request slot of the task that asks. */
  slotToken?: SlotToken | null;
}

export type BannerListAnswer = BannerModel | ParcelOtherBannerModel;

export abstract class BannerRepositoryInterface {
  /**
   * The first flag set picks the read: home banners (cache first by source),
   * featured banners or the parcel banners (server only). A failed server
   * read is an error; `local` without a cached row is null. Never throws.
   */
  abstract getList(request: BannerListRequest): Promise<ApiResult<BannerListAnswer | null>>;
}
