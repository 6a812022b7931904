/*
 * Covers the path from a tracked order to what the customer reads: `orderOutcome` turns the order
 * into flags and points, and `resultTexts` turns those into message keys. Page and dialog read the
 * same order differently, so several cases run both ways. The rest checks the id cut from a link,
 * the choice of page body, the payment follow-up and the cash facts of an address.
 */
import { describe, expect, it } from 'vitest';

import { OrderModel } from '../../order/domain/models/order_model';
import {
  cutOrderId,
  dialogCashFacts,
  needsPaymentFollowUp,
  orderOutcome,
  PLACED_OUTCOME,
  resultPageBody,
  resultTexts,
} from './order_result_rules';

/**
 * Builds the order from back-end field names, so these cases also depend on the parsing in
 * `OrderModel.fromJson`. A row names only the fields it is about.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 1, ...json });
const rule = { amountPerPoints: 100, earnedPoints: 5 };

describe('order result', () => {
  it.each([
    ['1234 ?x', '1234'],
    [' 77 ', '77'],
    ['12?a?b', '12'],
    ['?x', ''],
  ])('the id %j is %j', (raw, id) => {
    expect(cutOrderId(raw)).toBe(id);
  });

  // The wallet row is the one where the two readings part: the page counts an unpaid wallet order
  // as placed, the dialog doesn't.
  it.each([
    ['paid digital', { payment_status: 'paid', payment_method: 'digital_payment' }, true, true],
    ['cash on delivery', { payment_status: 'unpaid', payment_method: 'cash_on_delivery' }, true, true],
    ['partial payment', { payment_status: 'unpaid', payment_method: 'partial_payment' }, true, true],
    ['wallet not marked paid', { payment_status: 'unpaid', payment_method: 'wallet' }, true, false],
    ['unpaid digital', { payment_status: 'unpaid', payment_method: 'digital_payment' }, false, false],
  ])('%s: a success on the page %s, in the dialog %s', (_, json, onPage, inDialog) => {
    expect(orderOutcome(order(json), rule).isSuccess).toBe(onPage);
    expect(orderOutcome(order(json), rule, { forDialog: true }).isSuccess).toBe(inDialog);
  });

  // 250 earns 10, not the 12.5 of a straight proportion, and half a point per 100 earns 0. An
  // amount of 0 per points must give 0 as well, and a null amount is read as 0.
  it.each([
    [250, rule, 10],
    [250, { amountPerPoints: 0, earnedPoints: 5 }, 0],
    [0, rule, 0],
    [null, rule, 0],
    [250, { amountPerPoints: 100, earnedPoints: 0.5 }, 0],
  ])('an amount of %s with %j earns %s points', (amount, loyalty, points) => {
    expect(orderOutcome(order({ order_amount: amount }), loyalty).points).toBe(points);
  });

  it('a take-away order reads as take-away on the page only', () => {
    const takeAway = order({ order_type: 'take_away', payment_method: 'cash_on_delivery' });
    expect(resultTexts(orderOutcome(takeAway, rule)).description).toBe(
      'your_takeaway_order_has_been_placed_successfully',
    );
    expect(resultTexts(orderOutcome(takeAway, rule, { forDialog: true })).description).toBe(
      'your_order_is_placed_successfully',
    );
  });

  // The failure row sets `isParcel` as well, to show that failure is decided before the kind of
  // order.
  it.each([
    [
      'parcel',
      { isSuccess: true, isParcel: true, isTakeAway: false },
      'you_placed_the_parcel_request_successfully',
      'your_parcel_request_is_placed_successfully',
    ],
    [
      'take-away',
      { isSuccess: true, isParcel: false, isTakeAway: true },
      'you_placed_the_order_successfully',
      'your_takeaway_order_has_been_placed_successfully',
    ],
    [
      'success',
      { isSuccess: true, isParcel: false, isTakeAway: false },
      'you_placed_the_order_successfully',
      'your_order_is_placed_successfully',
    ],
    [
      'failure',
      { isSuccess: false, isParcel: true, isTakeAway: false },
      'your_order_is_failed_to_place',
      'your_order_is_failed_to_place_because',
    ],
  ])('%s texts', (_, outcome, title, description) => {
    expect(resultTexts({ ...outcome, points: 0 })).toEqual({ title, description });
  });

  // Both `timedOut` and `loadFailed` are set, yet the created account wins, because it is tested
  // before either of them.
  it('an account created with the order shows the placed texts before any order', () => {
    expect(resultPageBody({ timedOut: true, hasOrder: false, createAccount: true, loadFailed: true })).toBe(
      'result',
    );
    expect(resultTexts(PLACED_OUTCOME).title).toBe('you_placed_the_order_successfully');
  });

  // The last row holds the order of the tests: a failed load is reported as a failure even after
  // the wait has run out.
  it.each([
    [{ timedOut: false, hasOrder: false, createAccount: false, loadFailed: false }, 'spinner'],
    [{ timedOut: true, hasOrder: false, createAccount: false, loadFailed: false }, 'incomplete'],
    [{ timedOut: true, hasOrder: true, createAccount: false, loadFailed: false }, 'result'],
    [{ timedOut: false, hasOrder: false, createAccount: false, loadFailed: true }, 'failure'],
    [{ timedOut: true, hasOrder: false, createAccount: false, loadFailed: true }, 'failure'],
  ])('page body for %j is %s', (facts, body) => {
    expect(resultPageBody(facts)).toBe(body);
  });

  // An unpaid wallet order needs no follow-up, since the page's list of paid methods applies here,
  // not the dialog's.
  it.each([
    [{ payment_status: 'unpaid', payment_method: 'digital_payment', order_status: 'pending' }, true],
    [{ payment_status: 'unpaid', payment_method: 'digital_payment', order_status: 'canceled' }, false],
    [{ payment_status: 'unpaid', payment_method: 'wallet', order_status: 'pending' }, false],
    [{ payment_status: 'paid', payment_method: 'digital_payment', order_status: 'pending' }, false],
  ])('follow-up for %j: %s', (json, expected) => {
    expect(needsPaymentFollowUp(order(json))).toBe(expected);
  });
});

describe('the dialog cash facts', () => {
  const zone = (id: number, cash: boolean, max: number | null, moduleId = 2) => ({
    id,
    cashOnDelivery: cash,
    modules: [{ id: moduleId, pivot: { maximumCodOrderAmount: max } }],
  });

  // Both zones carry module 2, so the second one's 800 overwrites 1000. The cash switch comes from
  // zone 1, the address's own; `kept` is false, so the true can't be a leftover.
  it('takes the maximum of the last zone with the module and the cash switch of the address zone', () => {
    const address = { zoneId: 1, zoneData: [zone(1, true, 1000), zone(2, false, 800)] };
    expect(dialogCashFacts(address, 2, false)).toEqual({ maxCodOrderAmount: 800, zoneCashOnDelivery: true });
  });

  // In the second case zone 1 is the address's own and has cash off, so reading it would give
  // false. The null module returns before the loop and leaves the kept true.
  it('keeps its switch without an address, zones or module', () => {
    expect(dialogCashFacts(null, 2, true)).toEqual({ maxCodOrderAmount: null, zoneCashOnDelivery: true });
    expect(dialogCashFacts({ zoneId: 1, zoneData: [zone(1, false, 5, 3)] }, null, true)).toEqual({
      maxCodOrderAmount: null,
      zoneCashOnDelivery: true,
    });
  });
});
