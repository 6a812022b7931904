import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import type { CartModel } from '../models/cart_model';

export interface ValidationResult {
  readonly ok: boolean;
  /** What blocks the order; null when ok. */
  readonly messageKey: string | null;
}

const OK: ValidationResult = { ok: true, messageKey: null };
const refused = (messageKey: string): ValidationResult => ({ ok: false, messageKey });

function isOrderableLine(line: CartModel): boolean {
  const item = line.item;
  return (
    item !== null &&
    item.id !== null &&
    item.storeId !== null &&
    item.moduleId !== null &&
    line.quantity !== null &&
    line.quantity >= 1 &&
    item.price !== null &&
    item.price >= 0 &&
    (line.price === null || line.price >= 0)
  );
}

/** The cart checks made before an order is placed from it. */
export const OrderValidator = {
  validateCartList(lines: readonly CartModel[], strictMarketPriceStandaloneOrder: boolean): ValidationResult {
    if (lines.length === 0) return refused('cart_is_empty_cannot_checkout');
    if (!lines.every(isOrderableLine)) return refused('cart_has_invalid_items_refresh');
    const stores = new Set(lines.map((line) => line.item?.storeId));
    const modules = new Set(lines.map((line) => line.item?.moduleId));
    if (stores.size > 1 || modules.size > 1) return refused('cart_has_invalid_items_refresh');
    if (strictMarketPriceStandaloneOrder) {
      const market = lines.filter((line) => MarketPriceHelper.itemIsMarket(line.item)).length;
      if (market > 0 && market < lines.length) return refused('market_price_cart_must_be_checked_out_first');
    }
    return OK;
  },
};
