/*
 * An abstract class, unlike an interface, exists at run time as a registry key.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { SmartBannerModel } from '../models/smart_banner_model';

export abstract class SmartBannerServiceInterface {
  abstract getSmartBannerList(): Promise<ApiResult<SmartBannerModel>>;
}
