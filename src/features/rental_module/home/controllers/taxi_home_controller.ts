import { success, type ApiResult } from '../../../../api/api_result';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { PagedResource, type Page } from '../../../../api/paged_resource';
import { Resource } from '../../../../api/resource';
import type { ResourceContext } from '../../../../api/resource_context';
import { Controller } from '../../../../common/controllers/controller';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { appendedPage } from '../../common/models/rental_page';
import { toggled } from '../../common/toggled';
import type { TaxiBrandModel } from '../../common/models/taxi_brand_model';
import type { TaxiCouponModel } from '../../common/models/taxi_coupon_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { PopularCarSuggestionModel } from '../domain/models/popular_car_suggestion_model';
import { SelectedCarsModel } from '../domain/models/selected_cars_model';
import type { TaxiBannerModel } from '../domain/models/taxi_banner_model';
import { TOP_RATED_PAGE_SIZE, TopRatedCarsModel } from '../domain/models/top_rated_cars_model';
import type { VehicleCategoryModel } from '../domain/models/vehicle_category_model';
import { pickupPointOf } from '../domain/pickup_point';
import type { TaxiHomeServiceInterface } from '../domain/services/taxi_home_service_interface';
import type { VehicleSearchFilter, VehicleSearchRequest } from '../domain/vehicle_search_query';
import type { TaxiSearchTrip } from './taxi_search_trip';

const SEARCH_HISTORY_SIZE = 5;
const POPULAR_SEARCH_SIZE = 10;

export interface TaxiHomeControllerDependencies {
  readonly service: TaxiHomeServiceInterface;
  readonly resources: ResourceContext;
  /** The trip being prepared on the trip location page; null when there is none. */
  readonly trip: () => TaxiSearchTrip | null;
}

/** A top-rated page as the paged list reads it, with the answer the views read. */
interface TopRatedPage extends Page<VehicleModel> {
  readonly model: TopRatedCarsModel;
}

function topRatedPageOf(result: ApiResult<TopRatedCarsModel | null>): ApiResult<TopRatedPage | null> {
  if (!result.ok) return result;
  const model = result.data;
  if (model === null) return success(null);
  return success({ items: model.entries ?? [], totalSize: model.values.total_size, model });
}

/**
 * The rental home's banners, coupons and top-rated vehicles (cache first, a
 * failed refresh keeps what is shown), and the vehicle search with its
 * filter, history and offered lists.
 */
export class TaxiHomeController extends Controller {
  readonly coupons: Resource<TaxiCouponModel[]>;
  readonly banners: Resource<TaxiBannerModel>;
  readonly search: Resource<SelectedCarsModel>;
  /** The name suggestions for `suggestionText`; a failed ask shows none. */
  readonly suggestions: Resource<string[]>;
  /** The text the suggestions shown belong to: an answer for an older text lands nowhere. */
  suggestionText = '';
  vehicleDetails: VehicleModel | null = null;
  searchHistoryList: string[] = [];
  vehicleCategoryModel: VehicleCategoryModel | null = null;
  tripType = 'hourly';
  filterMinPrice = 0;
  filterMaxPrice = 0;
  selectedBrandIds: number[] = [];
  selectedSeatingCapacities: string[] = [];
  selectedCategoryIds: number[] = [];
  airCondition = false;
  nonAirCondition = false;
  taxiBrandModel: TaxiBrandModel | null = null;
  popularSearchList: PopularCarSuggestionModel[] = [];
  /** The search whose pages are shown; a page asked for another one lands nowhere. */
  private wantedSearch: VehicleSearchRequest | null = null;
  private readonly topRated: PagedResource<VehicleModel, TopRatedPage>;
  /** The top-rated pages shown, as one answer: what the views read. */
  private topRatedPages: TopRatedCarsModel | null = null;

