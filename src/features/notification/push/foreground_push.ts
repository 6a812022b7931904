import type { PushData, PushMessage } from '../../../platform/push/push_messaging';
import { wholeNumberOf } from '../../../util/strict_json';

/** The snack bar an invoice change shows on the open order page. */
export function invoiceUpdateMessageKey(removedCount: number, hasMarketPrices: boolean): string {
  if (hasMarketPrices)
    return removedCount >= 1 ? 'invoice_updated_mixed' : 'invoice_updated_market_price_only';
  return removedCount >= 1 ? 'some_items_unavailable' : 'invoice_was_updated_review_items';
}

/** What the foreground handling needs of the app; the app's wiring is `push_wiring`. */
export interface ForegroundPushDeps {
  isLoggedIn(): boolean;
  currentRoute(): string;
  /** Starts the local notification without waiting for it. */
  show(data: PushData): void;
  /** The ride-share module's step before the rest; null while that module is not registered. */
  rideStep: ((data: PushData) => Promise<void>) | null;
  forceSignOut(message: string, routeKey: string): Promise<void>;
  /** The translated text of a key. */
  text(key: string): string;
  openDemoReset(): void;
  /** An open thread takes a push of its own conversation; false when the push is for another one. */
  chat: { reloadInbox(): Promise<void>; takeThreadPush(data: PushData): Promise<boolean> } | null;
  orders: {
    /** Reads the order again; answers whether its invoice has market prices. */
    reloadInvoicedOrder(orderId: number): Promise<boolean>;
    reloadOrderLists(): void;
  } | null;
  reloadNotificationList(): void;
  trip: {
    shownTripId(): number | null;
    reloadShownTrip(): Promise<void>;
    reloadTripLists(): void;
    offerTripPayment?(tripId: number): void;
  } | null;
  showInfo(messageKey: string): void;
}

export const BLOCK_FOREGROUND_ROUTE_KEY = 'push_block_foreground';

function hasOrderId(data: PushData): boolean {
  return data.order_id !== undefined && data.order_id !== '';
}

async function reactToMessage(data: PushData, deps: ForegroundPushDeps): Promise<boolean> {
  const route = deps.currentRoute();
  if (route.startsWith('/messages')) {
    if (!deps.isLoggedIn() || !deps.chat) return !deps.isLoggedIn();
    await deps.chat.reloadInbox();
    if (!(await deps.chat.takeThreadPush(data))) deps.show(data);
    return true;
  }
  if (route.startsWith('/conversation')) {
    if (deps.isLoggedIn()) void deps.chat?.reloadInbox();
    deps.show(data);
    return true;
  }
  return false;
}

async function reactToInvoice(data: PushData, deps: ForegroundPushDeps): Promise<void> {
  deps.show(data);
  if (!deps.isLoggedIn() || !deps.orders) return;
  const orderId = wholeNumberOf(data.order_id) ?? 0;
  if (orderId > 0) {
    const hasMarketPrices = await deps.orders.reloadInvoicedOrder(orderId);
    if (deps.currentRoute().includes('/order-details')) {
      deps.showInfo(invoiceUpdateMessageKey(wholeNumberOf(data.removed_count) ?? 0, hasMarketPrices));
    }
  }
  deps.orders.reloadOrderLists();
  deps.reloadNotificationList();
}

/** A trip's page reads its details again only when the push is about the trip it shows. */
async function reloadTripShown(data: PushData, deps: ForegroundPushDeps): Promise<void> {
  const tripId = wholeNumberOf(data.order_id);
  if (tripId !== null && deps.trip?.shownTripId() === tripId) await deps.trip.reloadShownTrip();
}

/**
 * What a push does while the app is on screen: the ride-share step, then by
 * type a forced sign-out, the demo reset dialog, a chat update, an invoice
 * notice or, for the rest, a notification with the order and notification
 * lists read again.
 */
export async function handleForegroundPush(message: PushMessage, deps: ForegroundPushDeps): Promise<void> {
  const { data } = message;
  if (deps.rideStep) await deps.rideStep(data);
  const type = data.type ?? '';
  if (type === 'block') {
    const message = data.description?.trim() || deps.text('your_account_is_blocked');
    await deps.forceSignOut(message, BLOCK_FOREGROUND_ROUTE_KEY);
    return;
  }
  if (type === 'demo_reset') {
    deps.openDemoReset();
    return;
  }
  if (type === 'message' && (await reactToMessage(data, deps))) return;
  if (type === 'trip_status' && deps.isLoggedIn()) deps.trip?.reloadTripLists();
  if (type === 'trip_status' && data.status === 'completed' && hasOrderId(data)) {
    const tripId = wholeNumberOf(data.order_id);
    if (tripId !== null) deps.trip?.offerTripPayment?.(tripId);
    await reloadTripShown(data, deps);
    return;
  }
  if (type === 'order_invoice_updated' && hasOrderId(data)) {
    await reactToInvoice(data, deps);
    return;
  }
  deps.show(data);
  if (deps.isLoggedIn()) {
    if (type !== 'trip_status') deps.orders?.reloadOrderLists();
    deps.reloadNotificationList();
  }
  if (type === 'trip_status' && hasOrderId(data)) await reloadTripShown(data, deps);
}
