/*
 * Passes the banner request straight to the repository it was given. Nothing is cached, mapped or
 * caught here, so the repository's result, success or failure, reaches the caller unchanged.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { SmartBannerModel } from '../models/smart_banner_model';
import type { SmartBannerRepositoryInterface } from '../repositories/smart_banner_repository_interface';
import { SmartBannerServiceInterface } from './smart_banner_service_interface';

export class SmartBannerService extends SmartBannerServiceInterface {
  constructor(private readonly repository: SmartBannerRepositoryInterface) {
    super();
  }

  getSmartBannerList(): Promise<ApiResult<SmartBannerModel>> {
    return this.repository.getList();
  }
}
