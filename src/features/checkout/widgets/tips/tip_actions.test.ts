/*
 * Runs the tip actions against a hand-written checkout whose tip section really changes state and
 * whose payment methods are mocks. Each test builds a fresh fake, calls an action, then reads the
 * tip, the field text and the wallet calls. The chips come from the real tipChips, so the expected
 * amounts follow the configured choices. Because the field is toggled rather than set, a test that
 * closes it has to open it first.
 */
import { describe, expect, it, vi } from 'vitest';

import { PaymentMethodIndex } from '../../controllers/checkout_payment';
import { chooseTipChip, clearCustomTip, typeTipAmount, type TipsCheckout } from './tip_actions';
import { CUSTOM_TIP_INDEX, tipChips } from './tip_rules';

interface FakeTipState {
  tips: number;
  selectedTips: number;
  isPartialPay: boolean;
  paymentMethodIndex: number;
}

/** The controller's tip and payment sections as the tip section sees them. */
function fakeCheckout(over: Partial<FakeTipState> = {}) {
  // The methods below change this object through `this`, so they must be called on tipsAndNote
  // itself; pulled off and called bare they would lose their state.
  const tipsAndNote = {
    tips: over.tips ?? 0,
    selectedTips: over.selectedTips ?? 0,
    canShowTipsField: false,
    tipController: { text: '' },
    updateTips(index: number) {
      this.selectedTips = index;
      // Index 0 and the custom choice both give 0, as does an index with no chip; index 3 gives
      // 20.
      this.tips = index === 0 || index === CUSTOM_TIP_INDEX ? 0 : (tipChips(null)[index]?.amount ?? 0);
    },
    addTips(amount: number) {
      this.tips = amount;
    },
    showTipsField() {
      // A toggle, not a setter: a second call closes the field again.
      this.canShowTipsField = !this.canShowTipsField;
    },
  };
  const payment = {
    isPartialPay: over.isPartialPay ?? false,
    paymentMethodIndex: over.paymentMethodIndex ?? PaymentMethodIndex.cashOnDelivery,
    changePartialPayment: vi.fn(),
    checkBalanceStatus: vi.fn(() => true),
  };
  // `satisfies` checks the shape against TipsCheckout but keeps the inferred type, so tests can
  // still write the field text and inspect the mocks.
  return { tipsAndNote, payment } satisfies TipsCheckout;
}

const chip = (index: number) => tipChips(null)[index]!;

describe('choosing a tip chip', () => {
  it('sets the amount and writes it with a decimal part', () => {
    const checkout = fakeCheckout();
    chooseTipChip(checkout, chip(1), 500);
    expect([
      checkout.tipsAndNote.tips,
      checkout.tipsAndNote.tipController.text,
      checkout.tipsAndNote.canShowTipsField,
    ]).toEqual([15, '15.0', false]);
    expect(checkout.payment.checkBalanceStatus).not.toHaveBeenCalled();
  });

  it('"custom" resets the tip to 0 and opens the field with 0.0', () => {
    const checkout = fakeCheckout({ tips: 20, selectedTips: 3 });
    // The total of 520 still contains the old tip of 20. Payment is cash without partial pay, so
    // no wallet call follows from it.
    chooseTipChip(checkout, chip(CUSTOM_TIP_INDEX), 520);
    expect([
      checkout.tipsAndNote.tips,
      checkout.tipsAndNote.tipController.text,
      checkout.tipsAndNote.canShowTipsField,
    ]).toEqual([0, '0.0', true]);
  });

  it('asks the wallet again with the total less the old tip plus the new one', () => {
    const checkout = fakeCheckout({ tips: 10, paymentMethodIndex: PaymentMethodIndex.wallet });
    chooseTipChip(checkout, chip(4), 510);
    // 510 - 10 + 40 = 540. The old tip has to be subtracted before updateTips overwrites it, or it
    // would be counted twice.
    expect(checkout.payment.checkBalanceStatus).toHaveBeenCalledWith(540, 0);
  });
});

describe('typing a custom tip', () => {
  const typing = { total: 500, isSignedIn: true, walletBalance: 1000, walletCheckTriggered: false };

  it('a letter after "12" is removed again, the tip drops to 0 and "invalid_input" shows', () => {
    const checkout = fakeCheckout({ tips: 12 });
    checkout.tipsAndNote.tipController.text = '12a';
    const outcome = typeTipAmount(checkout, '12a', typing);
    // Only the last character is dropped, so "12" stays in the field although the tip itself is
    // now 0, not 12.
    expect([outcome.message, checkout.tipsAndNote.tipController.text, checkout.tipsAndNote.tips]).toEqual([
      'invalid_input',
      '12',
      0,
    ]);
  });

  it('a negative amount leaves the tip as it was', () => {
    const checkout = fakeCheckout({ tips: 7 });
    expect(typeTipAmount(checkout, '-5', typing).message).toBe('tips_can_not_be_negative');
    expect(checkout.tipsAndNote.tips).toBe(7);
  });

  // The running total is 500 - 0 + 100 = 600 in each row. A balance of 550 is below it and the
  // default 1000 is above it; the last column is the expected number of wallet checks.
  it.each([
    [
      'a guest: no wallet check',
      { isSignedIn: false, walletBalance: 0 },
      PaymentMethodIndex.wallet,
      false,
      0,
    ],
    ['over the balance while the wallet pays', { walletBalance: 550 }, PaymentMethodIndex.wallet, false, 1],
    ['over the balance with cash', { walletBalance: 550 }, PaymentMethodIndex.cashOnDelivery, false, 0],
    [
      'under the balance, checked before, partial pay',
      { walletCheckTriggered: true },
      PaymentMethodIndex.none,
      true,
      1,
    ],
    ['under the balance, never checked', {}, PaymentMethodIndex.none, true, 0],
  ])('%s', (_, over, paymentMethodIndex, isPartialPay, checks) => {
    const checkout = fakeCheckout({ paymentMethodIndex, isPartialPay });
    typeTipAmount(checkout, '100', { ...typing, ...over });
    expect(checkout.tipsAndNote.tips).toBe(100);
    expect(checkout.payment.checkBalanceStatus).toHaveBeenCalledTimes(checks);
    // Rows expecting no check skip this, since toHaveBeenCalledWith fails on a mock that was never
    // called.
    if (checks) expect(checkout.payment.checkBalanceStatus).toHaveBeenCalledWith(600, 0);
  });
});

it('the clear button returns to "not now", closes the field and ends partial payment', () => {
  const checkout = fakeCheckout({ isPartialPay: true });
  // Opens the field, so that the toggle in clearCustomTip closes it; without this step the field
  // would end up open.
  chooseTipChip(checkout, chip(CUSTOM_TIP_INDEX), 500);
  typeTipAmount(checkout, '30', {
    total: 500,
    isSignedIn: false,
    walletBalance: 0,
    walletCheckTriggered: false,
  });
  clearCustomTip(checkout);
  expect([
    checkout.tipsAndNote.selectedTips,
    checkout.tipsAndNote.tips,
    checkout.tipsAndNote.canShowTipsField,
  ]).toEqual([0, 0, false]);
  expect(checkout.payment.changePartialPayment).toHaveBeenCalled();
});
