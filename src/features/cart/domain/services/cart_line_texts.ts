import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import type { Item } from '../../../item/domain/models/item';
import type { CartModel } from '../models/cart_model';
import { chosenAddOns } from './cart_pricing';

/** The chosen options of a line as one text, and how many there are. */
export interface VariationSummary {
  readonly text: string;
  readonly count: number;
}

const NO_VARIATION: VariationSummary = { text: '', count: 0 };

/**
 * New style: "Size (Large), Sauce (Garlic, Chili)", one entry per chosen
 * option. Classic: "Color - Red,  Size - XL" from the variant text, or the
 * variant text itself when its parts do not match the item's choices.
 */
export function variationSummary(line: CartModel, usesNewVariation: boolean): VariationSummary {
  const item = line.item;
  if (!item) return NO_VARIATION;
  return usesNewVariation ? foodVariationSummary(line, item) : classicVariationSummary(line, item);
}

function foodVariationSummary(line: CartModel, item: Item): VariationSummary {
  const groups: string[] = [];
  let count = 0;
  line.foodVariations.forEach((flags, groupIndex) => {
    if (!flags.includes(true)) return;
    const group = item.foodVariations[groupIndex];
    const labels: string[] = [];
    flags.forEach((chosen, optionIndex) => {
      if (chosen !== true) return;
      labels.push(group?.values?.[optionIndex]?.label ?? '');
      count += 1;
    });
    groups.push(`${group?.name ?? ''} (${labels.join(', ')})`);
  });
  return { text: groups.join(', '), count };
}

function classicVariationSummary(line: CartModel, item: Item): VariationSummary {
  const type = line.variation[0]?.type ?? null;
  if (line.variation.length === 0 || type === null) return NO_VARIATION;
  const parts = type.split('-');
  const choices = item.choiceOptions ?? [];
  if (parts.length !== choices.length) return { text: type, count: 0 };
  const text = choices.map((choice, index) => `${choice.title ?? ''} - ${parts[index]}`).join(',  ');
  return { text, count: choices.length };
}

/** "Cheese (2),  Olives (1)": each chosen add-on the item still offers, with its own quantity. */
export function addOnSummary(line: CartModel): string {
  const chosen = chosenAddOns(line);
  const inItemOrder = (line.item?.addOns ?? []).flatMap((addOn) =>
    chosen.filter((entry) => entry.addOn.id === addOn.id),
  );
  return inItemOrder.map((entry) => `${entry.addOn.name ?? ''} (${entry.quantity})`).join(',  ');
}

/**
 * The collapsed line: "3 variations, 2 add-ons"; either part alone when the other count is 0. Each
 * count is put in words by `counted`, which picks the word for one or for several.
 */
export function optionsCountText(
  variationCount: number,
  addOnCount: number,
  counted: { variations: (count: number) => string; addons: (count: number) => string },
): string {
  const parts: string[] = [];
  if (variationCount >= 1) parts.push(counted.variations(variationCount));
  if (addOnCount >= 1) parts.push(counted.addons(addOnCount));
  return parts.join(', ');
}

/**
 * The unit price the row shows: the item's price, or the range of its
 * classic variations' prices (no end when they are all the same). A
 * market-priced item has none (0).
 */
export function unitPriceRange(item: Item, usesNewVariation: boolean): { start: number; end: number | null } {
  if (MarketPriceHelper.itemIsMarket(item)) return { start: 0, end: null };
  if (item.variations.length > 0 && !usesNewVariation) {
    const prices = item.variations.map((variation) => variation.price ?? 0).sort((a, b) => a - b);
    const start = prices[0];
    const end = prices[prices.length - 1];
    return { start, end: start < end ? end : null };
  }
  return { start: item.price ?? 0, end: null };
}
