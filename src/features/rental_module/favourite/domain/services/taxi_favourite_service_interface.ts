/*
 * Describes the favourites calls the controller depends on, so tests can put a fake in place of
 * the repository-backed service; refusals come back as results.
 */
import type { ApiResult } from '../../../../../api/api_result';
import type { TaxiFavouriteList } from '../models/taxi_favourite_list';

export abstract class TaxiFavouriteServiceInterface {
  abstract getFavouriteTaxiList(): Promise<ApiResult<TaxiFavouriteList>>;
  abstract addVehicleFavouriteList(id: number, isProvider: boolean): Promise<ApiResult<string | null>>;
  abstract removeVehicleFavouriteList(id: number, isProvider: boolean): Promise<ApiResult<string | null>>;
}
