import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';

/** What the details page reads of the order controller to choose between the body and a placeholder. */
export interface OrderDetailsLoadState {
  readonly order: OrderModel | null;
  readonly orderLines: readonly OrderDetailsModel[] | null;
  readonly isTrackLoading: boolean;
  readonly isDetailsLoading: boolean;
  readonly detailsLoadFailed: boolean;
  /** The back end answered that it knows no such order. */
  readonly orderMissing: boolean;
}

export type OrderDetailsPlaceholder =
  /** The order is loading and none is known yet. */
  | 'order_loading'
  /** The order could not be loaded. */
  | 'order_failed'
  /** No such order, for this customer or phone: trying again would not find it. */
  | 'order_missing'
  | 'lines_loading'
  /** The lines were not asked for yet. */
  | 'lines_waiting'
  | 'lines_failed';

/** The placeholder the page shows in place of its body; null once the order and its lines are both held. */
export function orderDetailsPlaceholder(state: OrderDetailsLoadState): OrderDetailsPlaceholder | null {
  if (state.order === null) {
    if (state.isTrackLoading) return 'order_loading';
    return state.orderMissing ? 'order_missing' : 'order_failed';
  }
  if (state.orderLines !== null) return null;
  if (state.isDetailsLoading) return 'lines_loading';
  if (!state.detailsLoadFailed) return 'lines_waiting';
  return state.orderMissing ? 'order_missing' : 'lines_failed';
}

/**
 * Whether the page may load the tracking page's code now: it offers the way there and has drawn its
 * answers (the list's order shows before the tracked one comes; loaded sooner, that code would share
 * the thread with drawing them).
 */
export function mayPrepareTracking(state: OrderDetailsLoadState, offersTracking: boolean): boolean {
  return (
    offersTracking &&
    orderDetailsPlaceholder(state) === null &&
    !state.isTrackLoading &&
    !state.isDetailsLoading
  );
}

/**
 * The order the page shows: the tracked order when it is this page's order,
 * else the one the list handed over. A tracked order of another id is the
 * previous page's and is not shown.
 */
export function orderShown(
  tracked: OrderModel | null,
  orderId: number,
  orderModel: OrderModel | null,
): OrderModel | null {
  if (tracked !== null && tracked.id === orderId) return tracked;
  return orderModel;
}

export interface MarketPriceNotice {
  labelKey: string;
  /** When the prices were set; only for "priced". */
  pricedAt: string | null;
}

/** The market-price notice above the body, or none. */
export function marketPriceNotice(order: OrderModel): MarketPriceNotice | null {
  const status = order.marketPriceStatus;
  if (status === 'pending_pricing') return { labelKey: 'market_price_pending_note', pricedAt: null };
  if (status !== 'priced' && status !== 'customer_notified') return null;
  const pricedAt = status === 'priced' && order.marketPricePricedAt ? order.marketPricePricedAt : null;
  return { labelKey: 'market_price_status_priced', pricedAt };
}

/** The line under "invoice_was_updated": what changed on the edited invoice. */
export function invoiceAdjustmentSubtitleKey(order: OrderModel): string {
  const removed = (order.invoiceAdjustmentRemovedCount ?? 0) > 0;
  const hasMarketPrices = order.invoiceAdjustmentHasMarketPrices === true;
  if (removed) return hasMarketPrices ? 'invoice_updated_mixed' : 'some_items_unavailable';
  return hasMarketPrices ? 'invoice_updated_market_price_only' : 'invoice_was_updated_review_items';
}
