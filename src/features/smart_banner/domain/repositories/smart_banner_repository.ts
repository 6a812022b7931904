/*
 * Fetches the smart banners through the API client and turns the response into a typed result,
 * with the body parsed by `smartBannerModelOf`.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import { isRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { SmartBannerModel } from '../models/smart_banner_model';
import { SmartBannerRepositoryInterface } from './smart_banner_repository_interface';

const SMART_BANNERS_PATH = '/api/v1/smart-banners';

function smartBannerModelOf(json: unknown): SmartBannerModel {
  // The body's outer shape is checked before the model reads any field, so a bare array raises a
  // type error naming what was expected.
  if (!isRecord(json)) throw new JsonTypeError('smart banners', 'an object', json);
  return SmartBannerModel.fromJson(json);
}

export class SmartBannerRepository extends SmartBannerRepositoryInterface {
  /**
   * Asks for `getData` alone, so any object with that method will do.
   */
  constructor(private readonly apiClient: Pick<ApiClient, 'getData'>) {
    super();
  }

  async getList(): Promise<ApiResult<SmartBannerModel>> {
    const response = await this.apiClient.getData(SMART_BANNERS_PATH, {
      errorPolicy: ErrorPolicies.reported,
    });
    return resultFromResponse(response, smartBannerModelOf);
  }
}
