/** A rental home service whose answers a test sets and whose calls it reads. */
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { TaxiBrandModel } from '../common/models/taxi_brand_model';
import type { TaxiCouponModel } from '../common/models/taxi_coupon_model';
import type { VehicleModel } from '../common/models/vehicle_model';
import type { PopularCarSuggestionModel } from '../home/domain/models/popular_car_suggestion_model';
import { SelectedCarsModel } from '../home/domain/models/selected_cars_model';
import type { TaxiBannerModel } from '../home/domain/models/taxi_banner_model';
import { TopRatedCarsModel } from '../home/domain/models/top_rated_cars_model';
import type { VehicleCategoryModel } from '../home/domain/models/vehicle_category_model';
import { TaxiHomeServiceInterface } from '../home/domain/services/taxi_home_service_interface';
import type { VehicleSearchRequest } from '../home/domain/vehicle_search_query';
import { vehicleJson } from './rental_fixtures';

/**
 * The default server answer of the fake below: whatever a test does not set fails with this, apart
 * from cache reads, the search history and suggestions for a non-empty text.
 */
export const SERVER_FAILURE = new ApiError(ApiErrorType.serverError, 500, 'error_server');

/** A page of vehicles with these ids; `extra` adds keys such as `max_price`. */
export function vehiclePage(ids: number[], extra: Record<string, unknown> = {}) {
  // The total stays 20 however many ids are given, so with a limit of 10 the first page is not the
  // last one. `extra` is spread before `vehicles`: it can replace the size, limit or offset, but
  // not the vehicles.
  return {
    total_size: 20,
    limit: 10,
    offset: 1,
    ...extra,
    vehicles: ids.map((id) => vehicleJson({ id, name: `Car ${id}` })),
  };
}

/**
 * For page 2 pass the offset too: topRatedPage([11], 2) gives offset 2, while leaving it out keeps
 * 1.
 */
export const topRatedPage = (ids: number[], offset = 1) =>
  TopRatedCarsModel.fromJson(vehiclePage(ids, { offset }));
export const searchPage = (ids: number[], extra: Record<string, unknown> = {}) =>
  SelectedCarsModel.fromJson(vehiclePage(ids, extra));

type Answer<T> = ApiResult<T> | Promise<ApiResult<T>>;
/** The answer of the cache (`local`) and of the server (`client`); a promise lets a test decide when it lands. */
type BySource<T> = { local?: Answer<T | null>; client?: Answer<T | null> };

/**
 * Reads that take a source go through answerOf and are logged in `reads`; searches and suggestion
 * requests have their own logs. Answers are looked up at call time, so a test may change them
 * between two calls.
 */
export class FakeTaxiHomeService extends TaxiHomeServiceInterface {
  coupons: BySource<TaxiCouponModel[]> = {};
  banners: BySource<TaxiBannerModel> = {};
  /** By page, then source. */
  topRated = new Map<number, BySource<TopRatedCarsModel>>();
  /** Each search takes the next answer; a promise lets a test decide when it lands. */
  searchAnswers: Answer<SelectedCarsModel>[] = [];
  readonly searches: VehicleSearchRequest[] = [];
  brands: ApiResult<TaxiBrandModel> = failure(SERVER_FAILURE);
  categories: ApiResult<VehicleCategoryModel> = failure(SERVER_FAILURE);
  popular: ApiResult<PopularCarSuggestionModel[]> = failure(SERVER_FAILURE);
  details: ApiResult<VehicleModel> = failure(SERVER_FAILURE);
  history: string[] = [];
  readonly reads: string[] = [];

  /**
   * Logs the read before looking up its answer, so a test can see a request whose promise is still
   * pending. Page 2 read from the cache is logged as 'top-rated 2:local'.
   */
  private answerOf<T>(
    name: string,
    bySource: BySource<T>,
    source: DataSourceEnum,
  ): Promise<ApiResult<T | null>> {
    const isLocal = source === DataSourceEnum.local;
    this.reads.push(`${name}:${isLocal ? 'local' : 'client'}`);
    const answer = isLocal ? bySource.local : bySource.client;
    // An unset cache answer is a successful null, meaning nothing stored, while an unset server
    // answer is a failure. Promise.resolve passes a test's promise through, so the caller waits
    // until the test settles it.
    return Promise.resolve(answer ?? (isLocal ? success(null) : failure(SERVER_FAILURE)));
  }

  getTaxiCouponList(source: DataSourceEnum) {
    return this.answerOf('coupons', this.coupons, source);
  }

  getTopRatedCarList(page: number, source: DataSourceEnum) {
    // A page without an entry behaves like an empty one: a cache miss locally and a failure from
    // the server.
    return this.answerOf(`top-rated ${page}`, this.topRated.get(page) ?? {}, source);
  }

  getTaxiBannerList(source: DataSourceEnum) {
    return this.answerOf('banners', this.banners, source);
  }

  getSelectedCars(request: VehicleSearchRequest) {
    this.searches.push(request);
    // Taking the answer off the queue ties it to the order of calls, not of completion: if the
    // first answer is a held promise, the second search can finish before it. Once the queue is
    // empty, searches fail.
    return Promise.resolve(this.searchAnswers.shift() ?? failure(SERVER_FAILURE));
  }

  /** Answers for a text; other texts get one name holding them. */
  suggestionReplies: Record<string, Answer<string[]>> = {};
  readonly suggestionAsks: string[] = [];

  getSearchSuggestions(text: string) {
    this.suggestionAsks.push(text);
    // A prepared reply wins even for the empty text. Without one, 'toy' answers ['toy one'] and
    // the empty text fails.
    const reply = this.suggestionReplies[text];
    if (reply !== undefined) return Promise.resolve(reply);
    return Promise.resolve(text === '' ? failure<string[]>(SERVER_FAILURE) : success([`${text} one`]));
  }

  getTaxiBrandList() {
    return Promise.resolve(this.brands);
  }

  getVehicleCategories() {
    return Promise.resolve(this.categories);
  }

  getPopularSearchList() {
    return Promise.resolve(this.popular);
  }

  getVehicleDetails() {
    return Promise.resolve(this.details);
  }

  getSearchHistory() {
    // Copied on the way out and on the way in, so changing a returned or saved list does not alter
    // the stored history.
    return [...this.history];
  }

  saveSearchHistory(words: readonly string[]) {
    // Replaces the whole history rather than adding to it; the caller passes the complete list.
    this.history = [...words];
    return Promise.resolve();
  }

  clearSearchHistory() {
    this.history = [];
    return Promise.resolve();
  }
}

/**
 * Unlike vehiclePage, the total equals the number of ids, so the page is complete in itself.
 */
export const brandPage = (ids: number[]) =>
  TaxiBrandModel.fromJson({
    total_size: ids.length,
    limit: 10,
    offset: 1,
    brands: ids.map((id) => ({ id })),
  });
