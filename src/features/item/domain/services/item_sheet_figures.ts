import { MarketPriceHelper } from '../models/market_price_helper';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { AddOn } from '../../../cart/domain/models/add_on';
import type { AddOns } from '../models/add_ons';
import type { Item } from '../models/item';
import type { Variation } from '../models/variation';
import { prepareVariationType } from './item_option_rules';

/** The customer's choice in the item sheet, as the item controller holds it. */
export interface ItemSheetSelection {
  readonly quantity: number;
  readonly variationIndex: readonly number[] | null;
  readonly selectedVariations: readonly (readonly boolean[])[] | null;
  readonly addOnActiveList: readonly boolean[];
  readonly addOnQtyList: readonly number[] | null;
}

/** Every value the item sheet shows or submits, derived afresh on each rebuild. */
export interface ItemSheetFigures {
  readonly isMarket: boolean;
  readonly isQuantityFrozen: boolean;
  /** The header's lowest price and, for a range, its highest; both before the discount. */
  readonly basePrice: number;
  readonly upperPrice: number | null;
  readonly selectedVariation: Variation | null;
  /** One unit before the discount, with the chosen option prices. */
  readonly unitPrice: number;
  readonly stock: number;
  /** The item's discount, taken once off each unit. */
  readonly discount: number;
  readonly discountType: string | null;
  readonly discountedUnitPrice: number;
  readonly addOnCost: number;
  readonly chosenAddOnIds: readonly AddOn[];
  readonly chosenAddOns: readonly AddOns[];
  /** One discounted unit and the chosen add-ons: the price the cart line carries. */
  readonly priceWithAddOns: number;
  /** The total line: every unit, discounted, and the add-ons; and the same before the discount. */
  readonly total: number;
  readonly totalBeforeDiscount: number;
}

/**
 * A discount never makes a price negative. An "amount" discount is per unit:
 * the total line takes it once for every unit, never the whole quantity's
 * worth off one unit's price.
 */
function discounted(price: number, discount: number, discountType: string | null): number {
  return Math.max(0, PriceConverter.convertWithDiscount(price, discount, discountType));
}

function headerPrices(
  item: Item,
  usesFoodVariations: boolean,
): { basePrice: number; upperPrice: number | null } {
  const price = item.price ?? 0;
  const hasChoices = (item.choiceOptions ?? []).length > 0;
  if (!hasChoices || item.foodVariations.length > 0 || usesFoodVariations || item.variations.length === 0) {
    return { basePrice: price, upperPrice: null };
  }
  const prices = item.variations.map((variation) => variation.price ?? 0).sort((a, b) => a - b);
  const lowest = prices[0];
  const highest = prices[prices.length - 1];
  return { basePrice: lowest, upperPrice: highest > lowest ? highest : null };
}

export function deriveItemSheetFigures(
  item: Item,
  selection: ItemSheetSelection,
  { usesFoodVariations }: { usesFoodVariations: boolean },
): ItemSheetFigures {
  const isMarket = MarketPriceHelper.itemIsMarket(item);
  const { basePrice, upperPrice } = headerPrices(item, usesFoodVariations);
  let unitPrice = item.price ?? 0;
  let stock = item.stock ?? 0;
  let selectedVariation: Variation | null = null;
  if (!usesFoodVariations) {
    const key = prepareVariationType(false, item.choiceOptions, selection.variationIndex);
    selectedVariation = item.variations.find((variation) => variation.type === key) ?? null;
    if (selectedVariation !== null) {
      if (!isMarket) unitPrice = selectedVariation.price ?? 0;
      stock = selectedVariation.stock ?? 0;
    }
  } else if (!isMarket) {
    item.foodVariations.forEach((group, groupIndex) => {
      (group.values ?? []).forEach((value, valueIndex) => {
        if (selection.selectedVariations?.[groupIndex]?.[valueIndex]) unitPrice += value.optionPrice ?? 0;
      });
    });
  }
  if (isMarket) unitPrice = 0;

  const discount = item.discount ?? 0;
  const discountType = item.discountType;
  const discountedUnitPrice = isMarket ? 0 : discounted(unitPrice, discount, discountType);

  let addOnCost = 0;
  const chosenAddOnIds: AddOn[] = [];
  const chosenAddOns: AddOns[] = [];
  item.addOns.forEach((addOn, index) => {
    if (!selection.addOnActiveList[index]) return;
    const quantity = selection.addOnQtyList?.[index] ?? 1;
    addOnCost += (addOn.price ?? 0) * quantity;
    chosenAddOnIds.push(new AddOn(addOn.id, quantity));
    chosenAddOns.push(addOn);
  });

  const quantity = selection.quantity;
  return {
    isMarket,
    isQuantityFrozen: MarketPriceHelper.shouldFreezeQuantity(item, {
      selectedVariations: selectedVariation ? [selectedVariation] : null,
    }),
    basePrice,
    upperPrice,
    selectedVariation,
    unitPrice,
    stock,
    discount,
    discountType,
    discountedUnitPrice,
    addOnCost,
    chosenAddOnIds,
    chosenAddOns,
    priceWithAddOns: discountedUnitPrice + addOnCost,
    total: discountedUnitPrice * quantity + addOnCost,
    totalBeforeDiscount: unitPrice * quantity + addOnCost,
  };
}

/** A price as the cart's request line writes it: a whole amount keeps one decimal (12.0). */
export function requestPriceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