  constructor(private readonly deps: TaxiHomeControllerDependencies) {
    super();
    const onChange = () => this.update();
    this.coupons = new Resource(deps.resources, { onChange });
    this.banners = new Resource(deps.resources, { onChange });
    this.topRated = new PagedResource<VehicleModel, TopRatedPage>(deps.resources, {
      // The views read `topRatedCarModel` alone: a later page on its way changes nothing they draw
      // (the list's own loader shows it).
      onChange: () => {
        if (this.topRated.status !== 'loadingMore') this.update();
      },
      cache: 'first',
      pageSize: TOP_RATED_PAGE_SIZE,
      read: async ({ page, source }) => topRatedPageOf(await deps.service.getTopRatedCarList(page, source)),
      onPage: ({ model }, page) => {
        const held = this.topRatedPages;
        this.topRatedPages =
          page === 1 || held === null
            ? model
            : appendedPage(held, model, (values, entries) => new TopRatedCarsModel(values, entries));
      },
    });
    this.search = new Resource(deps.resources, { onChange, cache: 'none' });
    this.suggestions = new Resource<string[]>(deps.resources, {
      onChange,
      cache: 'none',
      onFailure: 'empty',
      empty: () => [],
    });
  }

  get taxiCouponList(): TaxiCouponModel[] | null {
    return this.coupons.data;
  }

  get taxiBannerModel(): TaxiBannerModel | null {
    return this.banners.data;
  }

  get topRatedCarModel(): TopRatedCarsModel | null {
    return this.topRated.pages > 0 ? this.topRatedPages : null;
  }

  get selectedCarsModel(): SelectedCarsModel | null {
    return this.search.data;
  }

  /** Cached coupons first, then the server's; a failed refresh keeps those shown. */
  getTaxiCouponList(reload: boolean, { source = DataSourceEnum.local } = {}): Promise<void> {
    if (reload) this.coupons.clear();
    return this.coupons.load({
      source,
      read: (from) => this.deps.service.getTaxiCouponList(from),
      followUp: 'background',
    });
  }

  getTaxiBannerList(reload: boolean, { source = DataSourceEnum.local } = {}): Promise<void> {
    if (reload) this.banners.clear();
    return this.banners.load({
      source,
      read: (from) => this.deps.service.getTaxiBannerList(from),
      followUp: 'background',
    });
  }

  /**
   * Page 1 from the cache, then at once from the server (asked again, the list starts over); a
   * later page, the one after those shown, from the server, appended.
   */
  getTopRatedCarList(page: number, reload: boolean, { source = DataSourceEnum.local } = {}): Promise<void> {
    if (reload) this.topRated.clear();
    if (page > 1) return this.topRated.loadNext();
    return this.topRated.loadFirst({ fromServer: source === DataSourceEnum.client, followUp: 'background' });
  }

  /**
   * One page of the search for the trip being prepared. Page 1 drops every
   * search still under way, so only the newest one's pages are shown. Without
   * a pickup point nothing is asked and no result is shown.
   */
  async getSelectedCars(
    name: string | null,
    page: number,
    { fromFilter = false, reload = false }: { fromFilter?: boolean; reload?: boolean } = {},
  ): Promise<void> {
    const isFirst = page === 1;
    if (isFirst) {
      this.search.clear({ notify: reload });
      this.wantedSearch = null;
    } else if (reload) this.update();
    if (name) this.rememberSearchWord(name);
    const trip = this.deps.trip();
    if (trip) this.tripType = trip.selectedTripType;
    const pickup = pickupPointOf(trip?.fromAddress ?? null);
    const held = this.wantedSearch;
    if (trip === null || pickup === null || (!isFirst && held === null)) {
      this.update();
      return;
    }
    const request: VehicleSearchRequest = {
      name: name ?? '',
      page,
      filter: this.currentFilter(),
      date: DateConverter.formatDate(trip.finalTripDateTime),
      pickup,
    };
    const search = isFirst ? request : held;
    if (isFirst) this.wantedSearch = request;
    await this.search.load({
      key: JSON.stringify(request),
      read: () => this.deps.service.getSelectedCars(request),
      isWanted: () => this.wantedSearch === search,
      merge: (shown, answer) => {
        const merged =
          isFirst || shown === null
            ? answer
            : appendedPage(shown, answer, (values, entries) => new SelectedCarsModel(values, entries));
        if (!fromFilter) this.filterMaxPrice = merged.values.max_price ?? 0;
        return merged;
      },
    });
    this.update();
  }

  /** The server's names holding `text`; only the answer for the latest text asked for is shown. */
  getSearchSuggestions(text: string): Promise<void> {
    this.suggestionText = text;
    return this.suggestions.load({
      key: text,
      read: () => this.deps.service.getSearchSuggestions(text),
      isWanted: () => this.suggestionText === text,
    });
  }

