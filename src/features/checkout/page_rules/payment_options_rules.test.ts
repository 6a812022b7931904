/*
 * Checks the rules of the payment list: which kinds it may show, what the wallet card says, and
 * how a wallet tap or the start of the list moves the choice. The first two return plain results
 * from default records with a few changes on top. The last two return nothing and write through a
 * host, so an in-memory host takes the calls and its fields are read afterwards. The defaults set
 * a balance of 500 against a total of 300; a short balance is 100.
 */
import { describe, expect, it } from 'vitest';

import {
  ALL_KINDS_ALLOWED,
  allowedPaymentKinds,
  startPaymentChoice,
  tapWallet,
  walletCardState,
  type PartialPaymentRules,
  type PaymentChoiceHost,
  type WalletCardFacts,
} from './payment_options_rules';

/**
 * Keeps the index and the partial flag apart: setting a method leaves the flag alone, so the rules
 * have to switch it themselves. The options argument is ignored.
 */
class FakeChoice implements PaymentChoiceHost {
  paymentMethodIndex = -1;
  isPartialPay = false;
  digitalPaymentName: string | null = null;
  exchangeResets = 0;
  setPaymentMethod(index: number) {
    this.paymentMethodIndex = index;
  }
  /**
   * A toggle, not a setter: calling it while partial payment is off turns it on, so callers have
   * to look at the flag first.
   */
  changePartialPayment() {
    this.isPartialPay = !this.isPartialPay;
  }
  changeDigitalPaymentName(name: string | null) {
    this.digitalPaymentName = name;
  }
  setExchangeAmount() {
    this.exchangeResets += 1;
  }
}

/**
 * `partialPaymentMethod` is read only once `isPartialPay` is true, so its default has no effect on
 * the other cases.
 */
const rules = (changes: Partial<PartialPaymentRules> = {}): PartialPaymentRules => ({
  isSignedIn: true,
  isPartialPay: false,
  partialPaymentStatus: false,
  partialPaymentMethod: 'cod',
  walletBalance: 500,
  totalPrice: 300,
  hasMarketPrice: false,
  ...changes,
});

const facts = (changes: Partial<WalletCardFacts> = {}): WalletCardFacts => ({
  hasCustomer: true,
  walletBalance: 500,
  isWalletOn: true,
  distance: 3,
  isRepay: false,
  partialPaymentStatus: false,
  isWalletAllowed: true,
  isPartialPay: false,
  paymentMethodIndex: -1,
  totalPrice: 300,
  ...changes,
});

describe('the kinds the payment list may show', () => {
  // During partial payment the wallet is off in all three cases and the method only decides which
  // kinds may pay the rest. The market-price limit is applied last and leaves cash alone.
  it.each([
    ['a guest', rules({ isSignedIn: false }), { cod: true, wallet: false, digital: false }],
    ['a balance covering the total', rules(), { cod: true, wallet: true, digital: true }],
    [
      'a short balance without partial payment',
      rules({ walletBalance: 100 }),
      { cod: true, wallet: false, digital: true },
    ],
    [
      'a short balance with partial payment',
      rules({ walletBalance: 100, partialPaymentStatus: true }),
      { cod: true, wallet: true, digital: true },
    ],
    [
      'partial payment paid on by cash',
      rules({ isPartialPay: true }),
      { cod: true, wallet: false, digital: false },
    ],
    [
      'partial payment paid on by gateways',
      rules({ isPartialPay: true, partialPaymentMethod: 'digital_payment' }),
      { cod: false, wallet: false, digital: true },
    ],
    [
      'partial payment paid on by either',
      rules({ isPartialPay: true, partialPaymentMethod: 'both' }),
      { cod: true, wallet: false, digital: true },
    ],
    ['a market-price cart', rules({ hasMarketPrice: true }), { cod: true, wallet: false, digital: false }],
  ])('for %s', (_, given, expected) => {
    expect(allowedPaymentKinds(given, ALL_KINDS_ALLOWED)).toEqual(expected);
  });
});

