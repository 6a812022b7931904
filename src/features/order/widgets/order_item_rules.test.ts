/*
 * Checks how an order line and the module flags are turned into what the line card shows: name,
 * unit price, pending state, badge and add-on text. The lines are parsed from JSON, so the model's
 * reading of the raw fields is covered as well.
 */
import { describe, expect, it } from 'vitest';

import { OrderDetailsModel } from '../domain/models/order_details_model';
import { orderItemView, type OrderItemFlags } from './order_item_rules';

const FOOD: OrderItemFlags = { showsVegBadge: true, showsAddOns: true };
const GROCERY: OrderItemFlags = { showsVegBadge: false, showsAddOns: false };
/**
 * The spread is shallow: a case that gives `item_details` replaces the whole item, so it has to
 * repeat the name if it needs one.
 */
const line = (json: Record<string, unknown>) =>
  OrderDetailsModel.fromJson({
    id: 1,
    price: 240,
    quantity: 2,
    item_details: { id: 5, name: 'Milk' },
    ...json,
  });

describe('the order line card', () => {
  // Expected objects list just the fields that matter to a case. A pending market line has a null
  // unit price even though the line carries a price of 240.
  it.each([
    ['a plain line: its price', {}, { isMarketLine: false, isPending: false, unitPrice: 240 }],
    ['the final unit price first', { final_unit_price: 255 }, { unitPrice: 255 }],
    ['a market line without a status: pending', { is_market_price: 1 }, { isPending: true, unitPrice: null }],
    [
      'a priced market line',
      { is_market_price: 1, market_price_status: 'priced', final_unit_price: 300 },
      { isMarketLine: true, isPending: false, unitPrice: 300 },
    ],
    [
      'a line whose item is a market item, though the line says not',
      { is_market_price: 0, item_details: { id: 5, name: 'Tomatoes', market_price_label: 'Today’s price' } },
      { isMarketLine: true, isPending: true, marketLabel: 'Today’s price' },
    ],
    ['a line without its item', { item_details: null }, { name: '', unitPrice: 240, vegBadge: null }],
  ])('%s', (_, json, expected) => {
    expect(orderItemView(line(json), GROCERY)).toMatchObject(expected);
  });

  // A `veg` of 0 is a real value meaning "Non-Veg", not a missing one; without the flag there is
  // no badge at all.
  it.each([
    [FOOD, { veg: 0 }, 'Non-Veg'],
    [FOOD, { veg: 1 }, 'Veg'],
    [GROCERY, { veg: 1 }, null],
  ])('with flags %j an item %j shows the badge %s', (flags, item, badge) => {
    expect(orderItemView(line({ item_details: { id: 5, name: 'Pilau', ...item } }), flags).vegBadge).toBe(
      badge,
    );
  });

  it('lists add-ons with their quantity, only where the module sells add-ons', () => {
    // One quantity is a string and the other a number, and both must come out the same way in the
    // text.
    const withAddOns = line({
      add_ons: [
        { name: 'Ugali', price: 80, quantity: '2' },
        { name: 'Kachumbari', price: 50, quantity: 1 },
      ],
    });
    expect(orderItemView(withAddOns, FOOD).addOnText).toBe('Ugali (2)، Kachumbari (1)');
    expect(orderItemView(withAddOns, GROCERY).addOnText).toBe('');
  });
});
