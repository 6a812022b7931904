import type { ApiClient } from '../../../../api/api_client';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { parseParcelCategories, type ParcelCategoryModel } from '../models/parcel_category_model';
import { ParcelCancellationReasonsBody, type Reason } from '../models/parcel_cancellation_reason_model';
import { ParcelRepositoryInterface } from './parcel_repository_interface';

export const PARCEL_CATEGORY_PATH = '/api/v1/parcel-category';
export const PARCEL_CANCELLATION_REASONS_PATH = '/api/v1/get-parcel-cancellation-reasons';

export class ParcelRepository extends ParcelRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData'>) {
    super();
  }

  async getParcelCategory(slotToken: SlotToken | null = null): Promise<ApiResult<ParcelCategoryModel[]>> {
    const response = await this.apiClient.getData(PARCEL_CATEGORY_PATH, {
      slotToken,
      errorPolicy: ErrorPolicies.reported,
    });
    return resultFromResponse(response, parseParcelCategories);
  }

  async getParcelCancellationReasons(isBeforePickup: boolean): Promise<ApiResult<Reason[]>> {
    const response = await this.apiClient.getData(PARCEL_CANCELLATION_REASONS_PATH, {
      query: {
        limit: 25,
        offset: 1,
        user_type: 'customer',
        cancellation_type: isBeforePickup ? 'before_pickup' : 'after_pickup',
      },
    });
    if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
    return resultFromResponse(response, (json) => ParcelCancellationReasonsBody.fromJson(json).data ?? []);
  }
}
