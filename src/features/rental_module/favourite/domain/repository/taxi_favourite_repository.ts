/*
 * Reads and changes the customer's rental wish list over HTTP. Each method sends its request
 * through the API client and hands the response to one shared check, which accepts status 200
 * alone and then reads the body. Adds and removals name their target in the query and yield the
 * back end's message.
 */
import type { ApiClient } from '../../../../../api/api_client';
import { failure, type ApiResult } from '../../../../../api/api_result';
import { apiErrorOf, resultFromResponse } from '../../../../../api/api_result_from_response';
import type { ApiResponse } from '../../../../../api/api_response';
import { ErrorPolicies } from '../../../../../api/error_policy';
import { isRecord } from '../../../../../util/json';
import { readTaxiFavouriteList, type TaxiFavouriteList } from '../models/taxi_favourite_list';
import { TaxiFavouriteRepositoryInterface } from './taxi_favourite_repository_interface';

const WISH_LIST_PATH = '/api/v1/rental/user/wish-list';
export const RENTAL_WISH_LIST_PATHS = {
  list: WISH_LIST_PATH,
  add: `${WISH_LIST_PATH}/add`,
  remove: `${WISH_LIST_PATH}/remove`,
} as const;

/**
 * Brings its own question mark, so it must follow a path without a query: provider 62 gives
 * "?provider_id=62", vehicle 601 gives "?vehicle_id=601".
 */
const targetQuery = (id: number, isProvider: boolean) =>
  `?${isProvider ? 'provider_id' : 'vehicle_id'}=${encodeURIComponent(String(id))}`;

/**
 * A body that is no record, or whose message is missing or not a string, gives null, so an odd
 * body does not turn a completed write into a failure.
 */
function messageOf(json: unknown): string | null {
  return isRecord(json) && typeof json.message === 'string' ? json.message : null;
}

export class TaxiFavouriteRepository extends TaxiFavouriteRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'deleteData'>) {
    super();
  }

  async getList(): Promise<ApiResult<TaxiFavouriteList>> {
    return this.okOnly(await this.apiClient.getData(RENTAL_WISH_LIST_PATHS.list), readTaxiFavouriteList);
  }

  async addVehicleFavouriteList(id: number, isProvider: boolean): Promise<ApiResult<string | null>> {
    const response = await this.apiClient.postData(
      `${RENTAL_WISH_LIST_PATHS.add}${targetQuery(id, isProvider)}`,
      null,
      {
        errorPolicy: ErrorPolicies.handledByCallerButSession,
      },
    );
    return this.okOnly(response, messageOf);
  }

  async delete(id: number, { isProvider }: { isProvider: boolean }): Promise<ApiResult<string | null>> {
    const response = await this.apiClient.deleteData(
      `${RENTAL_WISH_LIST_PATHS.remove}${targetQuery(id, isProvider)}`,
      {
        errorPolicy: ErrorPolicies.handledByCallerButSession,
      },
    );
    return this.okOnly(response, messageOf);
  }

  /**
   * Status 200 is the only success here. A response that counts as successful with another status,
   * such as 201, becomes a failure and its body is not read; the remaining cases go to the common
   * conversion.
   */
  private okOnly<T>(response: ApiResponse, read: (json: unknown) => T): ApiResult<T> {
    if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
    return resultFromResponse(response, read);
  }
}
