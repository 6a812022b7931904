import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrderModel } from '../domain/models/order_model';
import { OrderTrackingPoller, TRACK_POLL_MS } from './order_tracking_poller';

function arrange(status: string | null) {
  const polls: string[] = [];
  let route = '/track-order?id=7&number=null';
  const orders = {
    trackedOrder: status === null ? null : OrderModel.fromJson({ id: 7, order_status: status }),
    timerTrackOrder: async (id: string, number: string | null) => void polls.push(`${id} ${number}`),
  };
  const poller = new OrderTrackingPoller(orders, () => route);
  return { poller, polls, goTo: (name: string) => (route = name) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderTrackingPoller', () => {
  it('asks first 15 s after the start, then every 15 s while a tracking or details page is on top', () => {
    const { poller, polls, goTo } = arrange('pending');
    poller.start('7', 'null');
    vi.advanceTimersByTime(TRACK_POLL_MS - 1);
    expect(polls).toEqual([]);
    vi.advanceTimersByTime(1);
    goTo('/order-details?id=7');
    vi.advanceTimersByTime(TRACK_POLL_MS);
    expect(polls).toEqual(['7 null', '7 null']);
    // The tick at 45 s sees the cart and clears the timer, so going back to the tracking page
    // starts nothing again and the count stays at 2.
    goTo('/cart');
    vi.advanceTimersByTime(TRACK_POLL_MS);
    goTo('/track-order?id=7');
    vi.advanceTimersByTime(3 * TRACK_POLL_MS);
    expect([polls.length, poller.isPolling]).toEqual([2, false]);
  });

  it.each(['delivered', 'failed', 'canceled'])('starts no timer for an order already %s', (status) => {
    const { poller, polls } = arrange(status);
    // A final status rules out the timer, not the immediate request, hence one poll.
    poller.start('7', null, { triggerImmediately: true });
    vi.advanceTimersByTime(3 * TRACK_POLL_MS);
    expect([polls, poller.isPolling]).toEqual([['7 null'], false]);
  });

  it('asks at once when told to, and keeps one timer when started twice', () => {
    const { poller, polls } = arrange(null);
    poller.start('7', null, { triggerImmediately: true });
    // The second start replaces the first timer: one immediate poll and one tick make 2, where two
    // timers would make 3.
    poller.start('7', null);
    vi.advanceTimersByTime(TRACK_POLL_MS);
    expect(polls).toHaveLength(2);
    poller.stop();
  });
});
