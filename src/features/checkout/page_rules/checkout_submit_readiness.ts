import { PAYMENT_NONE, PAYMENT_WALLET, type PaymentAvailability } from './payment_availability';

export const TERMS_WITH_REFUND_KEY = 'please_accept_privacy_policy_trams_conditions_refund_policy_first';
export const TERMS_KEY = 'please_check_terms_agreement';
export const NOT_SERVED_KEY = 'checkout_block_store_does_not_deliver_here';
export const INSTANT_UNAVAILABLE_KEY = 'checkout_block_instant_unavailable';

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
  /** The delivery address lies in none of the store's zones. */
  readonly isAddressOutsideStoreZones: boolean;
  /** Delivery now is chosen and the store cannot deliver now. */
  readonly isInstantDeliveryUnavailable: boolean;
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
  // A store that does not serve the address has no charge for it either: this comes first.
  if (inputs.isDelivery && inputs.isAddressOutsideStoreZones) return NOT_SERVED_KEY;
  if (inputs.isDelivery && inputs.deliveryCharge < 0) return 'checkout_block_calculating_delivery_fee';
  if (inputs.isScheduleDataLoading) return 'checkout_block_loading_schedule';
  if (inputs.isPlacingOrder || inputs.isLoading) return 'checkout_block_placing_order';
  if (inputs.isDelivery && (inputs.needsMapPick || !inputs.deliveryAddressReady)) return inputs.addressKey;
  if (inputs.isDelivery && inputs.isInstantDeliveryUnavailable) return INSTANT_UNAVAILABLE_KEY;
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

/** What the place button offers instead of placing, for a reason the customer can act on there and then. */
export type PlaceDetour = 'confirm_address' | 'change_address' | 'choose_time';

/**
 * The way on of a blocked button: the address to confirm or to change, or a
 * later time when the store takes scheduled orders; none for a reason that
 * passes by itself (loading) or that another control settles (terms, payment).
 */
export function placeDetourFor(
  blockReasonKey: string | null,
  facts: { readonly addressKey: string; readonly canSchedule: boolean },
): PlaceDetour | null {
  if (blockReasonKey === null) return null;
  if (blockReasonKey === NOT_SERVED_KEY) return 'change_address';
  if (blockReasonKey === facts.addressKey) return 'confirm_address';
  if (blockReasonKey === INSTANT_UNAVAILABLE_KEY && facts.canSchedule) return 'choose_time';
  return null;
}
