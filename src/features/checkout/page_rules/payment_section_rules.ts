import {
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_NONE,
  PAYMENT_OFFLINE,
  PAYMENT_WALLET,
} from './payment_availability';

/** The kinds the page offers for this order, as the payment card counts them. */
export interface OfferedPaymentKinds {
  readonly isCashOnDeliveryActive: boolean;
  readonly isWalletActive: boolean;
  /** Digital payment is on and the configuration lists at least one gateway. */
  readonly hasDigitalGateway: boolean;
  readonly isOfflinePaymentActive: boolean;
  /** Wallet and digital payment are never counted, labelled or chosen for a market-price cart. */
  readonly hasMarketPrice: boolean;
}

const walletOffered = (kinds: OfferedPaymentKinds) => kinds.isWalletActive && !kinds.hasMarketPrice;
const digitalOffered = (kinds: OfferedPaymentKinds) => kinds.hasDigitalGateway && !kinds.hasMarketPrice;

export function activePaymentOptionCount(kinds: OfferedPaymentKinds): number {
  return [
    kinds.isCashOnDeliveryActive,
    walletOffered(kinds),
    digitalOffered(kinds),
    kinds.isOfflinePaymentActive,
  ].filter(Boolean).length;
}

const LABELS: Readonly<Record<number, string>> = {
  [PAYMENT_CASH_ON_DELIVERY]: 'cash_on_delivery',
  [PAYMENT_WALLET]: 'wallet_payment',
  [PAYMENT_DIGITAL]: 'digital_payment',
  [PAYMENT_OFFLINE]: 'offline_payment',
};

/**
 * The label key of the chosen kind (even one no longer offered); with none
 * chosen, the first kind the card would choose. The wallet is never named
 * for it: it is chosen only when it can pay, and then it is the chosen kind.
 */
export function paymentLabelKey(paymentMethodIndex: number, kinds: OfferedPaymentKinds): string {
  const chosen = LABELS[paymentMethodIndex];
  if (chosen) return chosen;
  if (kinds.isCashOnDeliveryActive) return 'cash_on_delivery';
  if (digitalOffered(kinds)) return 'digital_payment';
  if (kinds.isOfflinePaymentActive) return 'offline_payment';
  return 'choose_payment_method';
}

/** "Change" opens the list: with two kinds to choose among, or with one still to choose. */
export function canChangePayment(paymentMethodIndex: number, kinds: OfferedPaymentKinds): boolean {
  const count = activePaymentOptionCount(kinds);
  return count >= 2 || (count === 1 && paymentMethodIndex === PAYMENT_NONE);
}

/** What the wallet could pay, for the default choice. */
export interface WalletFacts {
  readonly balance: number;
  readonly total: number;
  readonly partialPaymentStatus: boolean;
}

export type SectionDefaultChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'method'; readonly index: number; readonly isPartialPay: boolean }
  | { readonly kind: 'gateway'; readonly gateway: string | null };

/**
 * The payment card's choice while none is made. The wallet is chosen only
 * when it can pay: all of the total, or, with partial payment allowed, a
 * part of it (partial payment is then on and the customer picks the kind
 * for the rest). A wallet that can pay nothing is never chosen, so readiness
 * asks for a method instead of letting an unpayable wallet order through.
 */
export function sectionDefaultChoice(
  paymentMethodIndex: number,
  kinds: OfferedPaymentKinds,
  wallet: WalletFacts,
  firstGateway: string | null,
): SectionDefaultChoice {
  if (paymentMethodIndex !== PAYMENT_NONE) return { kind: 'none' };
  if (kinds.isCashOnDeliveryActive) {
    return { kind: 'method', index: PAYMENT_CASH_ON_DELIVERY, isPartialPay: false };
  }
  if (walletOffered(kinds) && wallet.balance > 0) {
    if (wallet.balance >= wallet.total) return { kind: 'method', index: PAYMENT_WALLET, isPartialPay: false };
    if (wallet.partialPaymentStatus) return { kind: 'method', index: PAYMENT_WALLET, isPartialPay: true };
  }
  if (digitalOffered(kinds)) return { kind: 'gateway', gateway: firstGateway };
  if (kinds.isOfflinePaymentActive) return { kind: 'method', index: PAYMENT_OFFLINE, isPartialPay: false };
  return { kind: 'none' };
}
