import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { TaxiFavouriteList } from '../favourite/domain/models/taxi_favourite_list';
import { TaxiFavouriteServiceInterface } from '../favourite/domain/services/taxi_favourite_service_interface';

/** A refusal as the back end words it. */
export const refusedWrite = (message: string): ApiResult<string | null> =>
  failure(new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', message, null, [message]));

/**
 * The wish-list service of tests: answers what a test sets, records every write.
 * A write may be held open with `holdWrites` to look at the screen before its answer.
 */
export class FakeTaxiFavouriteService extends TaxiFavouriteServiceInterface {
  list: ApiResult<TaxiFavouriteList> = success({ vehicles: [], providers: [] });
  write: ApiResult<string | null> = success('Done');
  listRequests = 0;
  readonly sent: [string, number, boolean][] = [];

  async getFavouriteTaxiList() {
    this.listRequests += 1;
    return this.list;
  }

  async addVehicleFavouriteList(id: number, isProvider: boolean) {
    this.sent.push(['add', id, isProvider]);
    return this.write;
  }

  async removeVehicleFavouriteList(id: number, isProvider: boolean) {
    this.sent.push(['remove', id, isProvider]);
    return this.write;
  }
}