  /** Nothing typed: no suggestions, and an answer still on its way lands nowhere. */
  clearSearchSuggestions(): void {
    this.suggestionText = '';
    this.suggestions.clear();
  }

  getSearchHistoryList(): void {
    this.searchHistoryList = [...this.deps.service.getSearchHistory()];
  }

  removeSearchHistory(index: number): void {
    if (index < 0 || index >= this.searchHistoryList.length) return;
    this.searchHistoryList = this.searchHistoryList.filter((_, at) => at !== index);
    void this.deps.service.saveSearchHistory(this.searchHistoryList);
    this.update();
  }

  clearSearchHistory(): Promise<void> {
    void this.deps.service.clearSearchHistory();
    this.searchHistoryList = [];
    this.update();
    return Promise.resolve();
  }

  async getTaxiBrandList(): Promise<void> {
    const result = await this.deps.service.getTaxiBrandList();
    if (!result.ok) return;
    this.taxiBrandModel = result.data;
    this.update();
  }

  async getVehicleCategoryList(): Promise<void> {
    const result = await this.deps.service.getVehicleCategories();
    if (result.ok) this.vehicleCategoryModel = result.data;
    this.update();
  }

  async getPopularSearchList(): Promise<void> {
    this.popularSearchList = [];
    const result = await this.deps.service.getPopularSearchList();
    if (result.ok) this.popularSearchList = result.data.slice(0, POPULAR_SEARCH_SIZE);
    this.update();
  }

  async getVehicleDetails(id: number): Promise<void> {
    this.vehicleDetails = null;
    const result = await this.deps.service.getVehicleDetails(id);
    this.vehicleDetails = result.ok ? result.data : null;
    this.update();
  }

  /** The result page's start: trip type and filter back to none; the upper price stays. */
  initFilterSetup(): void {
    this.tripType = 'hourly';
    this.filterMinPrice = 0;
    this.clearChoices();
  }

  resetFilter(maxPrice: number): void {
    this.filterMinPrice = 0;
    this.filterMaxPrice = maxPrice;
    this.clearChoices();
    this.update();
  }

  toggleAirCondition(): void {
    this.airCondition = !this.airCondition;
    this.update();
  }

  toggleNonAirCondition(): void {
    this.nonAirCondition = !this.nonAirCondition;
    this.update();
  }

  addOrRemoveSeatingCapacity(seats: string): void {
    this.selectedSeatingCapacities = toggled(this.selectedSeatingCapacities, seats);
    this.update();
  }

  addOrRemoveCategory(id: number): void {
    this.selectedCategoryIds = toggled(this.selectedCategoryIds, id);
    this.update();
  }

  addOrRemoveBrand(id: number): void {
    this.selectedBrandIds = toggled(this.selectedBrandIds, id);
    this.update();
  }

  setMinAndMaxPrice(min: number, max: number, { willUpdate = true } = {}): void {
    this.filterMinPrice = min;
    this.filterMaxPrice = max;
    if (willUpdate) this.update();
  }

  private clearChoices(): void {
    this.selectedBrandIds = [];
    this.selectedSeatingCapacities = [];
    this.selectedCategoryIds = [];
    this.airCondition = false;
    this.nonAirCondition = false;
  }

  /** A word already held keeps its place; a new one goes first; the five newest stay. */
  private rememberSearchWord(word: string): void {
    if (!this.searchHistoryList.includes(word)) {
      this.searchHistoryList = [word, ...this.searchHistoryList].slice(0, SEARCH_HISTORY_SIZE);
    }
    void this.deps.service.saveSearchHistory(this.searchHistoryList);
  }

  private currentFilter(): VehicleSearchFilter {
    return {
      tripType: this.tripType,
      minPrice: this.filterMinPrice,
      maxPrice: this.filterMaxPrice,
      brandIds: [...this.selectedBrandIds],
      seatingCapacities: [...this.selectedSeatingCapacities],
      categoryIds: [...this.selectedCategoryIds],
      airCondition: this.airCondition,
      nonAirCondition: this.nonAirCondition,
    };
  }
}
