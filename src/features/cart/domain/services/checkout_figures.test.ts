/*
 * Checks the figures a cart shows around checkout: the store's minimum order, the one
 * free-delivery hint with the amount to pay, first-order progress and the wording of delivery
 * times. The checkoutFigures cases start from the same inputs, 30 spent towards free delivery over
 * 50 at a store that charges for delivery, and override only what the case is about.
 */
import { describe, expect, it } from 'vitest';

import { CartMinimumOrderHelper } from './cart_minimum_order_helper';
import { checkoutFigures, firstOrderProgress, type HintInputs } from './checkout_hint_figures';
import { DeliveryTimeHelper } from './delivery_time_helper';

describe('CartMinimumOrderHelper', () => {
  const store = { minimumOrder: 100 };

  it('below the minimum: the amount left, the share reached, not met', () => {
    expect(CartMinimumOrderHelper.remainingAmount(store, 60, true)).toBe(40);
    expect(CartMinimumOrderHelper.progress(store, 60, true)).toBeCloseTo(0.6);
    expect(CartMinimumOrderHelper.meetsMinimum(store, 60, true)).toBe(false);
  });

  it('at the minimum it is met with nothing left', () => {
    expect(CartMinimumOrderHelper.meetsMinimum(store, 100, true)).toBe(true);
    expect(CartMinimumOrderHelper.remainingAmount(store, 100, true)).toBe(0);
    // The share is capped: 150 towards a minimum of 100 gives 1, not 1.5.
    expect(CartMinimumOrderHelper.progress(store, 150, true)).toBe(1);
  });

  // The last column is the switch that turns the minimum on. Where no minimum applies, its value
  // is null and even a subtotal of 10 counts as met, with a full share.
  it.each([
    ['the setting is off', { minimumOrder: 100 }, false],
    ['the minimum is 0', { minimumOrder: 0 }, true],
    ['the minimum is negative', { minimumOrder: -5 }, true],
    ['no store is loaded', null, true],
  ])('applies no minimum when %s', (_, rule, show) => {
    expect(CartMinimumOrderHelper.effectiveMinimum(rule, show)).toBeNull();
    expect(CartMinimumOrderHelper.meetsMinimum(rule, 10, show)).toBe(true);
    expect(CartMinimumOrderHelper.progress(rule, 10, show)).toBe(1);
  });
});

const chargingStore = { freeDelivery: false, extraPackagingStatus: true, extraPackagingAmount: 5 };
const byAmount = (over: number) => ({
  adminFreeDelivery: { status: true, type: 'free_delivery_by_order_amount', freeDeliveryOver: over },
  firstOrderFreeDelivery: null,
});
const byCount = {
  adminFreeDelivery: { status: true, type: 'free_delivery_by_order_count', freeDeliveryOver: null },
  firstOrderFreeDelivery: null,
};
/**
 * Overrides are spread last and replace whole top-level fields, so a case that changes the store
 * must spread chargingStore to keep its other values.
 */
const inputs = (over: Partial<HintInputs>): HintInputs => ({
  config: byAmount(50),
  profile: null,
  store: chargingStore,
  subTotal: 30,
  needExtraPackage: false,
  ...over,
});
const PHONE_SUMMARY = { isDesktop: false, showOrderSummary: true };
const PHONE_PLAIN = { isDesktop: false, showOrderSummary: false };

describe('checkoutFigures', () => {
  it('shows what is left for free delivery by amount, with the bar at the share reached', () => {
    const { hint } = checkoutFigures(inputs({}), PHONE_SUMMARY);
    expect(hint).toEqual({ kind: 'amount', remaining: 20, progress: expect.closeTo(0.6) });
  });

  // Each row breaks one condition of the amount hint; at a subtotal of 50 the share is exactly 1,
  // no longer below the amount. The reward is read only for the order-count type, so no later hint
  // steps in and the result is null.
  it.each([
    ['the store delivers free', inputs({ store: { ...chargingStore, freeDelivery: true } }), PHONE_SUMMARY],
    ['the subtotal reached the amount', inputs({ subTotal: 50 }), PHONE_SUMMARY],
    ['no store is loaded', inputs({ store: null }), PHONE_SUMMARY],
    ['a phone without the summary form', inputs({}), PHONE_PLAIN],
  ])('has no amount hint when %s', (_, given, layout) => {
    expect(checkoutFigures(given, layout).hint).toBeNull();
  });

  it('keeps the reward hints on a phone without the summary form', () => {
    const ready = {
      firstOrderFreeDeliveryAvailable: false,
      freeDeliveryReward: { available: true, ordersRemaining: 0 },
    };
    const waiting = {
      firstOrderFreeDeliveryAvailable: false,
      freeDeliveryReward: { available: false, ordersRemaining: 2 },
    };
    // The reward branches do not look at the layout. An available reward is tried first, and the
    // count needs at least 1 remaining order.
    expect(checkoutFigures(inputs({ config: byCount, profile: ready }), PHONE_PLAIN).hint).toEqual({
      kind: 'reward_ready',
    });
    expect(checkoutFigures(inputs({ config: byCount, profile: waiting }), PHONE_PLAIN).hint).toEqual({
      kind: 'orders_remaining',
      count: 2,
    });
  });

  it('puts the first-order campaign before the amount hint', () => {
    // Both hints would qualify, since 30 is also below 50, so this pins the order of the branches.
    // The campaign is not ready because 30 is under its minimum of 40.
    const config = { ...byAmount(50), firstOrderFreeDelivery: { status: true, minAmount: 40 } };
    const profile = { firstOrderFreeDeliveryAvailable: true, freeDeliveryReward: null };
    expect(
      checkoutFigures(inputs({ config, profile }), { isDesktop: true, showOrderSummary: true }).hint,
    ).toEqual({
      kind: 'first_order',
      minAmount: 40,
      isReady: false,
    });
  });

  it('adds extra packaging to the amount to pay only while it is chosen', () => {
    expect(checkoutFigures(inputs({ needExtraPackage: true }), PHONE_PLAIN).amountToPay).toBe(35);
    expect(checkoutFigures(inputs({}), PHONE_PLAIN).amountToPay).toBe(30);
  });
});

describe('firstOrderProgress', () => {
  // 30 of 40 leaves 10 and gives 0.75. Spending more leaves 0 rather than a negative amount, and a
  // minimum of 0 counts as reached without dividing by it.
  it.each([
    [30, 40, { remaining: 10, value: 0.75 }],
    [50, 40, { remaining: 0, value: 1 }],
    [10, 0, { remaining: 0, value: 1 }],
  ])('a subtotal of %d towards %d gives %j', (subTotal, minAmount, expected) => {
    expect(firstOrderProgress(subTotal, minAmount)).toEqual(expected);
  });
});

describe('DeliveryTimeHelper.format', () => {
  // No texts are set up here; the expected unit words equal the keys passed to tr. The unit
  // patterns ignore case and take in a trailing dot, so "Hr." is replaced whole.
  it.each([
    [null, false, ''],
    ['  30-40 min ', false, '30-40 min'],
    ['30-40  mins', true, '30-40 minutes'],
    ['1 Hr.', true, '1 hours'],
  ])('formats %j (Arabic %s) as %j', (text, isArabic, expected) => {
    expect(DeliveryTimeHelper.format(text, isArabic)).toBe(expected);
  });
});
