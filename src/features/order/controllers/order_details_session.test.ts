/*
 * Runs one visit of the details page against a fake order controller and checks which requests go
 * out, in what order, and when polling runs. The fake writes each request into one shared log as a
 * short string, so a single array comparison covers both the calls and their sequence. Time is
 * faked, so delays and poll periods pass only when a test advances them. Most tests await `open()`
 * first, because polling begins only after the first load has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrderModel } from '../domain/models/order_model';
import {
  OFFLINE_SUCCESS_DELAY_MS,
  OrderDetailsSession,
  type OrderDetailsOrders,
} from './order_details_session';
import { TRACK_POLL_MS } from './order_tracking_poller';

/** A fake order controller that logs each call; `status` is what the next poll finds. */
function arrange({ orderModel = null as OrderModel | null, fromOfflinePayment = false } = {}) {
  // The fake and the test hold this same array, so a test forgets earlier calls by setting its
  // length to 0; a new array would not reach the fake.
  const calls: string[] = [];
  let tracked: OrderModel | null = null;
  const orders: OrderDetailsOrders & { setStatus(status: string | null): void } = {
    get trackedOrder() {
      return tracked;
    },
    setStatus(status) {
      tracked = status === null ? null : OrderModel.fromJson({ id: 7, order_status: status });
    },
    // `void` discards the new length that `push` returns, so the fakes yield undefined.
    seedTrackPreview: (order) => void calls.push(`seed ${order.id}`),
    getPaymentFailedDetails: async (id) => void calls.push(`payment ${id}`),
    trackOrder: async (id, isRefresh, { contactNumber }) =>
      void calls.push(`track ${id} ${isRefresh} ${contactNumber}`),
    getOrderDetails: async (id) => void calls.push(`lines ${id}`),
    timerTrackOrder: async (id, number) => void calls.push(`poll ${id} ${number}`),
  };
  const session = new OrderDetailsSession(orders, {
    orderModel,
    orderId: 7,
    contactNumber: null,
    showOfflinePaymentSuccess: fromOfflinePayment ? () => void calls.push('offline success') : undefined,
  });
  const polls = () => calls.filter((call) => call.startsWith('poll')).length;
  return { orders, session, calls, polls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderDetailsSession', () => {
  it("shows the list's order first, then loads payment, order and lines, and polls only after them", async () => {
    const { session, calls } = arrange({ orderModel: OrderModel.fromJson({ id: 7 }) });
    const opening = session.open();
    expect(session.isPolling).toBe(false);
    await opening;
    expect(calls).toEqual(['seed 7', 'payment 7', 'track 7 false null', 'lines 7']);
    expect(session.isPolling).toBe(true);
  });

  it.each([
    [
      "the list's order",
      OrderModel.fromJson({ id: 7, order_type: 'delivery' }),
      ['payment', 'track', 'lines'],
    ],
    ['no order (a link)', null, ['payment', 'track']],
  ])('opened with %s, asks before any answer: %j', async (_, orderModel, askedAtOnce) => {
    // Each fake request logs its name at once but stays pending until its resolver in `answers` is
    // called, which separates what is asked from what is answered.
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    const ask = (name: string) => () => {
      asked.push(name);
      return new Promise<void>((resolve) => answers.push(resolve));
    };
    // Spreading reads the `trackedOrder` getter once, so this copy keeps null.
    const orders = {
      ...arrange().orders,
      getPaymentFailedDetails: ask('payment'),
      trackOrder: ask('track'),
      getOrderDetails: ask('lines'),
    };
    const session = new OrderDetailsSession(orders, { orderModel, orderId: 7, contactNumber: null });
    const opening = session.open();
    // Advancing by 0 ms runs pending promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(askedAtOnce);

    // `splice(0)` empties the array before the answers take effect. Opened from a link, answering
    // the order triggers the lines request, whose resolver then lands in the emptied array for the
    // second loop; without that loop `opening` would never settle.
    for (const answer of answers.splice(0)) answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['payment', 'track', 'lines']);
    for (const answer of answers.splice(0)) answer();
    await opening;
    expect(session.isPolling).toBe(true);
  });

  it.each([
    [true, ['payment 7', 'track 7 false null', 'lines 7', 'offline success']],
    [false, ['payment 7', 'track 7 false null', 'lines 7']],
  ])(
    'opened after an offline payment (%s), says it was sent 2 s after the order, even once the page closed',
    async (fromOfflinePayment, expected) => {
      const { session, calls } = arrange({ fromOfflinePayment });
      await session.open();
      // Closing stops the poller but leaves the 2000 ms timeout running, so the message still
      // follows and no poll entry joins the log.
      session.close();
      expect(calls).not.toContain('offline success');
      await vi.advanceTimersByTimeAsync(OFFLINE_SUCCESS_DELAY_MS);
      expect(calls).toEqual(expected);
    },
  );

  it("shares the tap's load with the page's opening, and loads afresh when the page shows again", async () => {
    const { session, calls } = arrange({ orderModel: OrderModel.fromJson({ id: 7 }) });
    const tapped = session.start();
    await session.open();
    await tapped;
    expect(calls).toEqual(['seed 7', 'payment 7', 'track 7 false null', 'lines 7']);

    session.close();
    calls.length = 0;
    await session.open();
    expect(calls.filter((call) => call.startsWith('payment'))).toEqual(['payment 7']);
  });

  it('does not start polling when the page closed during the first load', async () => {
    const { session } = arrange();
    const opening = session.open();
    // `open()` is still awaiting the load here; when it resumes it finds the page no longer shown
    // and skips the poller.
    session.close();
    await opening;
    expect(session.isPolling).toBe(false);
  });

  // Ticks fall at 15, 30 and 45 s. An ended order stops the timer at the first one, giving 0
  // polls; otherwise all three poll. The spelling counts: `canceled` ends polling, `cancelled`
  // does not, and neither does a missing order.
  it.each([
    ['delivered', 0],
    ['failed', 0],
    ['canceled', 0],
    ['refunded', 3],
    ['cancelled', 3],
    ['pending', 3],
    [null, 3],
  ])('with the tracked order %s, three periods send %i polls', async (status, expected) => {
    const { orders, session, polls } = arrange();
    await session.open();
    orders.setStatus(status);
    await vi.advanceTimersByTimeAsync(3 * TRACK_POLL_MS);
    expect(polls()).toBe(expected);
    expect(session.isPolling).toBe(expected > 0);
  });

  it('stops at the first tick after the order turned delivered', async () => {
    const { orders, session, polls } = arrange();
    await session.open();
    orders.setStatus('picked_up');
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS);
    orders.setStatus('delivered');
    await vi.advanceTimersByTimeAsync(3 * TRACK_POLL_MS);
    // The tick at 15 s polls once; the one at 30 s sees `delivered` and cancels the timer before
    // asking.
    expect([polls(), session.isPolling]).toEqual([1, false]);
  });

  it('pauses while live tracking is open and restarts with a fresh period once it closes', async () => {
    const { session, polls } = arrange();
    await session.open();
    // 14 s of the first period have passed, so a timer left running would poll 1 s later, and one
    // resumed with its old remainder would fail the check after closing.
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS - 1_000);
    let closeTracking = () => {};
    const following = session.followLive(() => new Promise<void>((resolve) => (closeTracking = resolve)));
    await vi.advanceTimersByTimeAsync(2 * TRACK_POLL_MS);
    expect(polls()).toBe(0);

    closeTracking();
    await following;
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS - 1);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(1);
  });

  it('stays stopped when the tracking page could not be opened', async () => {
    const { session } = arrange();
    await session.open();
    await session.followLive(() => null);
    expect(session.isPolling).toBe(false);
  });

  it('"retry" loads again without restarting a stopped poll', async () => {
    const { session, calls } = arrange();
    await session.open();
    session.pausePolling();
    calls.length = 0;
    await session.loadData();
    expect(calls).toEqual(['payment 7', 'track 7 false null', 'lines 7']);
    expect(session.isPolling).toBe(false);
    // Pausing leaves the page marked as shown, which is what lets resuming start the timer.
    session.resumePolling();
    expect(session.isPolling).toBe(true);
  });
});
