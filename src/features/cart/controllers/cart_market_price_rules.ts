import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { Item } from '../../item/domain/models/item';
import type { CartModel } from '../domain/models/cart_model';

const CLEAR_FOR_MARKET_ITEMS_KEY = 'clear_cart_to_add_market_price_items';
const CLEAR_FOR_REGULAR_ITEMS_KEY = 'clear_market_price_cart_for_regular_items';

export function hasMarketPriceLines(lines: readonly CartModel[]): boolean {
  return lines.some((line) => MarketPriceHelper.itemIsMarket(line.item));
}

export function hasRegularLines(lines: readonly CartModel[]): boolean {
  return lines.some((line) => !MarketPriceHelper.itemIsMarket(line.item));
}

/**
 * With market-price orders kept apart (`strict`), the reason the cart must
 * be cleared before this item may join it; null when it may.
 */
export function marketPriceIsolationResetKey(
  lines: readonly CartModel[],
  item: Item | null,
  strict: boolean,
): string | null {
  if (!strict || !item || lines.length === 0) return null;
  if (MarketPriceHelper.itemIsMarket(item)) return hasRegularLines(lines) ? CLEAR_FOR_MARKET_ITEMS_KEY : null;
  return hasMarketPriceLines(lines) ? CLEAR_FOR_REGULAR_ITEMS_KEY : null;
}

/** Under the strict rule, market-price and regular lines may not be ordered together. */
export function isMixedMarketPriceCart(lines: readonly CartModel[], strictStandalone: boolean): boolean {
  return strictStandalone && hasMarketPriceLines(lines) && hasRegularLines(lines);
}
