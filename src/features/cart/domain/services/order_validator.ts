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

/** A text that reads wholly as a decimal number; null otherwise. */
function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** What the address check reads of a delivery address. */
export interface ValidatedAddress {
  readonly address: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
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

  /** Message keys that block a checkout of these lines; empty when it may go on. */
  checkoutBlockers(lines: readonly CartModel[], strictMarketPriceStandaloneOrder: boolean): string[] {
    const result = OrderValidator.validateCartList(lines, strictMarketPriceStandaloneOrder);
    return !result.ok && result.messageKey ? [result.messageKey] : [];
  },

  /** An empty tip, or "not_now", is no tip; otherwise the text must be a number of at least 0. */
  validateTip(text: string): ValidationResult {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === 'not_now') return OK;
    const value = parseDecimal(trimmed);
    return value !== null && value >= 0 ? OK : refused('tips_can_not_be_negative');
  },

  /** A delivery needs an address with a readable point on the globe; (0, 0) counts as no point. */
  validateDeliveryAddress(address: ValidatedAddress | null, orderType: string): ValidationResult {
    if (orderType === 'take_away') return OK;
    if (!address || (address.address ?? '').trim() === '') return refused('please_select_delivery_address');
    const latitude = parseDecimal(address.latitude ?? '');
    const longitude = parseDecimal(address.longitude ?? '');
    if (
      latitude === null ||
      longitude === null ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180 ||
      (latitude === 0 && longitude === 0)
    ) {
      return refused('please_select_valid_delivery_location');
    }
    return OK;
  },
};
