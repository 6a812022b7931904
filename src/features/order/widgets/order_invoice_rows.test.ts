/*
 * Checks which money rows a receipt gets, in what order, and how its total and footer are formed.
 * Orders and lines are built from JSON and pass through the real `orderBreakdownInputs`, so these
 * cases cover that step along with `invoiceMoney`. One fixed line supplies the item amounts, while
 * each case varies the order's fields and the context.
 */
import { describe, expect, it } from 'vitest';

import { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';
import { orderBreakdownInputs } from '../helpers/order_breakdown_inputs';
import type { OrderBreakdownContext } from './order_breakdown_rows';
import { invoiceFooter, invoiceMoney } from './order_invoice_rows';

/**
 * Zero rows and tips are off here, so a case has to switch on what it wants to see.
 */
const CONTEXT: OrderBreakdownContext = {
  addOnsEnabled: true,
  tipsEnabled: false,
  showZeroRows: false,
  additionalChargeName: 'Service fee',
  awaitingPricingForTotal: false,
  awaitingPricingForItems: false,
  partiallyPriced: false,
};
/**
 * Gives 3 × 10 = 30 for items and 2 × 5 = 10 for add-ons, a subtotal of 40. The add-ons are not
 * multiplied by the line's quantity of 3.
 */
const line = OrderDetailsModel.fromJson({
  price: 10,
  quantity: 3,
  add_ons: [{ name: 'Ugali', price: 5, quantity: 2 }],
});

function money(json: Record<string, unknown>, context: Partial<OrderBreakdownContext> = {}) {
  // The case's fields are spread last so that they can replace the default order type.
  const order = OrderModel.fromJson({ id: 57, order_type: 'delivery', ...json });
  return invoiceMoney(order, orderBreakdownInputs(order, [line]), { ...CONTEXT, ...context });
}
const ids = (json: Record<string, unknown>, context: Partial<OrderBreakdownContext> = {}) =>
  money(json, context).rows.map((row) => row.id);

describe('the receipt', () => {
  // Bundle and referral discounts, extra packaging and the additional charge need an amount above
  // 0, so they stay away even with zero rows on. Tips also need their own switch, and the delivery
  // fee needs a delivery or parcel order. Included tax gets no row, even at 9.
  it.each([
    ['a delivery without charges', {}, {}, ['item_price', 'addons', 'subtotal']],
    [
      'zero rows on',
      {},
      { showZeroRows: true },
      ['item_price', 'addons', 'subtotal', 'discount', 'coupon_discount', 'tax', 'delivery_fee'],
    ],
    [
      'a take-away order, zero rows on',
      { order_type: 'take_away' },
      { showZeroRows: true },
      ['item_price', 'addons', 'subtotal', 'discount', 'coupon_discount', 'tax'],
    ],
    [
      'included tax',
      { total_tax_amount: 9, tax_status: 'included' },
      {},
      ['item_price', 'addons', 'subtotal'],
    ],
    [
      'the additional charge last',
      { additional_charge: 20, delivery_charge: 100, extra_packaging_amount: 10, dm_tips: 5 },
      { tipsEnabled: true },
      ['item_price', 'addons', 'subtotal', 'tips', 'extra_packaging', 'delivery_fee', 'additional_charge'],
    ],
  ])('%s: %j', (_, json, context, expected) => {
    expect(ids(json, context)).toEqual(expected);
  });

  it('sums line totals into the items price and reads "vat_tax_inc" after the subtotal when tax is included', () => {
    const { rows } = money({ tax_status: 'included' });
    expect(rows.slice(0, 3)).toEqual([
      { id: 'item_price', label: { key: 'item_price' }, value: 30 },
      { id: 'addons', label: { key: 'addons' }, value: 10 },
      { id: 'subtotal', label: { key: 'subtotal', suffixKey: 'vat_tax_inc' }, value: 40 },
    ]);
  });

  // The final amount wins over the order amount, none at all gives 0, and awaiting prices hide
  // even a known 800.
  it.each([
    [{ final_order_amount: 900, order_amount: 800 }, {}, 900],
    [{ order_amount: 800 }, {}, 800],
    [{}, {}, 0],
    [{ order_amount: 800 }, { awaitingPricingForTotal: true }, 'awaiting'],
  ])('totals %j as %s', (json, context, total) => {
    expect(money(json, context).total).toBe(total);
  });

  it('offers the delivery fee alone while the total awaits pricing, only for a delivery', () => {
    expect(money({ delivery_charge: 150 }, { awaitingPricingForTotal: true }).deliveryOnly).toBe(150);
    // A take-away order has no delivery fee row, so there is nothing to offer and the result is
    // null.
    expect(money({ order_type: 'take_away' }, { awaitingPricingForTotal: true }).deliveryOnly).toBeNull();
  });

  // A blank name is dropped before joining, so no stray ". " is left over.
  it.each([
    ['Velmora', 'Thanks for shopping', 'Velmora. Thanks for shopping'],
    ['Velmora', null, 'Velmora'],
    [null, 'Thanks for shopping', 'Thanks for shopping'],
    [' ', null, ''],
  ])('joins the footer of %j and %j as %j', (name, text, footer) => {
    expect(invoiceFooter(name, text)).toBe(footer);
  });
});
