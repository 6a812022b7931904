import type { ApiClient } from '../../../../api/api_client';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { apiErrorOf, parsingError } from '../../../../api/api_result_from_response';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { LocalClient } from '../../../../api/local_client';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { readStoredAnswer } from '../../../../helper/stored_answer';
import { FlashSaleModel } from '../models/flash_sale_model';
import { FlashSaleRepositoryInterface } from './flash_sale_repository_interface';

export const FLASH_SALE_PATH = '/api/v1/flash-sales';
/** A sale ends by the minute: an older stored copy is not shown. */
const FLASH_SALE_MAX_AGE_SECONDS = 60;

export interface FlashSaleRepositoryDependencies {
  readonly apiClient: Pick<ApiClient, 'getData' | 'getMainHeaders'>;
  readonly localClient: Pick<LocalClient, 'read' | 'write'>;
  readonly moduleId: () => number | null;
}

export class FlashSaleRepository extends FlashSaleRepositoryInterface {
  constructor(private readonly deps: FlashSaleRepositoryDependencies) {
    super();
  }

  async getFlashSale(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<FlashSaleModel | null>> {
    const key = LocalClient.buildCacheKey(FLASH_SALE_PATH, {
      scope: { moduleId: this.deps.moduleId() ?? 0 },
    });
    if (dataSource === DataSourceEnum.local) {
      return readStoredAnswer(
        this.deps.localClient,
        key,
        FLASH_SALE_MAX_AGE_SECONDS,
        FlashSaleModel.fromJson,
        {
          allowStale: false,
        },
      );
    }
    const response = await this.deps.apiClient.getData(FLASH_SALE_PATH, {
      slotToken,
      errorPolicy: ErrorPolicies.reported,
    });
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    let sale: FlashSaleModel;
    try {
      sale = FlashSaleModel.fromJson(response.body);
    } catch (error) {
      return failure(parsingError(response.statusCode, error));
    }
    void this.deps.localClient.write(
      key,
      JSON.stringify(response.body),
      this.deps.apiClient.getMainHeaders(),
    );
    return success(sale);
  }
}
