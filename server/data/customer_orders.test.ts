/*
 * Checks that the seeded orders agree with themselves: billing rows with totals, lines with
 * stores, and amounts due with payments.
 */
import { describe, expect, it } from 'vitest';

import { allOrders, findOrder } from './customer_orders';
import { demoItem } from './item_catalogue';
import { sumOfRows } from './order_rows_test_support';
import { dueAmountOf } from './order_payments';

/**
 * Read while the tests are being collected, because it.each needs its rows then; the id comes
 * first to fill the test's name.
 */
const seeded = allOrders().map((order) => [Number(order.json.id), order] as const);
/**
 * Orders with a line still awaiting its price are left out of the sum check.
 */
const priced = seeded.filter(([, order]) =>
  order.lines.every((line) => line.market_price_status !== 'pending_pricing'),
);

describe('the seeded orders', () => {
  it.each(priced)('order %i: the rows of its billing summary add up to its total', (_, order) => {
    expect(sumOfRows(order)).toBe(Number(order.json.order_amount));
  });

  it.each(seeded)("order %i: every line is an item of the order's own store", (_, order) => {
    const storeId = (order.json.store as { id: number } | null)?.id ?? null;
    // An unknown item yields undefined, which is not null, so it fails even for an order without a
    // store.
    for (const line of order.lines) expect(demoItem(Number(line.item_id))?.store_id).toBe(storeId);
    expect(order.json.details_count).toBe(order.lines.length);
  });

  it.each([
    ['the wallet paid 250 of it', 100041, 750],
    ['it was delivered and paid', 1024, 0],
    ['it is paid in cash at the door', 100031, Number(findOrder(100031)?.json.order_amount)],
  ])('owes the total less what was paid: %s', (_, id, due) => {
    expect(dueAmountOf(findOrder(id)!)).toBe(due);
  });
});
