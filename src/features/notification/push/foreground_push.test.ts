/*
 * Feeds pushes to `handleForegroundPush` with fake dependencies and checks what the app on screen
 * would do. Everything except the local notification is logged by name into one list, so comparing
 * `calls` checks the order of the steps as well as their presence. The ride step is wired in
 * throughout, which is why each expected list starts with `ride`. The choice of the invoice text
 * is also tested directly, without any dependencies.
 */
import { describe, expect, it } from 'vitest';

import type { PushData } from '../../../platform/push/push_messaging';
import { handleForegroundPush, invoiceUpdateMessageKey, type ForegroundPushDeps } from './foreground_push';

/**
 * `shown` is kept apart from `calls`, so the tests do not pin when the notification starts
 * relative to the other steps.
 */
interface Log {
  shown: PushData[];
  calls: string[];
}

/**
 * By default the customer is signed in on the `/` route, an open thread takes its push, invoices
 * have no market prices and no trip page is on top.
 */
function deps(
  options: {
    route?: string;
    isLoggedIn?: boolean;
    marketPrices?: boolean;
    shownTrip?: number | null;
    threadTakes?: boolean;
    withChat?: boolean;
  } = {},
) {
  const log: Log = { shown: [], calls: [] };
  const d: ForegroundPushDeps = {
    isLoggedIn: () => options.isLoggedIn ?? true,
    currentRoute: () => options.route ?? '/',
    show: (data) => void log.shown.push(data),
    rideStep: async () => void log.calls.push('ride'),
    forceSignOut: async (message, key) => void log.calls.push(`signOut:${message}:${key}`),
    // Returns the key untranslated, so a key in an expected call means the app's own text was
    // used.
    text: (key) => key,
    openDemoReset: () => void log.calls.push('demoReset'),
    chat:
      options.withChat === false
        ? null
        : {
            reloadInbox: async () => void log.calls.push('inbox'),
            takeThreadPush: async () => {
              log.calls.push('thread');
              // False stands for a push of another conversation, which makes the handler show the
              // notification after all.
              return options.threadTakes ?? true;
            },
          },
    orders: {
      reloadInvoicedOrder: async (id) => {
        log.calls.push(`order:${id}`);
        // This answer selects the invoice notice that `showInfo` then logs.
        return options.marketPrices ?? false;
      },
      reloadOrderLists: () => void log.calls.push('orders'),
    },
    reloadNotificationList: () => void log.calls.push('notifications'),
    trip: {
      shownTripId: () => options.shownTrip ?? null,
      reloadShownTrip: async () => void log.calls.push('trip'),
      reloadTripLists: () => void log.calls.push('trips'),
      offerTripPayment: (tripId) => void log.calls.push(`offer:${tripId}`),
    },
    showInfo: (key) => void log.calls.push(`info:${key}`),
  };
  return { d, log };
}

/**
 * The handler reads only `data`, so the notification block can stay null.
 */
const push = (data: PushData) => ({ data, notification: null });

