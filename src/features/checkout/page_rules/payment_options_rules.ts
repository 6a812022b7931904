import {
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_NONE,
  PAYMENT_OFFLINE,
  PAYMENT_WALLET,
} from './payment_availability';

/** Which kinds the options list may show besides what the page offers. */
export interface AllowedKinds {
  readonly cod: boolean;
  readonly wallet: boolean;
  readonly digital: boolean;
}

export const ALL_KINDS_ALLOWED: AllowedKinds = { cod: true, wallet: true, digital: true };

export interface PartialPaymentRules {
  readonly isSignedIn: boolean;
  readonly isPartialPay: boolean;
  readonly partialPaymentStatus: boolean;
  /** "cod", "digital_payment" or "both". */
  readonly partialPaymentMethod: string | null;
  readonly walletBalance: number;
  readonly totalPrice: number;
  readonly hasMarketPrice: boolean;
}

const SECOND_KINDS: Readonly<Record<string, { cod: boolean; digital: boolean }>> = {
  cod: { cod: true, digital: false },
  digital_payment: { cod: false, digital: true },
  both: { cod: true, digital: true },
};

/**
 * What the list may show. A guest sees neither the wallet nor gateways;
 * during partial payment the configuration names the kinds that may pay the
 * rest; otherwise the wallet is offered when it can pay all, or part with
 * partial payment allowed. A market-price cart has neither wallet nor gateways.
 */
export function allowedPaymentKinds(rules: PartialPaymentRules, previous: AllowedKinds): AllowedKinds {
  let allowed: AllowedKinds;
  if (!rules.isSignedIn) {
    allowed = { ...previous, wallet: false, digital: false };
  } else if (rules.isPartialPay) {
    allowed = { ...previous, ...SECOND_KINDS[rules.partialPaymentMethod ?? ''], wallet: false };
  } else {
    allowed = {
      cod: true,
      digital: true,
      wallet: rules.partialPaymentStatus || rules.walletBalance >= rules.totalPrice,
    };
  }
  return rules.hasMarketPrice ? { ...allowed, wallet: false, digital: false } : allowed;
}

export interface WalletCardFacts {
  /** The signed-in customer's record is loaded. */
  readonly hasCustomer: boolean;
  readonly walletBalance: number;
  /** The configuration's wallet switch. */
  readonly isWalletOn: boolean;
  readonly distance: number | null;
  /** Paying a placed order, not the checkout. */
  readonly isRepay: boolean;
  readonly partialPaymentStatus: boolean;
  readonly isWalletAllowed: boolean;
  readonly isPartialPay: boolean;
  readonly paymentMethodIndex: number;
  readonly totalPrice: number;
}

export type WalletCard =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'insufficient'; readonly balance: number }
  | {
      readonly kind: 'card';
      readonly isApplied: boolean;
      readonly captionKey: 'wallet_remaining_balance' | 'wallet_balance';
      readonly amount: number;
      /** What the wallet pays, while applied. */
      readonly paidByWallet: number | null;
      /** What another kind pays, during partial payment. */
      readonly remainingBill: number | null;
      /** The red prompt: partial payment on and the rest not chosen yet. */
      readonly asksForSecondKind: boolean;
    };

/** The wallet card of the options list, tested in the order the rules give. */
export function walletCardState(facts: WalletCardFacts): WalletCard {
  const balance = facts.walletBalance;
  const total = facts.totalPrice;
  if (balance <= 0 || !facts.isWalletOn || !facts.hasCustomer) return { kind: 'hidden' };
  if (facts.distance === -1) return { kind: 'hidden' };
  if (facts.isRepay && balance < total) return { kind: 'hidden' };
  if (balance < total && !facts.partialPaymentStatus) return { kind: 'insufficient', balance };
  if (!facts.isWalletAllowed && !facts.isPartialPay) return { kind: 'hidden' };
  const isApplied = facts.paymentMethodIndex === PAYMENT_WALLET || facts.isPartialPay;
  if (!isApplied) {
    return {
      kind: 'card',
      isApplied,
      captionKey: 'wallet_balance',
      amount: balance,
      paidByWallet: null,
      remainingBill: null,
      asksForSecondKind: false,
    };
  }
  const left = balance > total && facts.paymentMethodIndex === PAYMENT_WALLET ? balance - total : 0;
  return {
    kind: 'card',
    isApplied,
    captionKey: 'wallet_remaining_balance',
    amount: left,
    paidByWallet: facts.isPartialPay ? balance : total,
    remainingBill: facts.isPartialPay ? total - balance : null,
    asksForSecondKind: facts.isPartialPay && facts.paymentMethodIndex === PAYMENT_WALLET,
  };
}

