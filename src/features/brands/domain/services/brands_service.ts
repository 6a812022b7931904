/*
 * Passes brand reads unchanged from the controllers to the repository, adding no caching or error
 * handling of its own. Controllers depend on the service interface, so a test can replace it.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BrandModel } from '../models/brand_model';
import type { BrandsRepositoryInterface } from '../repositories/brands_repository_interface';
import { BrandsServiceInterface } from './brands_service_interface';

export class BrandsService extends BrandsServiceInterface {
  constructor(private readonly repository: BrandsRepositoryInterface) {
    super();
  }

  getBrandList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BrandModel[] | null>> {
    // An omitted token arrives as undefined, which BrandsRepository turns into null through its
    // default parameter.
    return this.repository.getBrandList(dataSource, slotToken);
  }

  getBrandItemList(brandId: number, offset: number) {
    return this.repository.getBrandItemList(brandId, offset);
  }
}
