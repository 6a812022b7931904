import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { CartModel } from '../models/cart_model';
import { calculateAddonPrice } from './cart_pricing';

/** Whether the module type prices food option groups instead of classic variations. */
export type NewVariationFlag = (moduleType: string | null) => boolean;

/** The total shown at the end of one cart row. */
export const CartTotalsHelper = {
  /**
   * A market-priced line shows its add-ons only. A new-style line adds its
   * options (where only a "percent" discount applies) and add-ons to the
   * item's discounted price; a classic line is its variation's (or the item's) discounted
   * price, without add-ons.
   */
  lineTotal(line: CartModel, usesNewVariation: NewVariationFlag): number {
    const item = line.item;
    if (!item) return 0;
    if (MarketPriceHelper.itemIsMarket(item)) return CartTotalsHelper.addonPrice(line);
    const quantity = line.quantity ?? 0;
    const discount = item.discount ?? 0;
    if (usesNewVariation(item.moduleType)) {
      let total = 0;
      item.foodVariations.forEach((group, groupIndex) => {
        (group.values ?? []).forEach((value, optionIndex) => {
          if (line.foodVariations[groupIndex]?.[optionIndex] !== true) return;
          const price = value.optionPrice ?? 0;
          total += percentDiscounted(price, discount, item.discountType) * quantity;
        });
      });
      total += CartTotalsHelper.addonPrice(line);
      // The item's own price takes any discount, as the cart's total does, so the row and the total agree.
      return (
        total + PriceConverter.convertWithDiscount(item.price ?? 0, discount, item.discountType) * quantity
      );
    }
    const variant = line.variation.at(-1)?.type ?? '';
    if (variant === '') {
      return PriceConverter.convertWithDiscount(item.price ?? 0, discount, item.discountType) * quantity;
    }
    const matched = item.variations.find((variation) => variation.type === variant);
    if (!matched) return 0;
    return PriceConverter.convertWithDiscount(matched.price ?? 0, discount, item.discountType) * quantity;
  },

  /** Each chosen add-on's price times its own quantity, paired by add-on id. */
  addonPrice(line: CartModel): number {
    return calculateAddonPrice(line, 0);
  },
};

function percentDiscounted(price: number, discount: number, discountType: string | null): number {
  return PriceConverter.convertWithDiscount(price, discount, discountType, { isFoodVariation: true });
}
