/*
 * Checks the decisions behind the payment dialogs without rendering them. The wallet question runs
 * against a small mutable host, and its final state is compared. The failed-payment actions run
 * against an environment that logs its effects in order, so a test fixes the sequence of steps as
 * well as which ones happen. A last check covers the label of an offline input.
 */
import { describe, expect, it } from 'vitest';

import { offlineInputLabel } from './offline_success_dialog';
import { acceptWalletPayment, declineWalletPayment } from './partial_pay_dialog_widget';
import {
  cancelFailedOrder,
  switchFailedOrderToCod,
  type FailedOrder,
  type PaymentFailedEnvironment,
} from '../../payment';

/**
 * The two working methods change the object through "this", so they must be called on the host
 * itself; the values asserted later are those same properties.
 */
function choice(paymentMethodIndex: number, isPartialPay: boolean) {
  return {
    paymentMethodIndex,
    isPartialPay,
    setPaymentMethod(index: number) {
      this.paymentMethodIndex = index;
    },
    changePartialPayment() {
      this.isPartialPay = !this.isPartialPay;
    },
    changeDigitalPaymentName() {},
    setExchangeAmount() {},
  };
}

describe('the partial-pay question', () => {
  // Accepting full wallet payment moves the index from -1 to 1. In the partial cases the index
  // stays at -1, because the kind for the rest is still to be picked.
  it.each([
    // [wallet covers part, partial payment before, index after, partial payment after]
    [false, false, 1, false],
    [true, false, -1, true],
    // "yes" never turns partial payment off.
    [true, true, -1, true],
  ])('"yes" with part %s and partial payment %s', (isPart, before, index, after) => {
    const host = choice(-1, before);
    acceptWalletPayment(host, isPart);
    expect([host.paymentMethodIndex, host.isPartialPay]).toEqual([index, after]);
  });

  it('"no" leaves no kind chosen and partial payment off', () => {
    // Starts with the wallet chosen and partial payment on, so both values have to change for the
    // test to pass.
    const host = choice(1, true);
    declineWalletPayment(host);
    expect([host.paymentMethodIndex, host.isPartialPay]).toEqual([-1, false]);
  });
});

/**
 * Without answers, requests succeed and the customer is logged in; a test overrides just the
 * answer it is about. Reads such as loyaltyRule and isLoggedIn leave no entry in the log.
 */
function failedWorld(answers: { switched?: boolean; cancelled?: boolean; loggedIn?: boolean } = {}) {
  const log: string[] = [];
  const env: PaymentFailedEnvironment = {
    switchToCod: async (orderId) => {
      log.push(`switch ${orderId}`);
      return answers.switched ?? true;
    },
    cancelOrder: async (orderId, reason) => {
      log.push(`cancel ${orderId} ${reason}`);
      return answers.cancelled ?? true;
    },
    // The order of 95 holds nine whole tens, and 9 times 2 gives the 18 points expected below;
    // counting 9.5 tens would give 19.
    loyaltyRule: () => ({ amountPerPoints: 10, earnedPoints: 2 }),
    isLoggedIn: () => answers.loggedIn ?? true,
    saveEarningPoint: (points) => log.push(`points ${points}`),
    showError: (message) => log.push(`error ${message}`),
    // Only returns the text; it reaches the log through showError, as "error over 95".
    overLimitMessage: (maximum) => `over ${maximum}`,
    somethingWentWrong: () => 'something_went_wrong',
    closeDialog: () => log.push('close'),
    goHome: (key) => log.push(`home ${key}`),
  };
  return { env, log };
}

const ORDER: FailedOrder = {
  orderId: '100101',
  orderType: 'delivery',
  orderAmount: 95,
  maxCodOrderAmount: null,
};

describe('the payment-failed dialog', () => {
  // A refused order logs no "switch": at 95 against a maximum of 95 the dialog closes first, then
  // the error shows, and no request is made. A maximum of 0 acts like none, and a parcel of 95
  // passes a maximum of 50.
  it.each([
    ['no maximum', ORDER, ['switch 100101', 'points 18', 'home payment_failed_dialog_home']],
    [
      'a maximum of 0',
      { ...ORDER, maxCodOrderAmount: 0 },
      ['switch 100101', 'points 18', 'home payment_failed_dialog_home'],
    ],
    ['an amount equal to the maximum', { ...ORDER, maxCodOrderAmount: 95 }, ['close', 'error over 95']],
    [
      'a parcel above the maximum',
      { ...ORDER, orderType: 'parcel', maxCodOrderAmount: 50 },
      ['switch 100101', 'points 18', 'home payment_failed_dialog_home'],
    ],
  ])('switches to cash on delivery with %s', async (_, order, expected) => {
    const { env, log } = failedWorld();
    await switchFailedOrderToCod(env, order);
    expect(log).toEqual(expected);
  });

  it('keeps the dialog after a failed switch, and saves no points for a guest', async () => {
    const failed = failedWorld({ switched: false });
    await switchFailedOrderToCod(failed.env, ORDER);
    // No "close" and no "home" may appear here, which is what keeps the dialog open for another
    // try.
    expect(failed.log).toEqual(['switch 100101', 'error something_went_wrong']);
    const guest = failedWorld({ loggedIn: false });
    await switchFailedOrderToCod(guest.env, ORDER);
    expect(guest.log).toEqual(['switch 100101', 'home payment_failed_dialog_home']);
  });

  // When the cancellation is not accepted, the log ends with the request: no move home, and no
  // error from this action.
  it.each([
    [true, ['cancel 100101 Digital payment issue', 'home payment_failed_dialog_home']],
    [false, ['cancel 100101 Digital payment issue']],
  ])('cancels with the fixed reason (accepted: %s)', async (cancelled, expected) => {
    const { env, log } = failedWorld({ cancelled });
    await cancelFailedOrder(env, '100101');
    expect(log).toEqual(expected);
  });
});

it('names an offline input as it reads', () => {
  expect([offlineInputLabel('transaction_id'), offlineInputLabel(null)]).toEqual(['transaction id', '']);
});
