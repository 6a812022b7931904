/*
 * Pins the rules behind the payment sheet, where the choice is a number: -1 for none, 0 for the
 * wallet, 1 for cash and 2 for a gateway.
 */
import { describe, expect, it } from 'vitest';

import { isGatewayChosen, paymentMethodName, walletView } from './trip_payment_rules';

describe('the wallet card of a trip of 100', () => {
  // The balance must cover the whole trip: 99 hides the card even with the wallet chosen, 100 is
  // enough, and 250 leaves 150.
  it.each([
    ['no balance', 0, -1, { kind: 'hidden' }],
    ['a balance one short', 99, -1, { kind: 'hidden' }],
    ['a balance one short, wallet chosen', 99, 0, { kind: 'hidden' }],
    ['the exact balance', 100, -1, { kind: 'offered', balance: 100 }],
    ['the exact balance, applied', 100, 0, { kind: 'applied', remaining: 0 }],
    ['more than enough, cash chosen', 250, 1, { kind: 'offered', balance: 250 }],
    ['more than enough, applied', 250, 0, { kind: 'applied', remaining: 150 }],
  ])('with %s', (_, balance, method, view) => {
    expect(walletView(balance, 100, method)).toEqual(view);
  });
});

describe('the payment request', () => {
  // 5 matches none of the sheet's choices and still counts as digital, as 2 does.
  it.each([
    [0, 'wallet'],
    [1, 'cash_payment'],
    [2, 'digital_payment'],
    [5, 'digital_payment'],
  ])('for the choice %i names %s', (index, name) => {
    expect(paymentMethodName(index)).toBe(name);
  });

  // The row under test is 'stripe'; it needs both the gateway method and its own name.
  it.each([
    ['the gateway held, a gateway payment chosen', 2, 'stripe', true],
    ['another gateway held', 2, 'paypal', false],
    ['the gateway held but cash chosen', 1, 'stripe', false],
    ['nothing chosen', -1, 'stripe', false],
  ])('marks a gateway row with %s: %s', (_, method, held, marked) => {
    expect(isGatewayChosen(method, held, 'stripe')).toBe(marked);
  });
});
