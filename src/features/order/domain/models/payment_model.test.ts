/*
 * Checks what the payment record works out and how it reads loosely typed keys: the amount left to
 * pay, the refusal of cash on delivery, and values that come back equal after being written and
 * read again.
 */
import { describe, expect, it } from 'vitest';

import { PaymentModel } from './payment_model';

describe('PaymentModel', () => {
  // A partial payment is subtracted, so 1000 less 250 leaves 750. A null or missing one counts as
  // nothing paid, and an empty answer leaves 0, not null.
  it.each([
    [{ order_amount: 1000, partially_paid_amount: 250 }, 750],
    [{ order_amount: '1000.50', partially_paid_amount: null }, 1000.5],
    [{ order_amount: 1000 }, 1000],
    [{}, 0],
  ])('from %j leaves %d to pay', (json, expected) => {
    expect(PaymentModel.fromJson(json).amountToPay).toBe(expected);
  });

  // The maximum itself is already refused: 500 against 500 is, 499.99 is not. A maximum of 0 or
  // null means no limit, and a parcel order is exempt even at 10,000 against 500.
  it.each([
    [500, 500, 'order', true],
    [499.99, 500, 'order', false],
    [10_000, 0, 'order', false],
    [10_000, null, 'order', false],
    [10_000, 500, 'parcel', false],
  ])(
    'an order of %d with a cash-on-delivery maximum of %s (%s) is refused: %s',
    (amount, maximum, type, refused) => {
      const model = PaymentModel.fromJson({
        order_amount: amount,
        maximum_cod_order_amount: maximum,
        order_type: type,
      });
      expect(model.exceedsCashOnDeliveryLimit).toBe(refused);
    },
  );

  // A flag that was not sent stays null, distinct from a false one.
  it('reads the payment flags as booleans or none and writes back what it read', () => {
    const json = { order_id: 42, cash_on_delivery: 1, digital_payment: 'false', module_id: '2' };
    const model = PaymentModel.fromJson(json);
    expect([
      model.orderId,
      model.cashOnDelivery,
      model.digitalPayment,
      model.offlinePayment,
      model.moduleId,
    ]).toEqual(['42', true, false, null, 2]);
    expect(PaymentModel.fromJson(model.toJson())).toEqual(model);
  });

  // "2.5" gives no module id and is not cut to 2.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof PaymentModel, unknown>>]>([
    ['a numeric guest id', { guest_id: 501 }, { guestId: '501' }],
    ['no zone', { zone_id: null }, { zoneId: null }],
    ['a zone as a word', { zone_id: 'Westlands' }, { zoneId: null }],
    ['a module id that is no whole number', { module_id: '2.5' }, { moduleId: null }],
    ['a user id as text', { user_id: '12' }, { userId: 12 }],
    ['a user id as a word', { user_id: 'guest' }, { userId: null }],
    ['no contact number', {}, { contactPersonNumber: '' }],
    ['flags as a list', { cash_on_delivery: [true] }, { cashOnDelivery: null }],
  ])('builds the record from an answer with %s, and writes back what it read', (_case, json, expected) => {
    // The row's keys are spread last, so they override the shared order id and amount.
    const model = PaymentModel.fromJson({ order_id: 100070, order_amount: 1500, ...json });
    expect(model).toMatchObject(expected);
    expect(PaymentModel.fromJson(model.toJson())).toEqual(model);
  });
});
