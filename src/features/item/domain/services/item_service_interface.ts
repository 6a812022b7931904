import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BasicMedicineModel } from '../models/basic_medicine_model';
import type { CommonConditionModel } from '../models/common_condition_model';
import type { Item } from '../models/item';
import type { ItemModel } from '../models/item_model';
import type { ItemListQuery } from '../repositories/item_repository_interface';

export type { ItemListQuery };
/** Entries a page of a paged item list holds. */
export { ITEM_PAGE_LIMIT } from '../repositories/item_list_query';

/**
 * The item rules over the item repository. Every read gives null when
 * nothing came: a cache miss, a failed request or an unreadable answer.
 * Never rejects.
 */
export abstract class ItemServiceInterface {
  /**
   * The popular list; with the "latest" key first it is the newest items. The
   * paged lists take the home load's slot token of the task that asks.
   */
  abstract getPopularItemList(
    query: ItemListQuery,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ItemModel | null>;

  abstract getReviewedItemList(
    query: ItemListQuery,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ItemModel | null>;

  /** The price bounds are always sent. */
  abstract getDiscountedItemList(
    query: ItemListQuery,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ItemModel | null>;

  abstract getRecommendedItemList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<Item[] | null>;

  abstract getFeaturedCategoriesItemList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ItemModel | null>;

  abstract getCommonConditions(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<CommonConditionModel[] | null>;

  abstract getConditionsWiseItems(
    conditionId: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<Item[] | null>;

  abstract getBasicMedicine(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<BasicMedicineModel | null>;

  /**
   * `reportsFailure` false keeps a failed request silent; a slot token sends it in that slot of the home's.
   * The failure is kept, so an item the back end does not know can be told from one not reached.
   */
  abstract getItemDetails(
    id: number,
    options: {
      isCampaign: boolean;
      reportsFailure: boolean;
      source: DataSourceEnum;
      slotToken?: SlotToken | null;
    },
  ): Promise<ApiResult<Item | null>>;

  /** Items of the same store that can stand in for an out-of-stock one. */
  abstract getItemAlternatives(itemId: number, storeId: number | null): Promise<Item[] | null>;

  /** The price an item starts from: its minimum price, else its price, else its cheapest variation. */
  abstract getStartingPrice(item: Item): number | null;

  /** Whether an item is shown with a "from" price. */
  abstract hasMultiplePrices(item: Item): boolean;

  /** Whether the item is offered now, by its daily time window (one may run over midnight). */
  abstract isAvailable(item: Item, now?: Date): boolean;
}
