import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BasicMedicineModel } from '../models/basic_medicine_model';
import type { CommonConditionModel } from '../models/common_condition_model';
import type { Item } from '../models/item';
import type { ItemModel } from '../models/item_model';

/** Where a read comes from, and the home coordinator's token of the task that asks. */
export interface ItemReadOptions {
  /** `local`: the response cache only; `client`: the server, whose answer then replaces the cached one. */
  readonly source: DataSourceEnum;
  readonly slotToken?: SlotToken | null;
}

/** The choices of a paged item list (popular, best reviewed, discounted). */
export interface ItemListQuery {
  /** The page, 1 first. */
  readonly offset: number;
  readonly search?: string | null;
  readonly categoryIds?: readonly number[] | null;
  /** Filter and sort keys. */
  readonly filter?: readonly string[] | null;
  readonly rating?: number | null;
  readonly minPrice?: number | null;
  readonly maxPrice?: number | null;
  /** Popular list only. */
  readonly excludeHomeRecent?: boolean;
  /** Popular list only. */
  readonly excludeMarketPrice?: boolean;
}

/** Which list `getList` reads: the first flag set, in this order, chooses. */
export interface ItemListRequest extends Partial<ItemListQuery>, ItemReadOptions {
  readonly isPopularItem?: boolean;
  readonly isReviewedItem?: boolean;
  readonly isFeaturedCategoryItems?: boolean;
  readonly isRecommendedItems?: boolean;
  readonly isCommonConditions?: boolean;
  readonly isDiscountedItems?: boolean;
}

export type ItemListAnswer = ItemModel | Item[] | CommonConditionModel[];

/**
 * The item catalogue's access to the back end and the response cache. Every
 * cached answer is kept per module. A `local` read that finds nothing
 * succeeds with null; a failed server read is a failure and leaves the
 * cache as it was. Never rejects.
 */
export abstract class ItemRepositoryInterface {
  /** The list the first set flag names; null without a request when no flag is set. */
  abstract getList(request: ItemListRequest): Promise<ApiResult<ItemListAnswer | null>>;

  abstract getPopularItems(
    query: ItemListQuery,
    options: ItemReadOptions,
  ): Promise<ApiResult<ItemModel | null>>;

  abstract getReviewedItems(
    query: ItemListQuery,
    options: ItemReadOptions,
  ): Promise<ApiResult<ItemModel | null>>;

  /** Sends the price bounds always: 0 to 9999999999 unless given. */
  abstract getDiscountedItems(
    query: ItemListQuery,
    options: ItemReadOptions,
  ): Promise<ApiResult<ItemModel | null>>;

  /** A server failure gives an empty list: the rail hides. */
  abstract getRecommendedItems(options: ItemReadOptions): Promise<ApiResult<Item[] | null>>;

  abstract getFeaturedCategoryItems(options: ItemReadOptions): Promise<ApiResult<ItemModel | null>>;

  abstract getCommonConditions(options: ItemReadOptions): Promise<ApiResult<CommonConditionModel[] | null>>;

  abstract getConditionItems(
    conditionId: string,
    options: ItemReadOptions,
  ): Promise<ApiResult<Item[] | null>>;

  /**
   * The details of one item; a campaign item is asked (and cached) apart.
   * `reportsFailure` false: a failure shows no message. `id` must be a whole number.
   */
  abstract getItemDetails(
    id: string,
    options: Partial<ItemReadOptions> & { isCampaign?: boolean; reportsFailure?: boolean },
  ): Promise<ApiResult<Item | null>>;

  abstract getBasicMedicine(options: ItemReadOptions): Promise<ApiResult<BasicMedicineModel | null>>;

  /** Items like an out-of-stock one, from the same store when a store is given. Never cached, never reported. */
  abstract getItemAlternatives(itemId: number, storeId: number | null): Promise<ApiResult<Item[] | null>>;
}
