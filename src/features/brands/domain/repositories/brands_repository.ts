/*
 * Reads brands and their items through the shared cache reader, describing each request by path,
 * age limit and parser. For the brand list the caller chooses the source; for items the method
 * itself tries the server and then the stored copy.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { ItemModel } from '../../../item/domain/models/item_model';
import { parseBrandList, type BrandModel } from '../models/brand_model';
import { BrandsRepositoryInterface } from './brands_repository_interface';

export const BRAND_LIST_PATH = '/api/v1/brand';
const BRAND_LIST_MAX_AGE_SECONDS = 600;
export const BRAND_ITEMS_PATH = '/api/v1/brand/items/';
/**
 * Also part of the request's query, so changing it changes the address of every stored page.
 */
export const BRAND_ITEMS_PAGE_SIZE = 12;
const BRAND_ITEMS_MAX_AGE_SECONDS = 300;

export interface BrandsRepositoryDependencies {
  readonly cacheReader: CacheFirstReader;
}

export class BrandsRepository extends BrandsRepositoryInterface {
  constructor(private readonly deps: BrandsRepositoryDependencies) {
    super();
  }

  getBrandList(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<BrandModel[] | null>> {
    return this.deps.cacheReader.read(dataSource, {
      path: BRAND_LIST_PATH,
      maxAgeSeconds: BRAND_LIST_MAX_AGE_SECONDS,
      parse: parseBrandList,
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
  }

  async getBrandItemList(brandId: number, offset: number): Promise<ApiResult<ItemModel | null>> {
    // One request object serves both reads, so the fallback looks up the very page that was asked
    // for. Brand 1, page 1 becomes /api/v1/brand/items/1?offset=1&limit=12; offset counts pages,
    // not items.
    const request = {
      path: `${BRAND_ITEMS_PATH}${brandId}`,
      query: { offset, limit: BRAND_ITEMS_PAGE_SIZE },
      maxAgeSeconds: BRAND_ITEMS_MAX_AGE_SECONDS,
      parse: ItemModel.fromJson,
      errorPolicy: ErrorPolicies.handledByCaller,
    };
    const fromServer = await this.deps.cacheReader.read(DataSourceEnum.client, request);
    // Any successful answer ends here, even an empty page; only a failure leads to the stored
    // copy.
    if (fromServer.ok) return fromServer;
    return this.deps.cacheReader.read(DataSourceEnum.local, request);
  }
}
