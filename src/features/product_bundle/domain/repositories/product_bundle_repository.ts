import type { ApiClient } from '../../../../api/api_client';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { apiErrorOf, parsingError } from '../../../../api/api_result_from_response';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { LocalClient } from '../../../../api/local_client';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { readStoredAnswer } from '../../../../helper/stored_answer';
import { ProductBundleListModel } from '../models/product_bundle_model';
import { ProductBundleRepositoryInterface } from './product_bundle_repository_interface';

export const BUNDLE_LIST_PATH = '/api/v1/items/bundles';
/** One page of at most 20 bundles; no further page is asked for. */
const BUNDLE_LIST_QUERY = { offset: '1', limit: '20' } as const;
const BUNDLE_MAX_AGE_SECONDS = 300;

export interface ProductBundleRepositoryDependencies {
  readonly apiClient: Pick<ApiClient, 'getData' | 'getMainHeaders'>;
  readonly localClient: Pick<LocalClient, 'read' | 'write'>;
  readonly moduleId: () => number | null;
}

export class ProductBundleRepository extends ProductBundleRepositoryInterface {
  constructor(private readonly deps: ProductBundleRepositoryDependencies) {
    super();
  }

  async getBundleList(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<ProductBundleListModel | null>> {
    const key = LocalClient.buildCacheKey(BUNDLE_LIST_PATH, {
      queryParameters: BUNDLE_LIST_QUERY,
      scope: { moduleId: this.deps.moduleId() ?? 0 },
    });
    if (dataSource === DataSourceEnum.local) {
      return readStoredAnswer(
        this.deps.localClient,
        key,
        BUNDLE_MAX_AGE_SECONDS,
        ProductBundleListModel.fromJson,
      );
    }
    const response = await this.deps.apiClient.getData(BUNDLE_LIST_PATH, {
      query: BUNDLE_LIST_QUERY,
      slotToken,
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    let page: ProductBundleListModel;
    try {
      page = ProductBundleListModel.fromJson(response.body);
    } catch (error) {
      return failure(parsingError(response.statusCode, error));
    }
    void this.deps.localClient.write(
      key,
      JSON.stringify(response.body),
      this.deps.apiClient.getMainHeaders(),
    );
    return success(page);
  }
}
