import type { Item } from '../models/item';

/**
 * The title's price range: the lowest and highest variation price (the
 * highest only when above the lowest), else the item's price. Variations
 * without a price take no part in the range.
 */
export function titlePriceRange(item: Item): { startPrice: number; upperPrice: number | null } {
  const prices = item.variations
    .map((variation) => variation.price)
    .filter((price): price is number => price !== null)
    .sort((a, b) => a - b);
  if (prices.length === 0) return { startPrice: item.price ?? 0, upperPrice: null };
  const lowest = prices[0];
  const highest = prices[prices.length - 1];
  return { startPrice: lowest, upperPrice: highest > lowest ? highest : null };
}

/** The item's tags, in this order: organic (grocery only), halal, and veg or non-veg where marked. */
export function titleTags(item: Item, { vegMarks }: { vegMarks: boolean }): string[] {
  const tags: string[] = [];
  if (item.organic === 1 && item.moduleType === 'grocery') tags.push('organic');
  if (item.halalTagStatus && item.isHalal) tags.push('halal');
  if (vegMarks) tags.push(item.veg !== 0 ? 'veg' : 'non_veg');
  return tags;
}
