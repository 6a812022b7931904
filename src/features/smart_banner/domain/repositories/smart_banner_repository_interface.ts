import type { ApiResult } from '../../../../api/api_result';
import type { SmartBannerModel } from '../models/smart_banner_model';

export abstract class SmartBannerRepositoryInterface {
  /** The home's smart banners from the server; a failure is reported to the customer. Never throws. */
  abstract getList(): Promise<ApiResult<SmartBannerModel>>;
}
