import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { FlashSaleModel, ProductFlashSale } from '../models/flash_sale_model';

export abstract class FlashSaleServiceInterface {
  /** The module's current flash sale from the given source; null when there is none. Never throws. */
  abstract getFlashSale(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<FlashSaleModel | null>>;

  /** A page (from 1) of a flash sale's products; null when there is none. Never throws. */
  abstract getFlashSaleWithId(id: number, offset: number): Promise<ApiResult<ProductFlashSale | null>>;
}
