import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ItemModel } from '../../../item/domain/models/item_model';
import type { BrandModel } from '../models/brand_model';

export abstract class BrandsServiceInterface {
  /** The module's brands from the given source; null when none is stored. Never throws. */
  abstract getBrandList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BrandModel[] | null>>;

  /** A page (from 1) of a brand's items; null when there is none. Never throws. */
  abstract getBrandItemList(brandId: number, offset: number): Promise<ApiResult<ItemModel | null>>;
}
