import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { ItemModel } from '../../../item/domain/models/item_model';
import type { RecommendedItemModel } from '../models/recommended_item_model';
import type { Store } from '../models/store';
import type { StoreBannerModel } from '../models/store_banner_model';
import type { StoreModel } from '../models/store_model';
import type { StoreCategoryItemsModel } from '../models/store_catalogue/store_category_items_model';

/** The lists `getList` can read, in the order it tries its flags. */
export const STORE_LIST_FLAGS = [
  'isStoreList',
  'isPopularStoreList',
  'isLatestStoreList',
  'isFeaturedStoreList',
  'isVisitAgainStoreList',
  'isStoreRecommendedItemList',
  'isStoreBannerList',
  'isRecommendedStoreList',
  'isTopOfferStoreList',
] as const;
export type StoreListFlag = (typeof STORE_LIST_FLAGS)[number];

export type StoreListOptions = Partial<Record<StoreListFlag, boolean>> & {
  offset?: number;
  /** The list's filter word; for top offers the offer filter ("1" halal, "veg", "non_veg"). */
  filterBy?: string;
  /** The store type; for top offers the sort. */
  type?: string;
  source?: DataSourceEnum;
  storeId?: number;
};

export type StoreListData = StoreModel | Store[] | RecommendedItemModel | StoreBannerModel[];

export interface StoreDetailsRequest {
  /** The store's id as text. */
  readonly storeId: string;
  /** Cart-scoped: sent with headers naming the cart's module, the saved address and the token. */
  readonly fromCart: boolean;
  readonly languageCode: string;
  readonly module: ModuleModel | null;
  readonly cachedModuleId: number | null;
  readonly moduleId: number | null;
  readonly source: DataSourceEnum;
}

export interface StoreItemFilters {
  /** Filter words ("discounted", "available_now"…); null sends the text "null". */
  readonly filter?: readonly string[] | null;
  readonly rating?: number | null;
  readonly lowerValue?: number | null;
  readonly upperValue?: number | null;
}

/**
 * Every store call of the back end. Reads that take a source answer from the
 * response cache only (`local`; a miss is a failure of type `notFound` with
 * no status) or ask the server and rewrite the cache (`client`). Never throws.
 */
export abstract class StoreRepositoryInterface {
  /** Runs the read of the first flag that is set; null, and nothing sent, when none is. */
  abstract getList(options: StoreListOptions): Promise<ApiResult<StoreListData> | null>;

  abstract getStoreList(
    offset: number,
    filterBy: string,
    type: string,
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
  /** `filterBy` is the offer filter, `sortBy` the sort. */
  abstract getTopOfferStoreList(
    filterBy: string,
    sortBy: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Store[]>>;
  /** Cache first: a cached list answers at once and the server refreshes the row in the background. */
  abstract getStoreBannerList(storeId: number): Promise<ApiResult<StoreBannerModel[]>>;
  abstract getStoreRecommendedItemList(storeId: number): Promise<ApiResult<RecommendedItemModel>>;

  abstract getStoreDetails(request: StoreDetailsRequest): Promise<ApiResult<Store>>;
  abstract getStoreItemList(
    categoryId: number | null,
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
    categoryId: number | null,
  ): Promise<ApiResult<ItemModel>>;
  abstract getStoreCategoryItems(storeId: number): Promise<ApiResult<StoreCategoryItemsModel>>;
}
