import { DateConverter } from '../../../../helper/date_converter';
import type { Item } from '../models/item';
import { ItemServiceInterface } from './item_service_interface';

/** Two prices closer than this are the same price (10.00 and 10.009). */
export const PRICE_TOLERANCE = 0.009;

function differ(a: number, b: number): boolean {
  return Math.abs(a - b) > PRICE_TOLERANCE;
}

export class ItemService extends ItemServiceInterface {
  /** Variations without a price do not count; when none has one, the item's price stands. */
  getStartingPrice(item: Item): number | null {
    if (item.minPrice !== null) return item.minPrice;
    const prices = item.variations.flatMap((variation) =>
      variation.price === null ? [] : [variation.price],
    );
    return prices.length === 0 ? item.price : Math.min(...prices);
  }

  hasMultiplePrices(item: Item): boolean {
    const { minPrice, maxPrice, price } = item;
    const hasRange = minPrice !== null && maxPrice !== null;
    if (item.hasMultiplePrices === true) return true;
    if (item.hasMultiplePrices === false || hasRange) return hasRange && differ(minPrice, maxPrice);
    if (
      price !== null &&
      ((minPrice !== null && differ(price, minPrice)) || (maxPrice !== null && differ(price, maxPrice)))
    )
      return true;
    return (
      item.variations.length >= 2 || (item.choiceOptions?.length ?? 0) > 0 || item.foodVariations.length > 0
    );
  }

  isAvailable(item: Item, now?: Date): boolean {
    return DateConverter.isAvailable(item.availableTimeStarts, item.availableTimeEnds, { time: now });
  }
}
