/*
 * Checks the order breakdown: which rows appear and in what order, what the total bar says, and
 * the extra total of a cancelled parcel. Each case starts from a delivery order of 500 without
 * lines and a context with tips on and the other flags off, then overrides just what it tests. Row
 * cases compare ids alone; amounts, signs and notes have tests of their own.
 */
import { describe, expect, it } from 'vitest';

import { OrderModel } from '../domain/models/order_model';
import { orderBreakdownInputs } from '../helpers/order_breakdown_inputs';
import { orderBreakdown, type OrderBreakdownContext } from './order_breakdown_rows';

/**
 * Shared by all cases and never changed: breakdown spreads it into a new object before applying
 * overrides.
 */
const CONTEXT: OrderBreakdownContext = {
  addOnsEnabled: false,
  tipsEnabled: true,
  showZeroRows: false,
  additionalChargeName: 'Service fee',
  awaitingPricingForTotal: false,
  awaitingPricingForItems: false,
  partiallyPriced: false,
};

function breakdown(json: Record<string, unknown>, context: Partial<OrderBreakdownContext> = {}) {
  // Case fields come last, so they can replace the defaults, as the parcel and take-away cases do
  // with the order type.
  const order = OrderModel.fromJson({ id: 57, order_type: 'delivery', order_amount: 500, ...json });
  return orderBreakdown(order, orderBreakdownInputs(order, []), { ...CONTEXT, ...context });
}
const rowIds = (json: Record<string, unknown>, context: Partial<OrderBreakdownContext> = {}) =>
  breakdown(json, context).rows.map((row) => row.id);

describe('the billing summary rows', () => {
  // With zero rows on, discount, coupon, tax and delivery fee appear even at 0, and tips too if
  // enabled. Bundle, referral, packaging and additional charge need an amount. A take-away order
  // has no delivery row even with a charge of 150, and included tax gets no row. A parcel leaves
  // out the item price and follows its own order, starting with the delivery fee.
  it.each([
    ['a delivery order with a fee', { delivery_charge: 150 }, {}, ['item_price', 'delivery_fee']],
    ['a free delivery, zero rows off', {}, {}, ['item_price']],
    [
      'a free delivery, zero rows on',
      {},
      { showZeroRows: true },
      ['item_price', 'discount', 'coupon_discount', 'tax', 'tips', 'delivery_fee'],
    ],
    [
      'a take-away order, zero rows on',
      { order_type: 'take_away', delivery_charge: 150 },
      { showZeroRows: true },
      ['item_price', 'discount', 'coupon_discount', 'tax', 'tips'],
    ],
    [
      'zero bundle, referral, packaging and charge with zero rows on',
      { extra_discount_amount: 0, ref_bonus_amount: 0, additional_charge: 0, extra_packaging_amount: 0 },
      { showZeroRows: true, tipsEnabled: false },
      ['item_price', 'discount', 'coupon_discount', 'tax', 'delivery_fee'],
    ],
    ['included tax', { total_tax_amount: 30, tax_status: 'included' }, {}, ['item_price']],
    ['add-ons on', {}, { addOnsEnabled: true }, ['item_price', 'addons', 'subtotal']],
    [
      'every charge, in order',
      {
        store_discount_amount: 5,
        extra_discount_amount: 5,
        coupon_discount_amount: 5,
        ref_bonus_amount: 5,
        additional_charge: 5,
        total_tax_amount: 5,
        dm_tips: 5,
        extra_packaging_amount: 5,
        delivery_charge: 5,
      },
      {},
      [
        'item_price',
        'discount',
        'bundle_discount',
        'coupon_discount',
        'referral_discount',
        'additional_charge',
        'tax',
        'tips',
        'extra_packaging',
        'delivery_fee',
      ],
    ],
    [
      'a parcel',
      { order_type: 'parcel', delivery_charge: 200, dm_tips: 10, total_tax_amount: 4, additional_charge: 3 },
      {},
      ['delivery_fee', 'tips', 'tax', 'additional_charge'],
    ],
  ])('%s: %j', (_, json, context, expected) => {
    expect(rowIds(json, context)).toEqual(expected);
  });

  it('reads "free" for a delivery at no cost and signs a paid one', () => {
    // Zero rows must be on here, since a free delivery otherwise has no row to find.
    const free = breakdown({}, { showZeroRows: true }).rows.find((row) => row.id === 'delivery_fee');
    // The additional fee is folded into the same row: 100 + 20 = 120.
    const paid = breakdown({ delivery_charge: 100, additional_delivery_fee: 20 }).rows.find(
      (row) => row.id === 'delivery_fee',
    );
    expect([free?.value, free?.sign, paid?.value, paid?.sign]).toEqual(['free', null, 120, '+']);
  });

  it('stands "awaiting pricing" in for the item price and the total, with the delivery-only hint', () => {
    const awaiting = breakdown(
      { delivery_charge: 150 },
      { awaitingPricingForItems: true, awaitingPricingForTotal: true },
    );
    // Both amounts give way to the marker, although the order amount is 500; the hint carries the
    // delivery charge of 150.
    expect([awaiting.rows[0].value, awaiting.total.total, awaiting.deliveryOnlyHint]).toEqual([
      'awaiting',
      'awaiting',
      150,
    ]);
    // Awaiting pricing alone does not bring the hint: a take-away order has no delivery to name a
    // price for.
    expect(
      breakdown({ order_type: 'take_away' }, { awaitingPricingForTotal: true }).deliveryOnlyHint,
    ).toBeNull();
    // With part of the items priced, the item price row carries a note key instead of the awaiting
    // marker.
    expect(breakdown({}, { partiallyPriced: true }).rows[0].noteKey).toBe(
      'market_price_items_partially_pending',
    );
  });

  it('marks included tax on the total bar, and a parcel as paid or due', () => {
    // A null `parcelPaid` means the order is no parcel, which differs from false, an unpaid
    // parcel.
    expect(breakdown({ tax_status: 'included' }).total).toMatchObject({
      kind: 'plain',
      taxIncluded: true,
      parcelPaid: null,
    });
    expect(breakdown({ order_type: 'parcel', payment_status: 'unpaid' }).total).toMatchObject({
      parcelPaid: false,
    });
  });

  // The wallet part is paid in both cases, so the wording follows the status of the second payment
  // alone.
  it.each([
    ['paid', 'paid_by'],
    ['unpaid', 'due_amount'],
  ])('a partial payment whose second part is %s reads %s', (status, key) => {
    const total = breakdown({
      payment_method: 'partial_payment',
      payments: [
        { amount: 200, payment_method: 'wallet', payment_status: 'paid' },
        { amount: 300, payment_method: 'cash_on_delivery', payment_status: status },
      ],
    }).total;
    // The parts add up to the total: 200 from the wallet and 300 by the other method make 500.
    expect(total).toEqual({
      kind: 'partial',
      total: 500,
      walletPaid: 200,
      restKey: key,
      restMethod: 'cash_on_delivery',
      rest: 300,
    });
  });

  it('adds a return fee above 0 to a second total', () => {
    // The fee is added to the order amount: 500 + 50 = 550. A fee of 0 gives null instead of a
    // second total equal to the first, even though its status is paid.
    const cancelled = (fee: number) =>
      breakdown({
        order_type: 'parcel',
        parcel_cancellation: { return_fee: fee, return_fee_payment_status: 'paid' },
      }).returnFee;
    expect(cancelled(50)).toEqual({ amount: 50, isPaid: true, totalWithFee: 550 });
    expect(cancelled(0)).toBeNull();
  });
});
