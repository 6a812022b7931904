/*
 * Pins how the payment card counts the offered kinds, labels them, decides on "change" and picks a
 * default. The first suite passes flag records to the count, label and change rules; the second
 * adds wallet figures and a gateway name for `sectionDefaultChoice`. Index -1 stands for no
 * choice, and 0 to 3 for cash, wallet, digital and offline. The cases share only constant fixtures
 * that no rule changes, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  activePaymentOptionCount,
  canChangePayment,
  paymentLabelKey,
  sectionDefaultChoice,
  type OfferedPaymentKinds,
} from './payment_section_rules';

/**
 * Everything starts off, so a case names just the flags it turns on; `changes` is spread last so
 * that it overrides.
 */
const kinds = (changes: Partial<OfferedPaymentKinds> = {}): OfferedPaymentKinds => ({
  isCashOnDeliveryActive: false,
  isWalletActive: false,
  hasDigitalGateway: false,
  isOfflinePaymentActive: false,
  hasMarketPrice: false,
  ...changes,
});

/**
 * `hasMarketPrice` stays false here, so all four kinds count. Turning it on removes wallet and
 * digital, which takes the count from 4 to 2.
 */
const ALL = kinds({
  isCashOnDeliveryActive: true,
  isWalletActive: true,
  hasDigitalGateway: true,
  isOfflinePaymentActive: true,
});

describe('the payment card', () => {
  it.each([
    ['nothing offered', kinds(), 0, 'choose_payment_method'],
    ['cash on delivery only', kinds({ isCashOnDeliveryActive: true }), 1, 'cash_on_delivery'],
    ['everything', ALL, 4, 'cash_on_delivery'],
    ['everything, market-price cart', { ...ALL, hasMarketPrice: true }, 2, 'cash_on_delivery'],
    [
      'wallet and gateway of a market-price cart',
      kinds({ isWalletActive: true, hasDigitalGateway: true, hasMarketPrice: true }),
      0,
      'choose_payment_method',
    ],
    ['digital without a gateway', kinds(), 0, 'choose_payment_method'],
    ['offline only', kinds({ isOfflinePaymentActive: true }), 1, 'offline_payment'],
    // The card chooses the wallet only when it can pay; until then it is not named as the choice.
    ['the wallet only', kinds({ isWalletActive: true }), 1, 'choose_payment_method'],
    [
      'the wallet and a gateway',
      kinds({ isWalletActive: true, hasDigitalGateway: true }),
      2,
      'digital_payment',
    ],
  ])('with %s counts %i kinds and labels no choice %s', (_, offered, count, label) => {
    expect(activePaymentOptionCount(offered)).toBe(count);
    // -1 has no entry in the label table, so this reaches the fallback order: cash, digital,
    // offline, then the prompt to choose.
    expect(paymentLabelKey(-1, offered)).toBe(label);
  });

  // A single kind can be changed only while unchosen: one wallet gives false at index 1 but true
  // at index -1.
  it.each<[string, number, OfferedPaymentKinds, boolean]>([
    ['two kinds, one chosen', 0, kinds({ isCashOnDeliveryActive: true, isWalletActive: true }), true],
    ['one kind, chosen', 1, kinds({ isWalletActive: true }), false],
    ['one kind, not chosen yet (a wallet that cannot pay)', -1, kinds({ isWalletActive: true }), true],
    ['nothing offered', -1, kinds(), false],
  ])('offers "change" with %s', (_, index, offered, expected) => {
    expect(canChangePayment(index, offered)).toBe(expected);
  });

  it('labels the chosen kind even when it is no longer offered', () => {
    // With every kind off the fallback would give `choose_payment_method` four times, so these
    // labels prove that the index is looked up before the offers.
    expect([0, 1, 2, 3].map((index) => paymentLabelKey(index, kinds()))).toEqual([
      'cash_on_delivery',
      'wallet_payment',
      'digital_payment',
      'offline_payment',
    ]);
  });
});

describe('the default choice of the payment card', () => {
  const wallet = (balance: number, total: number, partialPaymentStatus = false) => ({
    balance,
    total,
    partialPaymentStatus,
  });
  const walletOnly = kinds({ isWalletActive: true });

  // The rows follow the order in which the rule decides: existing choice, cash, wallet, gateway,
  // offline. A balance of 40 against 100 gives a partial wallet choice when partial payment is on;
  // when it is off, the rule moves on to the gateway, if one is offered. A balance equal to the
  // total pays in full, and a balance of 0 is ruled out before partial payment is considered.
  it.each([
    ['a choice already made', 2, ALL, wallet(0, 100), null, { kind: 'none' }],
    [
      'cash on delivery first',
      -1,
      ALL,
      wallet(500, 100),
      null,
      { kind: 'method', index: 0, isPartialPay: false },
    ],
    [
      'a wallet that covers the total',
      -1,
      walletOnly,
      wallet(100, 100),
      null,
      { kind: 'method', index: 1, isPartialPay: false },
    ],
    [
      'a short wallet with partial payment',
      -1,
      walletOnly,
      wallet(40, 100, true),
      null,
      { kind: 'method', index: 1, isPartialPay: true },
    ],
    // The wallet cannot pay this order: nothing is chosen and placing asks for a method.
    ['a short wallet without partial payment', -1, walletOnly, wallet(40, 100), null, { kind: 'none' }],
    ['an empty wallet with partial payment', -1, walletOnly, wallet(0, 100, true), null, { kind: 'none' }],
    [
      'a short wallet, then a gateway',
      -1,
      { ...walletOnly, hasDigitalGateway: true },
      wallet(40, 100),
      'mpesa',
      { kind: 'gateway', gateway: 'mpesa' },
    ],
    [
      'a market-price cart with wallet and gateway',
      -1,
      { ...walletOnly, hasDigitalGateway: true, hasMarketPrice: true },
      wallet(500, 100),
      'mpesa',
      { kind: 'none' },
    ],
    [
      'offline last',
      -1,
      kinds({ isOfflinePaymentActive: true }),
      wallet(0, 100),
      null,
      { kind: 'method', index: 3, isPartialPay: false },
    ],
  ])('with %s', (_, index, offered, facts, gateway, expected) => {
    // The rule builds a new object on each call, so the comparison must be by content, not
    // identity.
    expect(sectionDefaultChoice(index, offered, facts, gateway)).toEqual(expected);
  });
});
