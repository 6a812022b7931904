import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { FlashSaleModel, ProductFlashSale } from '../models/flash_sale_model';

export abstract class FlashSaleRepositoryInterface {
  /**
   * The module's current flash sale: `local` reads a stored answer of the last
   * 60 s, `client` asks the server (a failure is reported) and stores the
   * answer. Null when there is none. Never throws.
   */
  abstract getFlashSale(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<FlashSaleModel | null>>;

  /**
   * Page `offset` (from 1) of ten products of a flash sale: the server first,
   * then a copy stored within the last 60 s. Null when neither answers.
   */
  abstract getFlashSaleWithId(id: number, offset: number): Promise<ApiResult<ProductFlashSale | null>>;
}
