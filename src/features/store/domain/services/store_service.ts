/*
 * Hands store requests on to the repository and derives two answers from app state: the zone's
 * modules and a store's link. The repository's promises are returned as they are, so failures
 * arrive as results that callers must check. The service keeps no data of its own; address, route
 * and module are read from the context at each use and follow the app's current state.
 */
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { Store } from '../models/store';
import type {
  StoreDetailsRequest,
  StoreItemFilters,
  StoreRepositoryInterface,
} from '../repositories/store_repository_interface';
import { StoreServiceInterface } from './store_service_interface';
import { zoneModulesOf } from './zone_stores';

/** What the service reads of the app: the saved address, the current route and the selected module. */
export interface StoreServiceContext {
  savedAddress(): AddressModel | null;
  /** The route string of the page on top ("/store/corner-shop?id=4&…"). */
  currentRoute(): string;
  /**
   * Null while no module is selected; a store link then carries a `module` parameter without a
   * value.
   */
  selectedModule(): ModuleModel | null;
}

export class StoreService extends StoreServiceInterface {
  constructor(
    private readonly repository: StoreRepositoryInterface,
    private readonly context: StoreServiceContext,
  ) {
    super();
  }

  getStoreList(
    offset: number,
    filterBy: string,
    storeType: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ) {
    return this.repository.getStoreList(offset, filterBy, storeType, source, slotToken);
  }

  getPopularStoreList(type: string, source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getPopularStoreList(type, source, slotToken);
  }

  getLatestStoreList(type: string, source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getLatestStoreList(type, source, slotToken);
  }

  getFeaturedStoreList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getFeaturedStoreList(source, slotToken);
  }

  getVisitAgainStoreList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getVisitAgainStoreList(source, slotToken);
  }

  getRecommendedStoreList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getRecommendedStoreList(source, slotToken);
  }

  getTopOfferStoreList(filter: string, sort: string, source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getTopOfferStoreList(filter, sort, source, slotToken);
  }

  /**
   * Reads the address at call time, so a changed address shows up on the next call. A missing
   * address is passed on as null.
   */
  moduleList() {
    return zoneModulesOf(this.context.savedAddress());
  }

  getStoreDetails(request: StoreDetailsRequest) {
    return this.repository.getStoreDetails(request);
  }

  /**
   * Leaving out `filters` passes undefined, which lets the default of the repository's own
   * parameter apply.
   */
  getStoreItemList(
    categoryId: number,
    offset: number,
    source: DataSourceEnum,
    storeId: number,
    type: string,
    filters?: StoreItemFilters,
  ) {
    return this.repository.getStoreItemList(categoryId, offset, source, storeId, type, filters);
  }

  getStoreSearchItemList(
    searchText: string,
    storeId: number,
    offset: number,
    type: string,
    categoryId: number,
  ) {
    return this.repository.getStoreSearchItemList(searchText, storeId, offset, type, categoryId);
  }

  getStoreCategoryItems(storeId: number) {
    return this.repository.getStoreCategoryItems(storeId);
  }

  getStoreBannerList(storeId: number) {
    return this.repository.getStoreBannerList(storeId);
  }

  getStoreRecommendedItemList(storeId: number) {
    return this.repository.getStoreRecommendedItemList(storeId);
  }

  /**
   * Keeps the path of the current route and replaces its whole query. On
   * "/store/corner-shop?id=4&x=1", store 7 in a module with slug "food" gives
   * "/store/corner-shop?id=7&page=store&module=food".
   */
  filterRestaurantLinkUrl(_slug: string, store: Pick<Store, 'id'>): string {
    const route = this.context.currentRoute();
    const queryStart = route.indexOf('?');
    // `indexOf` gives -1 for a route without a query, and `slice(0, -1)` would cut off the path's
    // last character, hence the test.
    const path = queryStart < 0 ? route : route.slice(0, queryStart);
    const moduleSlug = this.context.selectedModule()?.slug ?? '';
    // Encoding the slug keeps characters such as "&" or "=" from being read as further parameters.
    return `${path}?id=${store.id}&page=store&module=${encodeURIComponent(moduleSlug)}`;
  }
}
