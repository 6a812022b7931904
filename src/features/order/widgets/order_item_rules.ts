import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderInvoiceVariationHelper } from '../helpers/order_invoice_variation_helper';

/** The module flags the line card reads; the card knows nothing of the configuration. */
export interface OrderItemFlags {
  /** Veg and non-veg marks are on and the order's module uses the new variations (food). */
  showsVegBadge: boolean;
  /** The order's module sells add-ons. */
  showsAddOns: boolean;
}

export interface OrderItemView {
  name: string;
  quantity: number;
  /** Sold at the market price: its variation rows read as capacity chips. */
  isMarketLine: boolean;
  /** A market line not priced yet: the market label and the pending note stand for the price. */
  isPending: boolean;
  /** The unit price; null while pending. */
  unitPrice: number | null;
  marketLabel: string;
  /** "Veg", "Non-Veg", or null when no badge shows. */
  vegBadge: string | null;
  /** Empty when no add-on row shows. */
  addOnText: string;
  attributeLines: string[];
}

/**
 * A line is a market line by its own flag or by its item, the one rule the
 * line card, the breakdown and the invoice share, so an order never shows
 * two item prices.
 */
export function isMarketLine(line: OrderDetailsModel): boolean {
  return line.isMarketPrice || MarketPriceHelper.itemIsMarket(line.itemDetails);
}

/** A market line whose price is not set yet; no status counts as pending. */
export function isPendingMarketLine(line: OrderDetailsModel): boolean {
  return isMarketLine(line) && (line.marketPriceStatus ?? 'pending_pricing') !== 'priced';
}

/** What the line card shows of one order line. */
export function orderItemView(line: OrderDetailsModel, flags: OrderItemFlags): OrderItemView {
  const item = line.itemDetails;
  const isPending = isPendingMarketLine(line);
  return {
    name: item?.name ?? '',
    quantity: line.quantity ?? 0,
    isMarketLine: isMarketLine(line),
    isPending,
    unitPrice: isPending ? null : (line.finalUnitPrice ?? line.price),
    marketLabel: MarketPriceHelper.displayLabel(item),
    vegBadge: flags.showsVegBadge && item ? (item.veg !== 0 ? 'Veg' : 'Non-Veg') : null,
    addOnText: flags.showsAddOns ? OrderInvoiceVariationHelper.formatAddOnText(line.addOns) : '',
    attributeLines: OrderInvoiceVariationHelper.attributeLines(line),
  };
}
