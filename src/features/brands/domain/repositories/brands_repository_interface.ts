import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ItemModel } from '../../../item/domain/models/item_model';
import type { BrandModel } from '../models/brand_model';

export abstract class BrandsRepositoryInterface {
  /**
   * The module's brands: `local` reads the stored answer of any age, `client`
   * asks the server (failures are the caller's) and stores the answer. Null
   * when nothing is stored. Never throws.
   */
  abstract getBrandList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BrandModel[] | null>>;

  /**
   * Page `offset` (from 1) of twelve items of a brand: the server first, then
   * the stored copy of the same page, whatever its age. Null when neither answers.
   */
  abstract getBrandItemList(brandId: number, offset: number): Promise<ApiResult<ItemModel | null>>;
}
