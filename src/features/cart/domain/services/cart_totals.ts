import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { AddOns } from '../../../item/domain/models/add_ons';
import type { Item } from '../../../item/domain/models/item';
import type { CartModel } from '../models/cart_model';
import { isValidCartLine } from './cart_line_validity';
import {
  calculateAddonPrice,
  calculateVariationPrice,
  calculateVariationWithoutDiscountPrice,
  checkVariation,
  prepareAddonList,
} from './cart_pricing';

/** The money figures of the cart before delivery and other charges. */
export interface CartTotals {
  readonly itemPrice: number;
  readonly itemDiscountPrice: number;
  readonly addOns: number;
  readonly variationPrice: number;
  readonly subTotal: number;
  /** Per valid line, in cart order: its add-on records. */
  readonly addOnsList: AddOns[][];
  /** Per valid line, in cart order: whether its item is available now. */
  readonly availableList: boolean[];
}

export const EMPTY_CART_TOTALS: CartTotals = {
  itemPrice: 0,
  itemDiscountPrice: 0,
  addOns: 0,
  variationPrice: 0,
  subTotal: 0,
  addOnsList: [],
  availableList: [],
};

export interface CartTotalsRules {
  /** Whether the module type uses food option groups instead of classic variations. */
  usesNewVariation(moduleType: string | null): boolean;
  /** Whether the item is available at this moment. */
  isAvailable(item: Item): boolean;
}

function discountedUnitPrice(item: Item): number {
  const price = item.price ?? 0;
  return PriceConverter.convertWithDiscount(price, item.discount ?? 0, item.discountType);
}

/**
 * The cart's totals over its valid lines. A market-priced line counts its
 * add-ons only. With food option groups the options are part of the total
 * and so are the add-ons; with classic variations a matched variation
 * replaces the item's price and the add-ons are left out of the subtotal.
 */
export function calculateCartTotals(lines: readonly CartModel[], rules: CartTotalsRules): CartTotals {
  let itemPrice = 0;
  let itemDiscountPrice = 0;
  let addOns = 0;
  let variationPrice = 0;
  let optionTotalBeforeDiscount = 0;
  let usesNewVariation = false;
  const addOnsList: AddOns[][] = [];
  const availableList: boolean[] = [];

  for (const line of lines) {
    if (!isValidCartLine(line) || !line.item) continue;
    const item = line.item;
    // A cart holds one module: the flag of the last valid line stands for all.
    usesNewVariation = rules.usesNewVariation(item.moduleType);
    addOnsList.push(prepareAddonList(line));
    availableList.push(rules.isAvailable(item));
    addOns = calculateAddonPrice(line, addOns);
    if (MarketPriceHelper.itemIsMarket(item)) continue;

    const quantity = line.quantity ?? 0;
    variationPrice = calculateVariationPrice(
      usesNewVariation,
      line,
      item.discount ?? 0,
      item.discountType,
      variationPrice,
    );
    optionTotalBeforeDiscount = calculateVariationWithoutDiscountPrice(
      usesNewVariation,
      line,
      optionTotalBeforeDiscount,
    );
    if (checkVariation(usesNewVariation, line)) {
      // Classic: both figures hold this line's variation price times its quantity.
      itemPrice += optionTotalBeforeDiscount;
      itemDiscountPrice += optionTotalBeforeDiscount - variationPrice;
    } else {
      const linePrice = (item.price ?? 0) * quantity;
      itemPrice += linePrice;
      itemDiscountPrice += linePrice - discountedUnitPrice(item) * quantity;
    }
  }

  let subTotal: number;
  if (usesNewVariation) {
    itemDiscountPrice += optionTotalBeforeDiscount - variationPrice;
    variationPrice = optionTotalBeforeDiscount;
    subTotal = itemPrice - itemDiscountPrice + addOns + variationPrice;
  } else {
    subTotal = itemPrice - itemDiscountPrice;
  }
  return { itemPrice, itemDiscountPrice, addOns, variationPrice, subTotal, addOnsList, availableList };
}
