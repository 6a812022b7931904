import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderInvoiceVariationHelper } from '../helpers/order_invoice_variation_helper';
import { isMarketLine, isPendingMarketLine } from '../helpers/order_line_pricing';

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