describe('handleForegroundPush', () => {
  // The description is trimmed before use, and the translated default replaces it when it is
  // missing. These types return early, before the notification and the list reloads.
  it.each([
    [
      { type: 'block', description: ' Blocked for fraud ' },
      'signOut:Blocked for fraud:push_block_foreground',
    ],
    [{ type: 'block' }, 'signOut:your_account_is_blocked:push_block_foreground'],
    [{ type: 'demo_reset' }, 'demoReset'],
  ])('answers %j with no notification', async (data, call) => {
    const { d, log } = deps();
    await handleForegroundPush(push(data), d);
    expect(log.shown).toEqual([]);
    expect(log.calls).toEqual(['ride', call]);
  });

  it('shows an order status and reads the order and notification lists again', async () => {
    const { d, log } = deps();
    await handleForegroundPush(push({ type: 'order_status', order_id: '5' }), d);
    expect([log.shown.length, log.calls]).toEqual([1, ['ride', 'orders', 'notifications']]);
  });

  // Signing out stops the reloads, not the notification.
  it('only shows the notification of a signed-out customer', async () => {
    const { d, log } = deps({ isLoggedIn: false });
    await handleForegroundPush(push({ type: 'order_status', order_id: '5' }), d);
    expect([log.shown.length, log.calls]).toEqual([1, ['ride']]);
  });

  // The inbox is read again whichever conversation the push is for. Neither row logs `orders` or
  // `notifications`, because the chat step ends the handling on a thread page.
  it.each([
    ['its own conversation', true, 0],
    ['another conversation', false, 1],
  ])('hands a chat push for the open thread of %s to the thread', async (_, takes, shown) => {
    const { d, log } = deps({ route: '/messages?conversation_id=3', threadTakes: takes });
    await handleForegroundPush(push({ type: 'message', conversation_id: '3', message: '{}' }), d);
    expect(log.calls).toEqual(['ride', 'inbox', 'thread']);
    expect(log.shown).toHaveLength(shown);
  });

  // The chat step reports the push as dealt with, so the handler stops there and not even a
  // notification is shown.
  it('does nothing with a chat push on a thread page of a signed-out customer', async () => {
    const { d, log } = deps({ route: '/messages', isLoggedIn: false });
    await handleForegroundPush(push({ type: 'message', conversation_id: '3' }), d);
    expect([log.shown, log.calls]).toEqual([[], ['ride']]);
  });

  it('shows the invoice notice on the open order page', async () => {
    const { d, log } = deps({ route: '/order-details?id=7' });
    await handleForegroundPush(push({ type: 'order_invoice_updated', order_id: '7', removed_count: '2' }), d);
    expect(log.shown).toHaveLength(1);
    // The order is read first because its answer picks the text: 2 removed items without market
    // prices give `some_items_unavailable`. The notice also needs the order page to be the current
    // route.
    expect(log.calls).toEqual(['ride', 'order:7', 'info:some_items_unavailable', 'orders', 'notifications']);
  });

  // Columns are the pushed trip, the trip on the open page (null for no such page) and the calls.
  // A finished trip shows no notification in any row.
  it.each([
    [5, 5, ['ride', 'trips', 'offer:5', 'trip']],
    [5, 6, ['ride', 'trips', 'offer:5']],
    [5, null, ['ride', 'trips', 'offer:5']],
  ])(
    'offers to pay finished trip %s, and reloads the trip page only when it shows that trip (shown: %s)',
    async (pushed, shownTrip, calls) => {
      const { d, log } = deps({ shownTrip: shownTrip ?? null });
      await handleForegroundPush(
        push({ type: 'trip_status', status: 'completed', order_id: String(pushed) }),
        d,
      );
      expect([log.shown, log.calls]).toEqual([[], calls]);
    },
  );
});

// A status other than `completed` offers no payment, and the order lists are left alone because
// the push is about a trip. No trip page is open here, so no `trip` call follows.
it.each([
  ['a signed-in customer', true, ['ride', 'trips', 'notifications']],
  ['a guest', false, ['ride']],
])('reads the trip lists again on a trip status push for %s', async (_, isLoggedIn, calls) => {
  const { d, log } = deps({ isLoggedIn });
  await handleForegroundPush(push({ type: 'trip_status', status: 'confirmed', order_id: '4102' }), d);
  expect(log.calls).toEqual(calls);
});

// One removed item is enough to count as removed, so the rows cover both sides of that limit with
// and without market prices.
describe('invoiceUpdateMessageKey', () => {
  it.each([
    [0, false, 'invoice_was_updated_review_items'],
    [2, false, 'some_items_unavailable'],
    [0, true, 'invoice_updated_market_price_only'],
    [1, true, 'invoice_updated_mixed'],
  ])('%s removed, market prices %s: %s', (removed, prices, key) => {
    expect(invoiceUpdateMessageKey(removed, prices)).toBe(key);
  });
});
