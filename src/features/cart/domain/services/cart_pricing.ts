import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { AddOns } from '../../../item/domain/models/add_ons';
import type { Item } from '../../../item/domain/models/item';
import type { CartModel } from '../models/cart_model';

/** One chosen add-on of a line with the quantity the line asks for it. */
export interface ChosenAddOn {
  readonly addOn: AddOns;
  readonly quantity: number;
}

/**
 * The line's add-ons that the item still offers, each paired with its own
 * quantity by id. Pairing by position would shift every later quantity onto
 * the wrong add-on as soon as one id is no longer offered.
 */
export function chosenAddOns(line: CartModel): ChosenAddOn[] {
  const offered = line.item?.addOns ?? [];
  const chosen: ChosenAddOn[] = [];
  for (const reference of line.addOnIds) {
    const addOn = offered.find((candidate) => candidate.id === reference.id);
    if (addOn) chosen.push({ addOn, quantity: reference.quantity ?? 0 });
  }
  return chosen;
}

/** The item's add-on records chosen on the line, in the line's order. */
export function prepareAddonList(line: CartModel): AddOns[] {
  return chosenAddOns(line).map((entry) => entry.addOn);
}

/** The running total plus the price of every chosen add-on times its quantity. */
export function calculateAddonPrice(line: CartModel, runningTotal: number): number {
  return chosenAddOns(line).reduce(
    (total, entry) => total + (entry.addOn.price ?? 0) * entry.quantity,
    runningTotal,
  );
}

function requireItem(line: CartModel): Item {
  if (!line.item) throw new Error('A priced cart line carries its item.');
  return line.item;
}

/** Prices of the options chosen on the line, group by group in the item's order. */
function chosenOptionPrices(line: CartModel): number[] {
  const prices: number[] = [];
  requireItem(line).foodVariations.forEach((group, groupIndex) => {
    (group.values ?? []).forEach((value, optionIndex) => {
      if (line.foodVariations[groupIndex]?.[optionIndex] === true) prices.push(value.optionPrice ?? 0);
    });
  });
  return prices;
}

/** The item variation whose type is the line's last classic variation type. */
export function matchedVariationPrice(line: CartModel): number | null {
  const item = requireItem(line);
  const variant = line.variation.at(-1)?.type ?? '';
  const matched = item.variations.find((variation) => variation.type === variant);
  return matched ? (matched.price ?? 0) : null;
}

/** A classic-variation line whose variation the item still has; never for market-priced or new-style lines. */
export function checkVariation(usesNewVariation: boolean, line: CartModel): boolean {
  if (MarketPriceHelper.itemIsMarket(line.item) || usesNewVariation) return false;
  return matchedVariationPrice(line) !== null;
}

/**
 * One unit of the line after the item's discount, as an order line carries
 * it: the line's discounted price holds the whole quantity once a classic
 * variation matched, so that case is priced from the variation again.
 */
export function discountedUnitPrice(line: CartModel, usesNewVariation: boolean): number {
  const item = line.item;
  if (item === null || !checkVariation(usesNewVariation, line)) return line.discountedPrice ?? 0;
  return PriceConverter.convertWithDiscount(
    matchedVariationPrice(line) ?? 0,
    item.discount ?? 0,
    item.discountType,
  );
}

/**
 * The option total before discounts. New style adds the chosen options times
 * the quantity to the running total; classic gives the matched variation's
 * price times the quantity in place of it (or the running total unchanged).
 */
export function calculateVariationWithoutDiscountPrice(
  usesNewVariation: boolean,
  line: CartModel,
  runningTotal: number,
): number {
  if (MarketPriceHelper.itemIsMarket(line.item)) return runningTotal;
  const quantity = line.quantity ?? 0;
  if (usesNewVariation) {
    return chosenOptionPrices(line).reduce((total, price) => total + price * quantity, runningTotal);
  }
  const matched = matchedVariationPrice(line);
  return matched === null ? runningTotal : matched * quantity;
}

/** As the figure before discounts, with the item's discount; options take a "percent" discount only. */
export function calculateVariationPrice(
  usesNewVariation: boolean,
  line: CartModel,
  discount: number,
  discountType: string | null,
  runningTotal: number,
): number {
  if (MarketPriceHelper.itemIsMarket(line.item)) return runningTotal;
  const quantity = line.quantity ?? 0;
  if (usesNewVariation) {
    return chosenOptionPrices(line).reduce(
      (total, price) =>
        total +
        PriceConverter.convertWithDiscount(price, discount, discountType, { isFoodVariation: true }) *
          quantity,
      runningTotal,
    );
  }
  const matched = matchedVariationPrice(line);
  if (matched === null) return runningTotal;
  return PriceConverter.convertWithDiscount(matched, discount, discountType) * quantity;
}

/**
 * The price sent with a quantity change. A market-priced line costs its
 * add-ons only. A classic-variation line is priced from its matched
 * variation, as the totals price it; other lines from the item's price.
 */
export function calculateDiscountedPrice(
  line: CartModel,
  quantity: number,
  usesNewVariation: boolean,
): number {
  const item = requireItem(line);
  const addOnTotal = chosenAddOns(line).reduce(
    (total, entry) => total + (entry.addOn.price ?? 0) * entry.quantity,
    0,
  );
  if (MarketPriceHelper.itemIsMarket(item)) return addOnTotal;
  const discount = item.discount ?? 0;
  const basePrice = usesNewVariation ? (item.price ?? 0) : (matchedVariationPrice(line) ?? item.price ?? 0);
  const base =
    basePrice * quantity - PriceConverter.calculation(basePrice, discount, item.discountType, quantity);
  if (!usesNewVariation) return base;
  const optionTotal = chosenOptionPrices(line).reduce(
    (total, price) =>
      total +
      PriceConverter.convertWithDiscount(price, discount, item.discountType, { isFoodVariation: true }) *
        quantity,
    0,
  );
  return addOnTotal + optionTotal + base;
}
