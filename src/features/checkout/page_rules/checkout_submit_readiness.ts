import { PAYMENT_NONE, PAYMENT_WALLET, type PaymentAvailability } from './payment_availability';

export const TERMS_WITH_REFUND_KEY = 'please_accept_privacy_policy_trams_conditions_refund_policy_first';
export const TERMS_KEY = 'please_check_terms_agreement';

/** The state of the page the place button's readiness reads. */
export interface ReadinessInputs {
  readonly isStoreShellLoading: boolean;
  readonly isPlaceOrderBlockedByLoading: boolean;
  readonly isScheduleDataLoading: boolean;
  readonly isPlacingOrder: boolean;
  readonly isLoading: boolean;
  readonly isDelivery: boolean;
  /** -1 while the delivery charge is worked out. */
  readonly deliveryCharge: number;
  readonly needsMapPick: boolean;
  readonly deliveryAddressReady: boolean;
  /** The address block's key in the current address mode. */
  readonly addressKey: string;
  readonly hasMarketPriceItems: boolean;
  readonly marketPriceAcknowledged: boolean;
  readonly isPartialPay: boolean;
  readonly paymentMethodIndex: number;
  readonly acceptTerms: boolean;
  readonly refundPolicyStatus: number | null;
  /** Digital payment and the wallet already off for a market-price cart. */
  readonly availability: PaymentAvailability;
}

/** The terms message: it names the refund policy when the marketplace has one. */
export const termsBlockKey = (refundPolicyStatus: number | null) =>
  refundPolicyStatus === 1 ? TERMS_WITH_REFUND_KEY : TERMS_KEY;

/**
 * The method the order would be paid with. Partial payment pays the rest
 * with a second method; the wallet as its own index then means the second
 * method is still to be chosen.
 */
export function effectivePaymentMethodIndex(paymentMethodIndex: number, isPartialPay: boolean): number {
  return isPartialPay && paymentMethodIndex === PAYMENT_WALLET ? PAYMENT_NONE : paymentMethodIndex;
}

/** The first reason the place button is blocked, as a translation key; null when the order can go. */
export function evaluateSubmitReadiness(inputs: ReadinessInputs): string | null {
  if (inputs.isStoreShellLoading) return 'checkout_block_loading_checkout';
  if (inputs.isPlaceOrderBlockedByLoading) return 'checkout_block_calculating_delivery_fee';
  if (inputs.isDelivery && inputs.deliveryCharge < 0) return 'checkout_block_calculating_delivery_fee';
  if (inputs.isScheduleDataLoading) return 'checkout_block_loading_schedule';
  if (inputs.isPlacingOrder || inputs.isLoading) return 'checkout_block_placing_order';
  if (inputs.isDelivery && (inputs.needsMapPick || !inputs.deliveryAddressReady)) return inputs.addressKey;
  const method = effectivePaymentMethodIndex(inputs.paymentMethodIndex, inputs.isPartialPay);
  if (inputs.hasMarketPriceItems) {
    if (!inputs.marketPriceAcknowledged) return 'market_price_pending_terms_confirmation';
    if (inputs.isPartialPay || (method !== 0 && method !== 3))
      return 'market_price_payment_method_not_allowed';
  }
  if (!inputs.acceptTerms) return termsBlockKey(inputs.refundPolicyStatus);
  const { cashOnDelivery, digitalPayment, offlinePayment, wallet } = inputs.availability;
  if (!cashOnDelivery && !digitalPayment && !offlinePayment && !wallet) return 'no_payment_method_is_enabled';
  if (method === PAYMENT_NONE) return 'checkout_block_select_payment';
  return null;
}

/** The terms keys: on phones the gate stands beside the button, so no status line repeats them. */
export const isTermsBlock = (key: string | null) => key === TERMS_KEY || key === TERMS_WITH_REFUND_KEY;
