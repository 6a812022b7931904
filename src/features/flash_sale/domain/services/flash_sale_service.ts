/*
 * Hands each flash sale request to the repository it was built with and returns that promise
 * untouched. It keeps no state and adds no caching or error handling, so what a caller sees is the
 * repository's answer.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { FlashSaleModel, ProductFlashSale } from '../models/flash_sale_model';
import type { FlashSaleRepositoryInterface } from '../repositories/flash_sale_repository_interface';
import { FlashSaleServiceInterface } from './flash_sale_service_interface';

export class FlashSaleService extends FlashSaleServiceInterface {
  constructor(private readonly repository: FlashSaleRepositoryInterface) {
    super();
  }

  getFlashSale(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<FlashSaleModel | null>> {
    // An omitted token goes on as undefined, which the default parameter of FlashSaleRepository
    // turns into null.
    return this.repository.getFlashSale(dataSource, slotToken);
  }

  getFlashSaleWithId(id: number, offset: number): Promise<ApiResult<ProductFlashSale | null>> {
    return this.repository.getFlashSaleWithId(id, offset);
  }
}
