import { DateConverter } from '../../../core/formatting/date_converter';
import { PriceConverter } from '../../../core/formatting/price_converter';
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { Item } from '../../item/domain/models/item';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { Discount } from '../../store/domain/models/discount';

/** What the item amounts read of the checkout store. */
export interface ItemAmountsStore {
  readonly discount: Discount | null;
}

/** How the lines are priced: the module's option form and the clock for the store discount's window. */
export interface ItemAmountsRules {
  /** Whether the module type prices food option groups (the newer variation form). */
  usesNewVariation(moduleType: string | null): boolean;
  /** The moment the store discount's daily window is tested against. */
  readonly now?: Date;
}

/** The line amounts of the order, before coupons, charges and deductions. */
export interface ItemAmounts {
  readonly price: number;
  readonly addOns: number;
  /** The chosen options' prices before discount; used only by the newer variation form. */
  readonly variationPrice: number;
  readonly discount: number;
  /** What the store discount saves beyond the items' own discounts. */
  readonly extraDiscount: number;
  readonly subTotal: number;
  /** A line of the newer variation form was priced. */
  readonly hasNewVariation: boolean;
}

type PricedLine = CartModel & { item: Item };

function pricedLines(lines: readonly (CartModel | null)[]): PricedLine[] {
  return lines.filter((line): line is PricedLine => line?.item != null);
}

const isMarketLine = (line: PricedLine) => MarketPriceHelper.itemIsMarket(line.item);

/** A cart with a line sold at the day's market price. */
export function cartHasMarketPrice(lines: readonly (CartModel | null)[] | null): boolean {
  return pricedLines(lines ?? []).some(isMarketLine);
}

/** The item variation whose type is the line's last chosen variation type. */
function matchedVariation(line: PricedLine) {
  const chosenType = line.variation.at(-1)?.type ?? '';
  return line.item.variations.find((variation) => variation.type === chosenType) ?? null;
}

/** Prices of the chosen options, group by group in the item's order. */
function chosenOptionPrices(line: PricedLine): number[] {
  const prices: number[] = [];
  line.item.foodVariations.forEach((group, groupIndex) => {
    (group.values ?? []).forEach((value, optionIndex) => {
      if (line.foodVariations[groupIndex]?.[optionIndex] === true) prices.push(value.optionPrice ?? 0);
    });
  });
  return prices;
}

function itemsPrice(lines: PricedLine[], rules: ItemAmountsRules): number {
  let total = 0;
  for (const line of lines) {
    if (isMarketLine(line)) continue;
    const quantity = line.quantity ?? 0;
    if (rules.usesNewVariation(line.item.moduleType) || line.item.variations.length === 0) {
      total += (line.item.price ?? 0) * quantity;
    } else {
      const matched = matchedVariation(line);
      if (matched) total += (matched.price ?? 0) * quantity;
    }
  }
  return PriceConverter.toFixed(total);
}

/** Market-price lines count here too: their add-ons are priced like any other. */
function addOnsPrice(lines: PricedLine[]): number {
  let total = 0;
  for (const line of lines) {
    for (const reference of line.addOnIds) {
      const addOn = line.item.addOns.find((candidate) => candidate.id === reference.id);
      if (addOn) total += (addOn.price ?? 0) * (reference.quantity ?? 0);
    }
  }
  return PriceConverter.toFixed(total);
}

function variationPriceWithoutDiscount(lines: PricedLine[], rules: ItemAmountsRules) {
  let total = 0;
  let hasNewVariation = false;
  for (const line of lines) {
    if (isMarketLine(line) || !rules.usesNewVariation(line.item.moduleType)) continue;
    hasNewVariation = true;
    const quantity = line.quantity ?? 0;
    for (const price of chosenOptionPrices(line)) total += price * quantity;
  }
  return { variationPrice: total, hasNewVariation };
}

/** What the item's own discount takes off the chosen options: only a "percent" discount reduces them. */
function foodVariationDiscount(line: PricedLine): number {
  if (isMarketLine(line)) return 0;
  const { discount, discountType } = line.item;
  const quantity = line.quantity ?? 0;
  return chosenOptionPrices(line).reduce((total, optionPrice) => {
    const discounted =
      discountType === 'percent' ? optionPrice - ((discount ?? 0) / 100) * optionPrice : optionPrice;
    return total + (optionPrice - discounted) * quantity;
  }, 0);
}

function storeDiscountWindowOpen(record: Discount, now: Date | undefined): boolean {
  const cut = (time: string | null) => (time === null ? null : time.slice(0, 5));
  return DateConverter.isAvailable(cut(record.startTime), cut(record.endTime), { time: now });
}

/**
 * The discount of the lines. Under the store rule (when the store runs a
 * discount whose daily window is open) every line takes the store's figure
 * as a percentage, whatever the record's own type says; otherwise each line
 * takes its item's discount.
 */
function discountPrice(
  withStoreDiscount: boolean,
  lines: PricedLine[],
  store: ItemAmountsStore | null,
  rules: ItemAmountsRules,
  linesPrice: number,
  addOns: number,
): number {
  if (!store || lines.length === 0) return 0;
  const record = store.discount;
  const storeRuleOpen = withStoreDiscount && record !== null && storeDiscountWindowOpen(record, rules.now);
  let total = 0;
  for (const line of lines) {
    if (isMarketLine(line)) continue;
    const quantity = line.quantity ?? 0;
    const discount = storeRuleOpen ? (record?.discount ?? 0) : (line.item.discount ?? 0);
    const discountType = storeRuleOpen ? 'percent' : line.item.discountType;
    const off = (price: number) => price - PriceConverter.convertWithDiscount(price, discount, discountType);
    if (rules.usesNewVariation(line.item.moduleType)) {
      total += off(line.item.price ?? 0) * quantity;
      if (discountType === 'percent' && total !== 0) total += foodVariationDiscount(line);
    } else if (line.item.variations.length > 0) {
      const matched = matchedVariation(line);
      if (matched) total += off(matched.price ?? 0) * quantity;
    } else {
      total += off(line.item.price ?? 0) * quantity;
    }
  }
  if (withStoreDiscount && record !== null) {
    const maxDiscount = record.maxDiscount ?? 0;
    const minPurchase = record.minPurchase ?? 0;
    if (maxDiscount !== 0 && total > maxDiscount) total = maxDiscount;
    if (minPurchase !== 0 && minPurchase > linesPrice + addOns) total = 0;
  }
  return PriceConverter.toFixed(total);
}

/** The amounts of the lines, in the order the page works them out. */
export function calculateItemAmounts(
  cartLines: readonly (CartModel | null)[] | null,
  store: ItemAmountsStore | null,
  rules: ItemAmountsRules,
): ItemAmounts {
  const lines = pricedLines(cartLines ?? []);
  const price = itemsPrice(lines, rules);
  const addOns = store && lines.length > 0 ? addOnsPrice(lines) : 0;
  const { variationPrice, hasNewVariation } =
    store && lines.length > 0
      ? variationPriceWithoutDiscount(lines, rules)
      : { variationPrice: 0, hasNewVariation: false };
  const plain = discountPrice(false, lines, store, rules, price, addOns);
  const storeRule = discountPrice(true, lines, store, rules, price, addOns);
  const firstUsesNewVariation = lines.length > 0 && rules.usesNewVariation(lines[0].item.moduleType);
  return {
    price,
    addOns,
    variationPrice,
    discount: Math.max(plain, storeRule),
    extraDiscount: storeRule > plain ? storeRule - plain : 0,
    subTotal: firstUsesNewVariation ? price + addOns + variationPrice : price,
    hasNewVariation,
  };
}
