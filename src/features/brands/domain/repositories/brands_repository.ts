import type { ApiClient } from '../../../../api/api_client';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { apiErrorOf, parsingError } from '../../../../api/api_result_from_response';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { LocalClient } from '../../../../api/local_client';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { readStoredAnswer } from '../../../../helper/stored_answer';
import { parseBrandList, type BrandModel } from '../models/brand_model';
import { BrandsRepositoryInterface } from './brands_repository_interface';

export const BRAND_LIST_PATH = '/api/v1/brand';
const BRAND_LIST_MAX_AGE_SECONDS = 600;

export interface BrandsRepositoryDependencies {
  readonly apiClient: Pick<ApiClient, 'getData' | 'getMainHeaders'>;
  readonly localClient: Pick<LocalClient, 'read' | 'write'>;
  readonly moduleId: () => number | null;
}

export class BrandsRepository extends BrandsRepositoryInterface {
  constructor(private readonly deps: BrandsRepositoryDependencies) {
    super();
  }

  async getBrandList(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<BrandModel[] | null>> {
    const key = LocalClient.buildCacheKey(BRAND_LIST_PATH, {
      scope: { moduleId: this.deps.moduleId() ?? 0 },
    });
    if (dataSource === DataSourceEnum.local) {
      return readStoredAnswer(this.deps.localClient, key, BRAND_LIST_MAX_AGE_SECONDS, parseBrandList);
    }
    const response = await this.deps.apiClient.getData(BRAND_LIST_PATH, {
      slotToken,
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    let brands: BrandModel[];
    try {
      brands = parseBrandList(response.body);
    } catch (error) {
      return failure(parsingError(response.statusCode, error));
    }
    void this.deps.localClient.write(
      key,
      JSON.stringify(response.body),
      this.deps.apiClient.getMainHeaders(),
    );
    return success(brands);
  }
}
