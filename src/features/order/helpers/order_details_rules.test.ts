/*
 * Pins the rules that decide what the order details page shows: which placeholder stands in for
 * the body, which order is displayed, which notices appear above it, and when the tracking page's
 * code may be loaded. Orders are parsed from JSON, while load states are plain objects built from
 * one baseline. The cases mostly matter for precedence, where several flags are set and one must
 * win.
 */
import { describe, expect, it } from 'vitest';

import { OrderModel } from '../domain/models/order_model';
import {
  invoiceAdjustmentSubtitleKey,
  marketPriceNotice,
  mayPrepareTracking,
  orderDetailsPlaceholder,
  orderShown,
  type OrderDetailsLoadState,
} from './order_details_rules';

const order = (json: Record<string, unknown> = {}) => OrderModel.fromJson({ id: 7, ...json });
/**
 * The baseline is an order without lines and with no load running, which reads as "lines_waiting".
 * Overrides are spread last, so a case can also set the order to null.
 */
const state = (overrides: Partial<OrderDetailsLoadState>): OrderDetailsLoadState => ({
  order: order(),
  orderLines: null,
  isTrackLoading: false,
  isDetailsLoading: false,
  detailsLoadFailed: false,
  orderMissing: false,
  ...overrides,
});

describe('the order details placeholder', () => {
  // A running load hides an earlier outcome: "order_loading" beats a missing order, and
  // "lines_loading" beats failed lines. A missing order in turn beats failed lines. An empty list
  // counts as loaded, so null is returned and the body is drawn.
  it.each([
    ['no order while it loads', { order: null, isTrackLoading: true }, 'order_loading'],
    ['no order after the load', { order: null }, 'order_failed'],
    ['no order, even with lines held', { order: null, orderLines: [] }, 'order_failed'],
    ['lines loading', { isDetailsLoading: true, detailsLoadFailed: true }, 'lines_loading'],
    ['lines not asked for yet', {}, 'lines_waiting'],
    ['lines failed', { detailsLoadFailed: true }, 'lines_failed'],
    ['no such order', { order: null, orderMissing: true }, 'order_missing'],
    [
      'no such order while it is asked for again',
      { order: null, orderMissing: true, isTrackLoading: true },
      'order_loading',
    ],
    [
      'lines of an order the back end does not know',
      { detailsLoadFailed: true, orderMissing: true },
      'order_missing',
    ],
    ['an empty list of lines', { orderLines: [] }, null],
  ] as const)('%s: %s', (_, overrides, expected) => {
    expect(orderDetailsPlaceholder(state(overrides))).toBe(expected);
  });

  // The page is for order 7 while order 8 is tracked, so the list's order is used, or null when
  // there is none; another order's data must not appear. Once the tracked id matches, the tracked
  // order wins over the list's copy.
  it("shows the tracked order only when it is this page's order", () => {
    const fromList = order({ order_status: 'pending' });
    expect(orderShown(order({ id: 8 }), 7, fromList)).toBe(fromList);
    expect(orderShown(order({ id: 8 }), 7, null)).toBeNull();
    const tracked = order({ order_status: 'accepted' });
    expect(orderShown(tracked, 7, fromList)).toBe(tracked);
  });
});

describe('the notices above the body', () => {
  // The pricing time is passed on only with the "priced" status: "customer_notified" shares the
  // label but drops the time even when one is stored, and an empty time becomes null. The status
  // "none" or no status gives no notice.
  it.each([
    [{ market_price_status: 'pending_pricing' }, { labelKey: 'market_price_pending_note', pricedAt: null }],
    [
      { market_price_status: 'priced', market_price_priced_at: '2026-12-20 10:00:00' },
      { labelKey: 'market_price_status_priced', pricedAt: '2026-12-20 10:00:00' },
    ],
    [
      { market_price_status: 'priced', market_price_priced_at: '' },
      { labelKey: 'market_price_status_priced', pricedAt: null },
    ],
    [
      { market_price_status: 'customer_notified', market_price_priced_at: '2026-12-20 10:00:00' },
      { labelKey: 'market_price_status_priced', pricedAt: null },
    ],
    [{ market_price_status: 'none' }, null],
    [{}, null],
  ])('market price from %j', (json, expected) => {
    expect(marketPriceNotice(order(json))).toEqual(expected);
  });

  // The removed count may arrive as text, so "2" works like 2. A count of -1 is not a removal and
  // the text "1" is not a yes for market prices, so that pair falls back to the general message,
  // as two nulls do.
  it.each([
    [2, 1, 'invoice_updated_mixed'],
    ['2', true, 'invoice_updated_mixed'],
    [1, false, 'some_items_unavailable'],
    [0, 1, 'invoice_updated_market_price_only'],
    [null, null, 'invoice_was_updated_review_items'],
    [-1, '1', 'invoice_was_updated_review_items'],
  ])('an invoice with %j removed and market prices %j reads %s', (removed, hasMarketPrices, key) => {
    const edited = order({
      edited: 1,
      invoice_adjustment_removed_count: removed,
      invoice_adjustment_has_market_prices: hasMarketPrices,
    });
    expect(invoiceAdjustmentSubtitleKey(edited)).toBe(key);
  });
});

describe("when the details page loads the tracking page's code", () => {
  // An empty list is enough to stand for loaded lines; the cast gives it the state's own type.
  const lines = [] as OrderDetailsLoadState['orderLines'];
  // Loading needs everything at once: the order and lines held, no tracking request running and a
  // way to tracking on offer. A delivered order fails on the last point alone, and an order shown
  // from the list has to wait for the tracked one.
  it.each([
    ['drawn, offering tracking', { orderLines: lines }, true, true],
    ['drawn, no way to tracking (a delivered order)', { orderLines: lines }, false, false],
    [
      "the list's order shown, the tracked one still on its way",
      { orderLines: lines, isTrackLoading: true },
      true,
      false,
    ],
    ['the lines still loading', { isDetailsLoading: true }, true, false],
    ['the lines failed', { detailsLoadFailed: true }, true, false],
    ['the order failed', { order: null }, true, false],
  ])('%s', (_, overrides: Partial<OrderDetailsLoadState>, offersTracking, expected) => {
    expect(mayPrepareTracking(state(overrides), offersTracking)).toBe(expected);
  });
});
