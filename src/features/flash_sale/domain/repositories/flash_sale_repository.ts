import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { FlashSaleModel, ProductFlashSale } from '../models/flash_sale_model';
import { FlashSaleRepositoryInterface } from './flash_sale_repository_interface';

export const FLASH_SALE_PATH = '/api/v1/flash-sales';
export const FLASH_SALE_ITEMS_PATH = '/api/v1/flash-sales/items';
export const FLASH_SALE_PAGE_SIZE = 10;
/** A sale ends by the minute: an older stored copy is not shown. */
const FLASH_SALE_MAX_AGE_SECONDS = 60;

export interface FlashSaleRepositoryDependencies {
  readonly cacheReader: CacheFirstReader;
}

export class FlashSaleRepository extends FlashSaleRepositoryInterface {
  constructor(private readonly deps: FlashSaleRepositoryDependencies) {
    super();
  }

  getFlashSale(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<FlashSaleModel | null>> {
    return this.deps.cacheReader.read(dataSource, {
      path: FLASH_SALE_PATH,
      maxAgeSeconds: FLASH_SALE_MAX_AGE_SECONDS,
      allowStale: false,
      parse: FlashSaleModel.fromJson,
      // An optional section of the homes: missing or failing on the server, it is left out quietly.
      errorPolicy: ErrorPolicies.optionalSection,
      slotToken,
    });
  }

  async getFlashSaleWithId(id: number, offset: number): Promise<ApiResult<ProductFlashSale | null>> {
    const request = {
      path: FLASH_SALE_ITEMS_PATH,
      query: { flash_sale_id: id, offset, limit: FLASH_SALE_PAGE_SIZE },
      maxAgeSeconds: FLASH_SALE_MAX_AGE_SECONDS,
      allowStale: false,
      parse: ProductFlashSale.fromJson,
      errorPolicy: ErrorPolicies.handledByCaller,
    };
    // Stock changes by the minute: the server first, a copy of the last minute only when it fails.
    const fromServer = await this.deps.cacheReader.read(DataSourceEnum.client, request);
    if (fromServer.ok) return fromServer;
    return this.deps.cacheReader.read(DataSourceEnum.local, request);
  }
}
