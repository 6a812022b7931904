import type { OrderModel } from '../domain/models/order_model';

/** The translation key of the track button of a running order's card. */
export function trackButtonKey(order: OrderModel, isLiveTrackingEnabled: boolean): string {
  if (!isLiveTrackingEnabled) return 'check_order_status';
  return order.orderType === 'parcel' ? 'track_delivery' : 'track_order';
}

/** "1 item", "2 items"; none for a parcel, which has no item lines. */
export function itemCountText(order: OrderModel, tr: (key: string) => string): string | null {
  if (order.orderType === 'parcel') return null;
  const count = order.detailsCount;
  return `${count} ${tr(count > 1 ? 'items' : 'item')}`;
}

/** The note of an order with market-price items, as a translation key; none for other states. */
export function marketPriceNoteKey(order: OrderModel): string | null {
  const status = order.marketPriceStatus;
  if (status === 'pending_pricing') return 'market_price_pending_note';
  if (status === 'priced' || status === 'customer_notified') return 'market_price_status_priced';
  return null;
}

/** The tag on the card's picture. */
export function cornerTagKey(order: OrderModel): string | null {
  if (order.orderType === 'parcel') return 'parcel';
  return order.prescriptionOrder === true ? 'prescription' : null;
}
