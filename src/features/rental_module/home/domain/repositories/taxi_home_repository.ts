/*
 * Asks the back end for the rental home's lists, the vehicle search and the vehicle details, and
 * keeps the search words in the preferences store. Coupons, banners and top-rated vehicles go
 * through `cacheFirst`, which hands the caller's source to the cache reader; the other requests go
 * through `get` to the API client. Both ways carry a parser that builds the models from raw JSON.
 * The class holds no changing state of its own, so its methods can be called in any order.
 */
import type { ApiClient } from '../../../../../api/api_client';
import { resultFromResponse } from '../../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../../api/api_result';
import type { CacheFirstReader, CachedGetRequest } from '../../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../../api/data_source_enum';
import type { PreferencesStore } from '../../../../../platform/preferences/preferences_store';
import { JsonTypeError } from '../../../../../util/strict_json';
import { requireRecord } from '../../../common/models/rental_json';
import { TaxiBrandModel } from '../../../common/models/taxi_brand_model';
import { TaxiCouponModel } from '../../../common/models/taxi_coupon_model';
import { VehicleModel } from '../../../common/models/vehicle_model';
import { PopularCarSuggestionModel } from '../models/popular_car_suggestion_model';
import { SelectedCarsModel } from '../models/selected_cars_model';
import { TaxiBannerModel } from '../models/taxi_banner_model';
import { TOP_RATED_PAGE_SIZE, TopRatedCarsModel } from '../models/top_rated_cars_model';
import { VehicleCategoryModel } from '../models/vehicle_category_model';
import { vehicleSearchQuery, type VehicleSearchRequest } from '../vehicle_search_query';
import { TaxiHomeRepositoryInterface } from './taxi_home_repository_interface';

/**
 * Words already stored are found under this key; changing it would leave them unread.
 */
export const TAXI_SEARCH_HISTORY_KEY = 'velmora_taxi_search_history';
/**
 * 900 seconds are 15 minutes, the same limit for each list read through `cacheFirst`.
 */
const HOME_LIST_MAX_AGE_SECONDS = 900;
const BRAND_PAGE_SIZE = 10;
const CATEGORY_PAGE_SIZE = 25;

const VEHICLE_PATH = '/api/v1/rental/vehicle';
/**
 * The id is appended directly to `vehicleDetails`, so that path must keep its closing slash.
 */
export const TAXI_HOME_PATHS = {
  coupons: '/api/v1/rental/coupon/list',
  banners: '/api/v1/rental/banners',
  topRated: `${VEHICLE_PATH}/top-rated`,
  search: `${VEHICLE_PATH}/search/`,
  suggestions: `${VEHICLE_PATH}/search/suggestion`,
  brands: `${VEHICLE_PATH}/brand-list`,
  categories: `${VEHICLE_PATH}/category-list`,
  popular: `${VEHICLE_PATH}/popular-suggestion/`,
  vehicleDetails: `${VEHICLE_PATH}/get-vehicle-details/`,
} as const;

/**
 * Builds a parser for an answer that is a bare JSON array. One entry that throws fails the whole
 * list, and the index is part of the name: the third coupon is checked as `coupons[2]`.
 */
function listOf<T>(name: string, read: (json: Record<string, unknown>) => T) {
  return (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new JsonTypeError(name, 'a list', json);
    return json.map((entry, index) => read(requireRecord(entry, `${name}[${index}]`)));
  };
}

/**
 * Entries are not converted: `['Axio', 5]` throws for `suggestions[1]` and no suggestion is
 * returned.
 */
function readTextList(json: unknown): string[] {
  if (!Array.isArray(json)) throw new JsonTypeError('suggestions', 'a list', json);
  return json.map((entry, index) => {
    if (typeof entry !== 'string') throw new JsonTypeError(`suggestions[${index}]`, 'text', entry);
    return entry;
  });
}

