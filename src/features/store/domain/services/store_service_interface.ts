import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ItemModel } from '../../../item/domain/models/item_model';
import type { Modules } from '../../../location/domain/models/zone_modules';
import type { RecommendedItemModel } from '../models/recommended_item_model';
import type { Store } from '../models/store';
import type { StoreBannerModel } from '../models/store_banner_model';
import type { StoreModel } from '../models/store_model';
import type { StoreCategoryItemsModel } from '../models/store_catalogue/store_category_items_model';
import type { StoreDetailsRequest, StoreItemFilters } from '../repositories/store_repository_interface';

/**
 * The store reads of the repository, unchanged, and the rules the store
 * feature adds: the modules of the saved address's zones and a store's share
 * path. A `local` read answers from the cache only. Never throws.
 */
export abstract class StoreServiceInterface {
  abstract getStoreList(
    offset: number,
    filterBy: string,
    storeType: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<StoreModel>>;
  /** The home rails take the home load's slot token of the task that asks. */
  abstract getPopularStoreList(
    type: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;
  abstract getLatestStoreList(
    type: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;
  abstract getFeaturedStoreList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;
  abstract getVisitAgainStoreList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;
  abstract getRecommendedStoreList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;
  /** `filter` is the offer filter ("1" halal, "veg", "non_veg"), `sort` "asc" or "desc". */
  abstract getTopOfferStoreList(
    filter: string,
    sort: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;

  /** The modules offered in the saved address's zones, zone by zone; empty without an address. */
  abstract moduleList(): Modules[];

  abstract getStoreDetails(request: StoreDetailsRequest): Promise<ApiResult<Store>>;
  abstract getStoreItemList(
    categoryId: number,
    offset: number,
    source: DataSourceEnum,
    storeId: number,
    type: string,
    filters?: StoreItemFilters,
  ): Promise<ApiResult<ItemModel>>;
  abstract getStoreSearchItemList(
    searchText: string,
    storeId: number,
    offset: number,
    type: string,
    categoryId: number,
  ): Promise<ApiResult<ItemModel>>;
  abstract getStoreCategoryItems(storeId: number): Promise<ApiResult<StoreCategoryItemsModel>>;
  abstract getStoreBannerList(storeId: number): Promise<ApiResult<StoreBannerModel[]>>;
  abstract getStoreRecommendedItemList(storeId: number): Promise<ApiResult<RecommendedItemModel>>;

  /**
   * The link path that opens the store in the selected module: the current
   * route's path, then the store's id, the page word and the module's slug.
   * The slug of the store does not change it.
   */
  abstract filterRestaurantLinkUrl(slug: string, store: Pick<Store, 'id'>): string;
}
