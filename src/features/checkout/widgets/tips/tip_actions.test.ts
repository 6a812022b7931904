import { describe, expect, it, vi } from 'vitest';

import { PaymentMethodIndex } from '../../controllers/checkout_controller';
import { chooseTipChip, clearCustomTip, typeTipAmount, type TipsCheckout } from './tip_actions';
import { CUSTOM_TIP_INDEX, tipChips } from './tip_rules';

/** The controller's tip state as the section sees it. */
function fakeCheckout(over: Partial<TipsCheckout> = {}) {
  const checkout = {
    tips: 0,
    selectedTips: 0,
    isPartialPay: false,
    paymentMethodIndex: PaymentMethodIndex.cashOnDelivery,
    canShowTipsField: false,
    tipController: { text: '' },
    updateTips(index: number) {
      this.selectedTips = index;
      this.tips = index === 0 || index === CUSTOM_TIP_INDEX ? 0 : (tipChips(null)[index]?.amount ?? 0);
    },
    addTips(amount: number) {
      this.tips = amount;
    },
    showTipsField() {
      this.canShowTipsField = !this.canShowTipsField;
    },
    changePartialPayment: vi.fn(),
    checkBalanceStatus: vi.fn(() => true),
    ...over,
  };
  return checkout;
}

const chip = (index: number) => tipChips(null)[index]!;

describe('choosing a tip chip', () => {
  it('sets the amount and writes it with a decimal part', () => {
    const checkout = fakeCheckout();
    chooseTipChip(checkout, chip(1), 500);
    expect([checkout.tips, checkout.tipController.text, checkout.canShowTipsField]).toEqual([
      15,
      '15.0',
      false,
    ]);
    expect(checkout.checkBalanceStatus).not.toHaveBeenCalled();
  });

  it('"custom" resets the tip to 0 and opens the field with 0.0', () => {
    const checkout = fakeCheckout({ tips: 20, selectedTips: 3 });
    chooseTipChip(checkout, chip(CUSTOM_TIP_INDEX), 520);
    expect([checkout.tips, checkout.tipController.text, checkout.canShowTipsField]).toEqual([0, '0.0', true]);
  });

  it('asks the wallet again with the total less the old tip plus the new one', () => {
    const checkout = fakeCheckout({ tips: 10, paymentMethodIndex: PaymentMethodIndex.wallet });
    chooseTipChip(checkout, chip(4), 510);
    expect(checkout.checkBalanceStatus).toHaveBeenCalledWith(540, 0);
  });
});

describe('typing a custom tip', () => {
  const typing = { total: 500, isSignedIn: true, walletBalance: 1000, walletCheckTriggered: false };

  it('a letter after "12" is removed again, the tip drops to 0 and "invalid_input" shows', () => {
    const checkout = fakeCheckout({ tips: 12 });
    checkout.tipController.text = '12a';
    const outcome = typeTipAmount(checkout, '12a', typing);
    expect([outcome.message, checkout.tipController.text, checkout.tips]).toEqual(['invalid_input', '12', 0]);
  });

  it('a negative amount leaves the tip as it was', () => {
    const checkout = fakeCheckout({ tips: 7 });
    expect(typeTipAmount(checkout, '-5', typing).message).toBe('tips_can_not_be_negative');
    expect(checkout.tips).toBe(7);
  });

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
    expect(checkout.tips).toBe(100);
    expect(checkout.checkBalanceStatus).toHaveBeenCalledTimes(checks);
    if (checks) expect(checkout.checkBalanceStatus).toHaveBeenCalledWith(600, 0);
  });
});

it('the clear button returns to "not now", closes the field and ends partial payment', () => {
  const checkout = fakeCheckout({ isPartialPay: true });
  chooseTipChip(checkout, chip(CUSTOM_TIP_INDEX), 500);
  typeTipAmount(checkout, '30', {
    total: 500,
    isSignedIn: false,
    walletBalance: 0,
    walletCheckTriggered: false,
  });
  clearCustomTip(checkout);
  expect([checkout.selectedTips, checkout.tips, checkout.canShowTipsField]).toEqual([0, 0, false]);
  expect(checkout.changePartialPayment).toHaveBeenCalled();
});
