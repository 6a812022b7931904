import type { ApiResult } from '../../../../../api/api_result';
import type { TaxiFavouriteList } from '../models/taxi_favourite_list';

/** The signed-in customer's rental favourites on the back end. Never throws. */
export abstract class TaxiFavouriteRepositoryInterface {
  abstract getList(): Promise<ApiResult<TaxiFavouriteList>>;
  /** The back end's message on success (null when it sent none). */
  abstract addVehicleFavouriteList(id: number, isProvider: boolean): Promise<ApiResult<string | null>>;
  abstract delete(id: number, options: { isProvider: boolean }): Promise<ApiResult<string | null>>;
}
