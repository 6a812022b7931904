/*
 * Pins the amounts of the billing summary, working from parsed orders and lines as the page would.
 * The cases cover line prices and add-ons, the precedence of the total, market orders and
 * prescriptions. The fixtures share one baseline, so a case states only the fields that matter to
 * it.
 */
import { describe, expect, it } from 'vitest';

import { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';
import { orderBreakdownInputs } from './order_breakdown_inputs';

/**
 * Without further fields the order has no stored amounts, so the total has to come from the sum of
 * the parts.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 57, ...json });
/**
 * The default line is worth 100 × 2 = 200. Fields given by a case replace the defaults, and a
 * replaced item_details is swapped whole, not merged.
 */
const line = (json: Record<string, unknown>) =>
  OrderDetailsModel.fromJson({ price: 100, quantity: 2, item_details: { id: 1, name: 'Rice' }, ...json });
/**
 * One add-on entry is worth 40 × 2 = 80, so two lines carrying it give 160.
 */
const ugali = { name: 'Ugali', price: 40, quantity: 2 };

describe('the billing summary amounts', () => {
  // A final line total is already the whole line and is not multiplied: 150 stays 150, while a
  // final unit price of 120 becomes 240. A market line counts as pending without a status, whether
  // the flag sits on the line or the market type on its item.
  it.each([
    ['a plain line: price × quantity', [line({})], 200, 0],
    ['the final unit price before the price', [line({ final_unit_price: 120 })], 240, 0],
    ['the final line total before both', [line({ final_line_total: 150, final_unit_price: 120 })], 150, 0],
    ['add-ons of every line', [line({ add_ons: [ugali] }), line({ add_ons: [ugali] })], 400, 160],
    [
      'a pending market line adds nothing, its add-ons still count',
      [line({ is_market_price: 1, add_ons: [ugali] }), line({})],
      200,
      80,
    ],
    ['a priced market line counts', [line({ is_market_price: 1, market_price_status: 'priced' })], 200, 0],
    [
      'a line whose item is a market item is pending too',
      [line({ item_details: { id: 2, name: 'Tomatoes', price_type: 'market' } })],
      0,
      0,
    ],
  ])('%s', (_, lines, itemsPrice, addOns) => {
    // The subtotal is checked against its parts, so it must stay the sum of items and add-ons.
    expect(orderBreakdownInputs(order({}), lines)).toMatchObject({
      itemsPrice,
      addOns,
      subTotal: itemsPrice + addOns,
    });
  });

  // A stored amount wins even when it differs from the parts: 900 is expected though the line
  // alone gives 200. Text amounts such as "800" come out as numbers.
  it.each([
    ['final_order_amount first', { final_order_amount: 900, order_amount: 800 }, 900],
    ['then order_amount', { order_amount: '800' }, 800],
    // 200 items − 30 discount + 16 tax + 150 delivery − 20 coupon + 10 tips + 5 extra + 25 packaging = 356
    [
      'else the sum of the parts',
      {
        store_discount_amount: 10,
        flash_admin_discount_amount: 15,
        flash_store_discount_amount: 5,
        total_tax_amount: 16,
        delivery_charge: 150,
        coupon_discount_amount: 20,
        dm_tips: 10,
        additional_charge: 5,
        extra_packaging_amount: 25,
      },
      356,
    ],
    ['with included tax, the tax is not added again', { total_tax_amount: 16, tax_status: 'included' }, 200],
  ])('the total: %s', (_, json, total) => {
    expect(orderBreakdownInputs(order(json), [line({})]).total).toBe(total);
  });

  // The line's own 200 is ignored: 300 + 120 gives 420, and a market total of 0 leaves the fixed
  // 300.
  it('replaces the item price by the fixed and market totals of a market order', () => {
    const fixed = { has_market_price_items: 1, fixed_price_subtotal: 300 };
    expect(
      orderBreakdownInputs(order({ ...fixed, market_price_final_total: 120 }), [line({})]).itemsPrice,
    ).toBe(420);
    expect(
      orderBreakdownInputs(order({ ...fixed, market_price_final_total: 0 }), [line({})]).itemsPrice,
    ).toBe(300);
  });

  // The result is 850. The coupon of 99 is set to show that it plays no part, and the add-ons of
  // the line are reported as 0 because the amount already covers everything.
  it("works a prescription's item price back from its amount, without add-ons", () => {
    const prescription = order({
      prescription_order: true,
      order_amount: 1000,
      store_discount_amount: 50,
      total_tax_amount: 40,
      delivery_charge: 150,
      dm_tips: 10,
      coupon_discount_amount: 99,
    });
    expect(orderBreakdownInputs(prescription, [line({ add_ons: [ugali] })])).toMatchObject({
      itemsPrice: 1000 + 50 - 40 - 150 - 10,
      addOns: 0,
    });
  });
});