export class TaxiHomeRepository extends TaxiHomeRepositoryInterface {
  /**
   * Only `getData` is asked of the client, so any object with that one method fits.
   */
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData'>,
    private readonly cacheReader: CacheFirstReader,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  getTaxiCouponList(source: DataSourceEnum) {
    return this.cacheFirst(source, {
      path: TAXI_HOME_PATHS.coupons,
      parse: listOf('coupons', (json) => TaxiCouponModel.fromJson(json)),
    });
  }

  /**
   * `offset` carries the page number, not a count of vehicles to skip: page 3 goes out as offset 3
   * with limit 10. The home controller's paged list uses the same page size constant, so the two
   * stay in step.
   */
  getTopRatedCarList(page: number, source: DataSourceEnum) {
    // The query is part of the key, so each page is stored on its own.
    return this.cacheFirst(source, {
      path: TAXI_HOME_PATHS.topRated,
      query: { offset: page, limit: TOP_RATED_PAGE_SIZE },
      parse: (json) => TopRatedCarsModel.fromJson(json),
    });
  }

  getTaxiBannerList(source: DataSourceEnum) {
    return this.cacheFirst(source, {
      path: TAXI_HOME_PATHS.banners,
      parse: (json) => TaxiBannerModel.fromJson(json),
    });
  }

  getSelectedCars(request: VehicleSearchRequest) {
    return this.get(
      TAXI_HOME_PATHS.search,
      (json) => SelectedCarsModel.fromJson(json),
      vehicleSearchQuery(request),
    );
  }

  getSearchSuggestions(text: string) {
    return this.get(TAXI_HOME_PATHS.suggestions, readTextList, { name: text });
  }

  /**
   * Asks for the first page alone, so the limit also bounds how many brands are requested; the
   * categories below work the same way with 25.
   */
  getTaxiBrandList() {
    return this.get(TAXI_HOME_PATHS.brands, (json) => TaxiBrandModel.fromJson(json), {
      offset: 1,
      limit: BRAND_PAGE_SIZE,
    });
  }

  getVehicleCategories() {
    return this.get(TAXI_HOME_PATHS.categories, (json) => VehicleCategoryModel.fromJson(json), {
      offset: 1,
      limit: CATEGORY_PAGE_SIZE,
    });
  }

  /**
   * No limit is sent; the home controller cuts the answer to the number it shows.
   */
  getPopularSearchList() {
    return this.get(
      TAXI_HOME_PATHS.popular,
      listOf('popular searches', (json) => PopularCarSuggestionModel.fromJson(json)),
    );
  }

  /**
   * The id is part of the path, not of the query: 42 ends it with `get-vehicle-details/42`.
   */
  getVehicleDetails(id: number) {
    return this.get(`${TAXI_HOME_PATHS.vehicleDetails}${encodeURIComponent(String(id))}`, (json) =>
      VehicleModel.fromJson(json),
    );
  }

  /**
   * Nothing stored yet reads as an empty list, so callers need no null check.
   */
  getSearchHistory(): string[] {
    return this.preferences.getStringList(TAXI_SEARCH_HISTORY_KEY) ?? [];
  }

  saveSearchHistory(words: readonly string[]): Promise<void> {
    return this.preferences.setStringList(TAXI_SEARCH_HISTORY_KEY, [...words]);
  }

  /**
   * Stores an empty list under the key instead of removing it; `getSearchHistory` returns []
   * either way.
   */
  clearSearchHistory(): Promise<void> {
    return this.preferences.setStringList(TAXI_SEARCH_HISTORY_KEY, []);
  }

  /**
   * The result may be a success holding null, which callers must tell apart from an empty list.
   */
  private cacheFirst<T>(
    source: DataSourceEnum,
    request: Pick<CachedGetRequest<T>, 'path' | 'query' | 'parse'>,
  ): Promise<ApiResult<T | null>> {
    return this.cacheReader.read(source, { ...request, maxAgeSeconds: HOME_LIST_MAX_AGE_SECONDS });
  }

  private async get<T>(
    path: string,
    parse: (json: unknown) => T,
    query?: Readonly<Record<string, string | number>>,
  ): Promise<ApiResult<T>> {
    return resultFromResponse(await this.apiClient.getData(path, { query }), parse);
  }
}
