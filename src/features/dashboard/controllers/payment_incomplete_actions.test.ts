/*
 * Runs the three unpaid-order actions against a fake environment that writes each effect into one
 * list of strings. Comparing the whole list checks which effects ran, in what order, and that
 * nothing else was called. Both paying and switching to cash enter the order's module first and
 * stop there when that fails; cancelling skips that step. The records are built from JSON, so the
 * amounts and the cash limit go through the real model.
 */
import { describe, expect, it } from 'vitest';

import { PaymentModel } from '../../order';
import {
  cancelUnpaidOrder,
  DIGITAL_PAYMENT_CANCEL_REASON,
  payNow,
  switchToCashOnDelivery,
  type PaymentIncompleteEnvironment,
} from './payment_incomplete_actions';

/**
 * The overrides are spread last, so a case replaces only the fields it names. The defaults leave
 * 1000 - 250 = 750 to pay.
 */
const unpaid = (json: Record<string, unknown> = {}) =>
  PaymentModel.fromJson({
    order_id: '100041',
    order_amount: 1000,
    partially_paid_amount: 250,
    module_id: 2,
    ...json,
  });

function arrange(
  record: PaymentModel,
  options: { moduleOk?: boolean; switchOk?: boolean; loggedIn?: boolean } = {},
) {
  // Shared by all the fakes of one environment; each call to arrange starts an empty list.
  const calls: string[] = [];
  const env: PaymentIncompleteEnvironment = {
    ensureModuleForCart: async (moduleId) => {
      calls.push(`module ${moduleId}`);
      return options.moduleOk ?? true;
    },
    currentRecord: () => record,
    switchToCod: async (orderId) => {
      calls.push(`cod ${orderId}`);
      return options.switchOk ?? true;
    },
    cancelOrder: async (orderId, reason) => {
      calls.push(`cancel ${orderId} ${reason}`);
      return true;
    },
    markPaymentHandled: () => calls.push('handled'),
    // 2 points per 100 of amount
    loyaltyPointsFor: (amount) => 2 * Math.floor(amount / 100),
    isLoggedIn: () => options.loggedIn ?? true,
    saveEarningPoint: (points) => calls.push(`points ${points}`),
    showMessage: (message) => calls.push(`message ${message}`),
    overLimitMessage: (maximum) => `over ${maximum}`,
    moduleSwitchFailedMessage: () => 'module_switch_failed',
    // void drops the number push returns, because the declared return type, a promise or void,
    // does not accept one.
    openPaymentMethods: (model) => void calls.push(`pay ${model.amountToPay}`),
    closeSheet: () => calls.push('close'),
    goToInitialRoute: () => calls.push('home'),
  };
  return { env, calls };
}

describe('the unpaid order actions', () => {
  it('"pay_now" enters the order\'s module and offers the 750 left to pay', async () => {
    const { env, calls } = arrange(unpaid());
    await payNow(env, unpaid());
    expect(calls).toEqual(['module 2', 'pay 750']);
  });

  // Both actions use the same environment, so the list holds the module attempt and its message
  // twice, with no request or payment view between.
  it('stops with "module_switch_failed" when the module cannot be entered', async () => {
    const { env, calls } = arrange(unpaid(), { moduleOk: false });
    expect(await switchToCashOnDelivery(env, unpaid())).toBe('failed');
    await payNow(env, unpaid());
    expect(calls).toEqual([
      'module 2',
      'message module_switch_failed',
      'module 2',
      'message module_switch_failed',
    ]);
  });

  // The limit itself is already refused: 500 against 500 fails while 499.99 passes. A maximum of 0
  // or null means no limit, and a parcel order passes even at 5000 against 500.
  it.each([
    [{ order_amount: 500, maximum_cod_order_amount: 500 }, 'refused'],
    [{ order_amount: 499.99, maximum_cod_order_amount: 500 }, 'switched'],
    [{ order_amount: 5000, maximum_cod_order_amount: 0 }, 'switched'],
    [{ order_amount: 5000, maximum_cod_order_amount: null }, 'switched'],
    [{ order_amount: 5000, maximum_cod_order_amount: 500, order_type: 'parcel' }, 'switched'],
  ])('switching %j to cash on delivery is %s', async (json, outcome) => {
    const record = unpaid(json);
    const { env, calls } = arrange(record);
    expect(await switchToCashOnDelivery(env, record)).toBe(outcome);
    if (outcome === 'refused') expect(calls).toEqual(['module 2', 'message over 500']);
  });

  // The fake gives 2 * floor(250 / 100) = 4 points, and 99 gives 0, which is still saved. Signed
  // out, the switch counts as handled but neither saves points nor closes the sheet.
  it.each([
    [250, true, ['module 2', 'cod 100041', 'handled', 'points 4', 'close']],
    [99, true, ['module 2', 'cod 100041', 'handled', 'points 0', 'close']],
    [250, false, ['module 2', 'cod 100041', 'handled']],
  ])(
    'after switching an order of %d (signed in: %s) it saves the points of the full amount',
    async (amount, loggedIn, expected) => {
      const record = unpaid({ order_amount: amount, partially_paid_amount: 50 });
      const { env, calls } = arrange(record, { loggedIn });
      await switchToCashOnDelivery(env, record);
      expect(calls).toEqual(expected);
    },
  );

  // A false answer returns before the payment is marked handled, so neither "handled" nor "close"
  // may appear.
  it('keeps the sheet open when the switch request fails', async () => {
    const { env, calls } = arrange(unpaid(), { switchOk: false });
    expect(await switchToCashOnDelivery(env, unpaid())).toBe('failed');
    expect(calls).toEqual(['module 2', 'cod 100041']);
  });

  // The mark comes before the request, so it is set whatever the request answers; going home needs
  // the true this fake returns.
  it('"cancel_order" cancels with the fixed reason and starts over on the home', async () => {
    const { env, calls } = arrange(unpaid());
    await cancelUnpaidOrder(env, unpaid());
    expect(calls).toEqual(['handled', `cancel 100041 ${DIGITAL_PAYMENT_CANCEL_REASON}`, 'home']);
  });
});
