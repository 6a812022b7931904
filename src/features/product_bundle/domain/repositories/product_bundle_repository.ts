import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { ProductBundleListModel } from '../models/product_bundle_model';
import { ProductBundleRepositoryInterface } from './product_bundle_repository_interface';

export const BUNDLE_LIST_PATH = '/api/v1/items/bundles';
/** One page of at most 20 bundles; no further page is asked for. */
const BUNDLE_LIST_QUERY = { offset: '1', limit: '20' } as const;
const BUNDLE_MAX_AGE_SECONDS = 300;

export interface ProductBundleRepositoryDependencies {
  readonly cacheReader: CacheFirstReader;
}

export class ProductBundleRepository extends ProductBundleRepositoryInterface {
  constructor(private readonly deps: ProductBundleRepositoryDependencies) {
    super();
  }

  getBundleList(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<ProductBundleListModel | null>> {
    return this.deps.cacheReader.read(dataSource, {
      path: BUNDLE_LIST_PATH,
      query: BUNDLE_LIST_QUERY,
      maxAgeSeconds: BUNDLE_MAX_AGE_SECONDS,
      parse: ProductBundleListModel.fromJson,
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
  }
}
