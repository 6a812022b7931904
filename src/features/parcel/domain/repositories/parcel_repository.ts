import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { parseParcelCategories, type ParcelCategoryModel } from '../models/parcel_category_model';
import { ParcelRepositoryInterface } from './parcel_repository_interface';

export const PARCEL_CATEGORY_PATH = '/api/v1/parcel-category';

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
}
