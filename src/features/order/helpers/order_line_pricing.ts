import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { OrderDetailsModel } from '../domain/models/order_details_model';

/**
 * A line is a market line by its own flag or by its item: the one rule the
 * line card, the breakdown and the invoice share, so an order never shows
 * two item prices.
 */
export function isMarketLine(line: OrderDetailsModel): boolean {
  return line.isMarketPrice || MarketPriceHelper.itemIsMarket(line.itemDetails);
}

/**
 * A market line whose price is not set yet: no status counts as pending,
 * "none" is neither pending nor priced. The one pending rule of the amounts
 * and of the "awaiting pricing" texts.
 */
export function isPendingMarketLine(line: OrderDetailsModel): boolean {
  const status = line.marketPriceStatus ?? 'pending_pricing';
  return isMarketLine(line) && status !== 'priced' && status !== 'none';
}

/** A market line whose price is set. */
export function isPricedMarketLine(line: OrderDetailsModel): boolean {
  return isMarketLine(line) && line.marketPriceStatus === 'priced';
}

/** What a line adds to the item price: nothing while pending, else its total. */
export function linePrice(line: OrderDetailsModel): number {
  if (isPendingMarketLine(line)) return 0;
  return line.finalLineTotal ?? (line.finalUnitPrice ?? line.price ?? 0) * (line.quantity ?? 0);
}

/** Every add-on of the line, priced or not. */
export function lineAddOnsPrice(line: OrderDetailsModel): number {
  return (line.addOns ?? []).reduce((sum, addOn) => sum + (addOn.price ?? 0) * (addOn.quantity ?? 0), 0);
}