describe('the wallet card', () => {
  // The order of the checks matters: with 100 against 300 a re-pay is hidden, while the same
  // balance in the checkout is "insufficient", because the re-pay check comes first.
  it.each([
    ['a guest', facts({ hasCustomer: false }), 'hidden'],
    ['an empty wallet', facts({ walletBalance: 0 }), 'hidden'],
    ['the wallet switched off', facts({ isWalletOn: false }), 'hidden'],
    ['the distance still being worked out', facts({ distance: -1 }), 'hidden'],
    ['a re-pay the wallet cannot cover', facts({ isRepay: true, walletBalance: 100 }), 'hidden'],
    ['a short balance without partial payment', facts({ walletBalance: 100 }), 'insufficient'],
    ['a wallet not allowed', facts({ isWalletAllowed: false }), 'hidden'],
    [
      'a short balance with partial payment',
      facts({ walletBalance: 100, partialPaymentStatus: true }),
      'card',
    ],
  ])('with %s is %s', (_, given, kind) => {
    expect(walletCardState(given).kind).toBe(kind);
  });

  // The balance of 500 less the total of 300 leaves the 200 on the card.
  it('paying all shows the balance left and what the wallet pays', () => {
    expect(walletCardState(facts({ paymentMethodIndex: 1 }))).toMatchObject({
      isApplied: true,
      captionKey: 'wallet_remaining_balance',
      amount: 200,
      paidByWallet: 300,
      remainingBill: null,
      asksForSecondKind: false,
    });
  });

  it('paying part shows the remaining bill and asks for the second kind until one is chosen', () => {
    // The wallet is not allowed here, just as `allowedPaymentKinds` answers during partial
    // payment; the card still shows because `isPartialPay` gets it past that check. The wallet
    // pays 100 of 300, so 200 remains.
    const partial = facts({
      walletBalance: 100,
      partialPaymentStatus: true,
      isPartialPay: true,
      isWalletAllowed: false,
    });
    expect(walletCardState({ ...partial, paymentMethodIndex: 1 })).toMatchObject({
      amount: 0,
      paidByWallet: 100,
      remainingBill: 200,
      asksForSecondKind: true,
    });
    // Index 0 is cash on delivery: the rest now has a payer, so the prompt goes while partial
    // payment stays on.
    expect(walletCardState({ ...partial, paymentMethodIndex: 0 })).toMatchObject({
      asksForSecondKind: false,
    });
  });
});

describe('a tap on the wallet', () => {
  it.each([
    ['a balance covering the total', 500, { paymentMethodIndex: 1, isPartialPay: false }],
    ['a short balance', 100, { paymentMethodIndex: 1, isPartialPay: true }],
  ])('with %s applies it', (_, balance, expected) => {
    const choice = new FakeChoice();
    choice.paymentMethodIndex = 0;
    tapWallet(choice, 300, balance);
    expect(choice).toMatchObject({ ...expected, exchangeResets: 1 });
  });

  // In the second case the index is 0, so only the partial flag tells that the wallet is in use.
  // In the first the flag is off and must not be toggled, or partial payment would be switched on.
  it.each([
    ['paying all', 1, false],
    ['paying part with cash for the rest', 0, true],
  ])('while %s takes it off', (_, index, isPartialPay) => {
    const choice = new FakeChoice();
    Object.assign(choice, { paymentMethodIndex: index, isPartialPay });
    tapWallet(choice, 300, 100);
    expect(choice).toMatchObject({ paymentMethodIndex: -1, isPartialPay: false });
  });
});

describe('the start of the list', () => {
  const start = {
    isRepay: false,
    isCashOnDeliveryActive: true,
    isOfflinePaymentActive: true,
    isCodAllowed: true,
    hasMarketPrice: false,
  };

  // Each case gives the index and partial flag before, the start facts, then the index and flag
  // expected after. A chosen wallet stays in the checkout, since cash is the default only at index
  // -1. In a market-price cart without cash, digital (2) moves to offline (3).
  it.each([
    ['the checkout with nothing chosen', -1, false, start, 0, false],
    ['the checkout with the wallet chosen', 1, false, start, 1, false],
    ['a re-pay', 0, false, { ...start, isRepay: true }, -1, false],
    ['a market-price cart paid by wallet in part', 1, true, { ...start, hasMarketPrice: true }, 0, false],
    [
      'a market-price cart without cash on delivery',
      2,
      false,
      { ...start, hasMarketPrice: true, isCashOnDeliveryActive: false },
      3,
      false,
    ],
  ])('for %s', (_, index, isPartialPay, given, expectedIndex, expectedPartial) => {
    const choice = new FakeChoice();
    Object.assign(choice, { paymentMethodIndex: index, isPartialPay });
    startPaymentChoice(choice, given);
    expect([choice.paymentMethodIndex, choice.isPartialPay]).toEqual([expectedIndex, expectedPartial]);
  });
});
