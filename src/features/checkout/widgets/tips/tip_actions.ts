import { PaymentMethodIndex } from '../../controllers/checkout_payment';
import { CUSTOM_TIP_INDEX, readTipInput, tipFieldText, type TipChip } from './tip_rules';

/** What the tip section reads and calls of the checkout. */
export interface TipsCheckout {
  readonly tipsAndNote: {
    readonly tips: number;
    readonly selectedTips: number;
    readonly tipController: { text: string };
    updateTips(index: number): void;
    addTips(amount: number): void;
    showTipsField(): void;
  };
  readonly payment: {
    readonly isPartialPay: boolean;
    readonly paymentMethodIndex: number;
    changePartialPayment(): void;
    checkBalanceStatus(total: number, discount?: number): boolean;
  };
}

const paysByWallet = (checkout: TipsCheckout) =>
  checkout.payment.paymentMethodIndex === PaymentMethodIndex.wallet;

/** A chip tap: the tip becomes the chip's amount (the custom chip opens its field at 0.0). */
export function chooseTipChip(checkout: TipsCheckout, chip: TipChip, total: number): void {
  const running = total - checkout.tipsAndNote.tips;
  checkout.tipsAndNote.updateTips(chip.index);
  if (chip.index === CUSTOM_TIP_INDEX) checkout.tipsAndNote.showTipsField();
  else checkout.tipsAndNote.addTips(chip.amount);
  checkout.tipsAndNote.tipController.text = tipFieldText(checkout.tipsAndNote.tips);
  if (checkout.payment.isPartialPay || paysByWallet(checkout))
    checkout.payment.checkBalanceStatus(running + checkout.tipsAndNote.tips, 0);
}

export interface TipTyping {
  readonly total: number;
  readonly isSignedIn: boolean;
  readonly walletBalance: number;
  /** Set once a typed amount went past the wallet while the wallet paid. */
  readonly walletCheckTriggered: boolean;
}

export type TipTypingOutcome =
  | { readonly message: null; readonly walletCheckTriggered: boolean }
  | {
      readonly message: 'tips_can_not_be_negative' | 'invalid_input';
      readonly walletCheckTriggered: boolean;
    };

/**
 * A change of the custom amount's text. An unreadable text loses its last
 * character and the tip drops to 0; a negative one changes nothing. For a
 * signed-in customer the wallet is asked again when the new total passes
 * its balance (or comes back under it while partial payment is on).
 */
export function typeTipAmount(checkout: TipsCheckout, text: string, typing: TipTyping): TipTypingOutcome {
  checkout.tipsAndNote.tipController.text = text;
  const input = readTipInput(text);
  let triggered = typing.walletCheckTriggered;
  switch (input.kind) {
    case 'empty':
      checkout.tipsAndNote.addTips(0);
      return { message: null, walletCheckTriggered: triggered };
    case 'negative':
      return { message: 'tips_can_not_be_negative', walletCheckTriggered: triggered };
    case 'invalid':
      checkout.tipsAndNote.tipController.text = input.kept;
      checkout.tipsAndNote.addTips(0);
      return { message: 'invalid_input', walletCheckTriggered: triggered };
    case 'amount': {
      if (!typing.isSignedIn) {
        checkout.tipsAndNote.addTips(input.amount);
        return { message: null, walletCheckTriggered: triggered };
      }
      const running = typing.total - checkout.tipsAndNote.tips + input.amount;
      checkout.tipsAndNote.addTips(input.amount);
      if (typing.walletBalance < running && paysByWallet(checkout)) {
        checkout.payment.checkBalanceStatus(running, 0);
        triggered = true;
      } else if (typing.walletBalance > running && triggered && checkout.payment.isPartialPay) {
        checkout.payment.checkBalanceStatus(running, 0);
      }
      return { message: null, walletCheckTriggered: triggered };
    }
  }
}

/** The custom field's clear button: back to no tip, the field closed, partial payment off. */
export function clearCustomTip(checkout: TipsCheckout): void {
  checkout.tipsAndNote.updateTips(0);
  checkout.tipsAndNote.showTipsField();
  if (checkout.payment.isPartialPay) checkout.payment.changePartialPayment();
}
