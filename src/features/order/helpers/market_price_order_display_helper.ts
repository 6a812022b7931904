import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { isMarketLine, isPendingMarketLine, isPricedMarketLine as isPricedLine } from './order_line_pricing';

type Lines = readonly OrderDetailsModel[] | null | undefined;

/**
 * When the amounts of an order with market-price items are still "awaiting
 * pricing". A line is a market line by its own flag or by its item, as for
 * its amount: the texts never say "awaiting" beside a price that counts, nor
 * show a price of 0 where the line card awaits one.
 */
export const MarketPriceOrderDisplayHelper = {
  /** A market-price line not yet priced; no status counts as pending. */
  detailPendingMarketPricing(line: OrderDetailsModel): boolean {
    return isPendingMarketLine(line);
  },

  orderHasPendingMarketPricing(order: OrderModel, lines: Lines): boolean {
    if (!order.hasMarketPriceItems && !(lines ?? []).some(isMarketLine)) return false;
    if (order.marketPriceStatus === 'pending_pricing') return true;
    if (lines && lines.length > 0)
      return lines.some(MarketPriceOrderDisplayHelper.detailPendingMarketPricing);
    return order.marketPriceStatus !== 'customer_notified' && order.marketPriceStatus !== 'none';
  },

  shouldShowAwaitingPricingForTotal(order: OrderModel, lines: Lines): boolean {
    return MarketPriceOrderDisplayHelper.orderHasPendingMarketPricing(order, lines);
  },

  /** Some lines priced, some not, and a subtotal known so far. */
  hasPartiallyPricedMarketOrder(lines: Lines, subtotal: number): boolean {
    if (!lines || lines.length === 0 || subtotal <= 0) return false;
    return lines.some(MarketPriceOrderDisplayHelper.detailPendingMarketPricing) && lines.some(isPricedLine);
  },

  shouldShowAwaitingPricingForItems(order: OrderModel, lines: Lines, subtotal: number): boolean {
    if (!MarketPriceOrderDisplayHelper.orderHasPendingMarketPricing(order, lines)) return false;
    if (!lines || lines.length === 0) return subtotal <= 0;
    if (!lines.some(MarketPriceOrderDisplayHelper.detailPendingMarketPricing)) return false;
    return !(lines.some(isPricedLine) && subtotal > 0);
  },
};
