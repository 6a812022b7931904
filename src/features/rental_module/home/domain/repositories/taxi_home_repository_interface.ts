import type { ApiResult } from '../../../../../api/api_result';
import type { DataSourceEnum } from '../../../../../api/data_source_enum';
import type { TaxiBrandModel } from '../../../common/models/taxi_brand_model';
import type { TaxiCouponModel } from '../../../common/models/taxi_coupon_model';
import type { VehicleModel } from '../../../common/models/vehicle_model';
import type { PopularCarSuggestionModel } from '../models/popular_car_suggestion_model';
import type { SelectedCarsModel } from '../models/selected_cars_model';
import type { TaxiBannerModel } from '../models/taxi_banner_model';
import type { TopRatedCarsModel } from '../models/top_rated_cars_model';
import type { VehicleCategoryModel } from '../models/vehicle_category_model';
import type { VehicleSearchRequest } from '../vehicle_search_query';

/**
 * The rental home's reads and the search history. `local` reads give null
 * when the cache holds no usable copy; nothing throws.
 */
export abstract class TaxiHomeRepositoryInterface {
  abstract getTaxiCouponList(source: DataSourceEnum): Promise<ApiResult<TaxiCouponModel[] | null>>;
  /** One page (1-based) of 10; each page has its own cache entry. */
  abstract getTopRatedCarList(
    page: number,
    source: DataSourceEnum,
  ): Promise<ApiResult<TopRatedCarsModel | null>>;
  abstract getTaxiBannerList(source: DataSourceEnum): Promise<ApiResult<TaxiBannerModel | null>>;
  abstract getSelectedCars(request: VehicleSearchRequest): Promise<ApiResult<SelectedCarsModel>>;
  abstract getSearchSuggestions(text: string): Promise<ApiResult<string[]>>;
  abstract getTaxiBrandList(): Promise<ApiResult<TaxiBrandModel>>;
  abstract getVehicleCategories(): Promise<ApiResult<VehicleCategoryModel>>;
  abstract getPopularSearchList(): Promise<ApiResult<PopularCarSuggestionModel[]>>;
  abstract getVehicleDetails(id: number): Promise<ApiResult<VehicleModel>>;
  /** The stored words, most recent first; empty when none are stored. */
  abstract getSearchHistory(): string[];
  abstract saveSearchHistory(words: readonly string[]): Promise<void>;
  abstract clearSearchHistory(): Promise<void>;
}
