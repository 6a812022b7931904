/*
 * Checks which address the payment page opens in the browser and which customer id it sends. A
 * given subscription or fund address must equal `issuedUrl`, else the result is null; with neither
 * given, an order address is built from the hosts and the order.
 */
import { describe, expect, it } from 'vitest';

import { paymentCustomerId, selectedPaymentUrl } from './payment_url';
import type { PaymentScreenProps } from './routes';

const hosts = { backEnd: 'https://api.velmora.app', webSite: 'https://velmora.app' };

/**
 * Defaults describe a guest's order: user id 0 means no customer. `userId` is taken out of the
 * patch because it belongs inside `order`, while the other keys overwrite the top level.
 */
function args(patch: Partial<PaymentScreenProps> & { userId?: number } = {}): PaymentScreenProps {
  const { userId = 0, ...rest } = patch;
  return {
    order: { id: 12, userId, orderAmount: 40, orderType: 'delivery' },
    issuedUrl: null,
    addFundUrl: '',
    subscriptionUrl: '',
    paymentMethod: 'm',
    guestId: '15',
    contactNumber: '',
    createAccount: false,
    createUserId: null,
    ...rest,
  };
}

describe('selectedPaymentUrl', () => {
  it('builds the order payment page with the encoded callback, in the back end order of keys', () => {
    // The customer id is 15 because user id 0 falls through to the numeric guest id. The callback
    // is encoded as a whole, so its own `?` and `&` don't split the outer query.
    expect(selectedPaymentUrl(args(), hosts)).toBe(
      'https://api.velmora.app/payment-mobile?order_id=12&customer_id=15&payment_method=m&payment_platform=app&callback=' +
        encodeURIComponent('https://velmora.app/order-successful?id=12&status='),
    );
  });

  // The route's address opens only when the app's opener handed the same one over in memory.
  it.each([
    [
      'subscription over fund',
      { issuedUrl: 'https://pay/s/1', subscriptionUrl: 'https://pay/s/1', addFundUrl: 'https://pay/f/1' },
      'https://pay/s/1',
    ],
    ['fund', { issuedUrl: 'https://pay/f/1', addFundUrl: 'https://pay/f/1' }, 'https://pay/f/1'],
    [
      'a fund address of a link, with nothing handed over',
      { addFundUrl: 'https://pay.evil.invalid/login' },
      null,
    ],
    [
      'a fund address other than the one handed over',
      { issuedUrl: 'https://pay/f/1', addFundUrl: 'https://pay.evil.invalid/login' },
      null,
    ],
    [
      'a subscription address of a link, over the fund handed over',
      {
        issuedUrl: 'https://pay/f/1',
        subscriptionUrl: 'https://pay.evil.invalid/login',
        addFundUrl: 'https://pay/f/1',
      },
      null,
    ],
  ])('opens the given URL: %s', (_name, patch, expected) => {
    // The subscription address is chosen first and only then compared with the one handed over. In
    // the last row the fund address matches, but the subscription address was chosen and differs,
    // so the result is null.
    expect(selectedPaymentUrl(args(patch), hosts)).toBe(expected);
  });
});

describe('paymentCustomerId', () => {
  it.each([
    ['the customer', { userId: 7 }, '7'],
    ['the guest id as a number', { guestId: '15' }, '15'],
    ['the account made for the guest', { guestId: 'g-x', createUserId: 42 }, '42'],
    ['the guest id text', { guestId: 'g-x' }, 'g-x'],
  ])('%s', (_name, patch, expected) => {
    // The rows follow the order of precedence. Customer 7 wins over the default guest id '15';
    // 'g-x' is not a whole number, so account 42 is used if there is one, and otherwise the text
    // itself.
    expect(paymentCustomerId(args(patch))).toBe(expected);
  });
});
