/*
 * Answers item reads from the repository and works out an item's price and availability rules. The
 * list reads pass their arguments on and reduce the result to data or null, while the details read
 * hands the whole result back. The price and time rules are synchronous, touch only the item
 * passed in and never reach the repository. The service holds no state besides the repository, so
 * its methods can be called in any order.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { DateTexts } from '../../../../core/formatting/date_texts';
import type { BasicMedicineModel } from '../models/basic_medicine_model';
import type { CommonConditionModel } from '../models/common_condition_model';
import type { Item } from '../models/item';
import type { ItemModel } from '../models/item_model';
import type { ItemListQuery, ItemRepositoryInterface } from '../repositories/item_repository_interface';
import { ItemServiceInterface } from './item_service_interface';

/** Two prices closer than this are the same price (10.00 and 10.009). */
export const PRICE_TOLERANCE = 0.009;

function differ(a: number, b: number): boolean {
  // The sign of the difference does not matter. With prices of 5 and 5.005 the gap is 0.005, so
  // they count as equal; 10 and 10.01 differ.
  return Math.abs(a - b) > PRICE_TOLERANCE;
}

/** What came, or null for a miss or a failure: the lists treat both alike. */
function answerOf<T>(result: ApiResult<T | null>): T | null {
  // This only unwraps a result and catches nothing, so the reads stay free of rejections only
  // while the repository reports failures as results.
  return result.ok ? result.data : null;
}

export class ItemService extends ItemServiceInterface {
  constructor(private readonly repository: ItemRepositoryInterface) {
    super();
  }

  async getPopularItemList(
    query: ItemListQuery,
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ItemModel | null> {
    // A slot token left out reaches the repository as null, not as undefined; the other reads that
    // take a token do the same.
    return answerOf(await this.repository.getPopularItems(query, { source, slotToken }));
  }

  async getReviewedItemList(
    query: ItemListQuery,
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ItemModel | null> {
    return answerOf(await this.repository.getReviewedItems(query, { source, slotToken }));
  }

  async getDiscountedItemList(
    query: ItemListQuery,
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ItemModel | null> {
    return answerOf(await this.repository.getDiscountedItems(query, { source, slotToken }));
  }

  async getRecommendedItemList(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<Item[] | null> {
    return answerOf(await this.repository.getRecommendedItems({ source, slotToken }));
  }

  async getFeaturedCategoriesItemList(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ItemModel | null> {
    return answerOf(await this.repository.getFeaturedCategoryItems({ source, slotToken }));
  }

  async getCommonConditions(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<CommonConditionModel[] | null> {
    return answerOf(await this.repository.getCommonConditions({ source, slotToken }));
  }

  async getConditionsWiseItems(
    conditionId: number,
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<Item[] | null> {
    return answerOf(await this.repository.getConditionItems(String(conditionId), { source, slotToken }));
  }

  async getBasicMedicine(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<BasicMedicineModel | null> {
    return answerOf(await this.repository.getBasicMedicine({ source, slotToken }));
  }

  getItemDetails(
    id: number,
    {
      isCampaign,
      reportsFailure,
      source,
      slotToken = null,
    }: {
      isCampaign: boolean;
      reportsFailure: boolean;
      source: DataSourceEnum;
      slotToken?: SlotToken | null;
    },
  ): Promise<ApiResult<Item | null>> {
    // The result skips `answerOf`, so the caller must check `ok` itself and still handle null
    // data.
    return this.repository.getItemDetails(String(id), { source, slotToken, isCampaign, reportsFailure });
  }

  async getItemAlternatives(itemId: number, storeId: number | null): Promise<Item[] | null> {
    return answerOf(await this.repository.getItemAlternatives(itemId, storeId));
  }

  /** Variations without a price do not count; when none has one, the item's price stands. */
  getStartingPrice(item: Item): number | null {
    // The test is against null, so a minimum price of 0 counts as a price and is returned.
    if (item.minPrice !== null) return item.minPrice;
    const prices = item.variations.flatMap((variation) =>
      variation.price === null ? [] : [variation.price],
    );
    // `Math.min` without arguments gives Infinity, so the empty list has to be caught first.
    return prices.length === 0 ? item.price : Math.min(...prices);
  }

  /**
   * The checks run from the strongest evidence to the weakest, and the first one that applies
   * decides; moving one changes the answer.
   */
  hasMultiplePrices(item: Item): boolean {
    const { minPrice, maxPrice, price } = item;
    const hasRange = minPrice !== null && maxPrice !== null;
    // An explicit true wins even when both bounds are equal.
    if (item.hasMultiplePrices === true) return true;
    // An explicit false still yields to a real range: 5 to 9 gives true, while a minimum of 5
    // alone gives false. Without the flag, a full range also decides alone, so 5 to 5.005 gives
    // false even for an item with food variations.
    if (item.hasMultiplePrices === false || hasRange) return hasRange && differ(minPrice, maxPrice);
    // At most one bound is known here, so the item's own price stands in for the other: a minimum
    // of 5 and a price of 7 give true.
    if (
      price !== null &&
      ((minPrice !== null && differ(price, minPrice)) || (maxPrice !== null && differ(price, maxPrice)))
    )
      return true;
    // Without a deciding price, the item's structure counts. A single variation leaves nothing to
    // compare, but one choice or one food group is enough.
    return (
      item.variations.length >= 2 || (item.choiceOptions?.length ?? 0) > 0 || item.foodVariations.length > 0
    );
  }

  isAvailable(item: Item, now?: Date): boolean {
    return DateTexts.isAvailable(item.availableTimeStarts, item.availableTimeEnds, { time: now });
  }
}