/** The wallet pays everything: the other kinds are drawn dimmed and ignore taps. */
export function isWalletPayingAll(paymentMethodIndex: number, isPartialPay: boolean): boolean {
  return paymentMethodIndex === PAYMENT_WALLET && !isPartialPay;
}

/** The checkout's payment choice as the options list moves it. */
export interface PaymentChoiceHost {
  readonly paymentMethodIndex: number;
  readonly isPartialPay: boolean;
  setPaymentMethod(index: number, options?: { isUpdate?: boolean }): void;
  changePartialPayment(options?: { isUpdate?: boolean }): void;
  changeDigitalPaymentName(name: string | null, options?: { willUpdate?: boolean }): void;
  setExchangeAmount(): void;
}

/**
 * A tap on the wallet card: an applied wallet is taken off; otherwise the
 * wallet pays all, or what it holds with partial payment when the total is more.
 */
export function tapWallet(host: PaymentChoiceHost, totalPrice: number, walletBalance: number): void {
  if (host.paymentMethodIndex === PAYMENT_WALLET || host.isPartialPay) {
    host.setPaymentMethod(PAYMENT_NONE);
    if (host.isPartialPay) host.changePartialPayment();
    return;
  }
  host.setPaymentMethod(PAYMENT_WALLET);
  if (totalPrice > walletBalance) host.changePartialPayment();
  host.setExchangeAmount();
}

export function chooseCashOnDelivery(host: PaymentChoiceHost): void {
  host.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY);
  host.setExchangeAmount();
}

export function chooseGateway(host: PaymentChoiceHost, gateway: string | null): void {
  host.setPaymentMethod(PAYMENT_DIGITAL);
  host.changeDigitalPaymentName(gateway);
  host.setExchangeAmount();
}

export function chooseOffline(host: PaymentChoiceHost): void {
  host.setPaymentMethod(PAYMENT_OFFLINE);
  host.setExchangeAmount();
}

/**
 * The list's start. Re-paying a placed order starts with nothing chosen; in
 * the checkout cash on delivery is chosen when offered and nothing is. A
 * market-price cart moves a wallet or digital choice to cash on delivery (or
 * offline payment) and switches partial payment off.
 */
export function startPaymentChoice(
  host: PaymentChoiceHost,
  start: {
    readonly isRepay: boolean;
    readonly isCashOnDeliveryActive: boolean;
    readonly isOfflinePaymentActive: boolean;
    readonly isCodAllowed: boolean;
    readonly hasMarketPrice: boolean;
  },
): void {
  if (start.isRepay) host.setPaymentMethod(PAYMENT_NONE, { isUpdate: false });
  else if (start.isCashOnDeliveryActive && start.isCodAllowed && host.paymentMethodIndex === PAYMENT_NONE) {
    host.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY, { isUpdate: false });
    host.setExchangeAmount();
  }
  if (!start.hasMarketPrice) return;
  const index = host.paymentMethodIndex;
  if (index === PAYMENT_WALLET || index === PAYMENT_DIGITAL) {
    if (start.isCashOnDeliveryActive) host.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY, { isUpdate: false });
    else if (start.isOfflinePaymentActive) host.setPaymentMethod(PAYMENT_OFFLINE, { isUpdate: false });
  }
  if (host.isPartialPay) host.changePartialPayment({ isUpdate: false });
}
