import { OrderValidator } from '../../cart';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { realText } from '../domain/models/place_order_body_model';
import { contactProblemOf, type ContactFacts } from './contact_submission_check';
import { effectivePaymentMethodIndex, termsBlockKey } from './checkout_submit_readiness';
import { PAYMENT_CASH_ON_DELIVERY, PAYMENT_NONE, type PaymentAvailability } from './payment_availability';

/** The one message a stopped submission shows: a key, with a literal tail (an amount) when given. */
export interface SubmissionProblem {
  readonly key: string;
  readonly suffix?: string;
  /** A second key after the tail. */
  readonly tailKey?: string;
  /** The toast form of the snack bar. */
  readonly isToast?: boolean;
  /** Instead of the message, the prompt to schedule the order for a later time. */
  readonly opensSchedulePrompt?: boolean;
}

/** Everything the ordered checks read, taken once the cart and the address are settled. */
export interface SubmissionFacts {
  readonly lines: readonly (CartModel | null)[] | null;
  readonly isPrescriptionOnly: boolean;
  readonly strictMarketPriceStandaloneOrder: boolean;
  readonly address: { address: string | null; latitude: string | null; longitude: string | null } | null;
  readonly orderType: string;
  readonly isDelivery: boolean;
  readonly tipText: string;
  readonly isPrescriptionRequired: boolean;
  readonly prescriptionCount: number;
  readonly hasMarketPrice: boolean;
  readonly marketPriceAcknowledged: boolean;
  readonly acceptTerms: boolean;
  readonly refundPolicyStatus: number | null;
  readonly availability: PaymentAvailability;
  readonly paymentMethodIndex: number;
  readonly isPartialPay: boolean;
  readonly orderAmount: number;
  readonly minimumOrder: number;
  readonly total: number;
  /** The zone's cash-on-delivery ceiling; null or 0 is none. */
  readonly maximumCodOrderAmount: number | null;
  /** The ceiling as a price, for the message. */
  readonly maximumCodText: string;
  readonly deliveryCharge: number;
  /** The contact fields, for a signed-in customer on a phone; absent when they are not checked. */
  readonly contact?: ContactFacts | null;
  /** The chosen delivery time cannot serve the cart: what to say then. */
  readonly slotFitProblem?: SubmissionProblem | null;
}

/**
 * The first thing wrong with the order, in the fixed order the customer
 * meets them; null when it can be placed. Nothing is sent when one is found.
 */
export function firstSubmissionProblem(facts: SubmissionFacts): SubmissionProblem | null {
  if (!facts.isPrescriptionOnly) {
    const cart = OrderValidator.validateCartList(
      (facts.lines ?? []).filter((line): line is CartModel => line !== null),
      facts.strictMarketPriceStandaloneOrder,
    );
    if (!cart.ok && cart.messageKey) return { key: cart.messageKey };
  }
  const tip = OrderValidator.validateTip(facts.tipText);
  if (!tip.ok && tip.messageKey) return { key: tip.messageKey };
  const address = OrderValidator.validateDeliveryAddress(facts.address, facts.orderType);
  if (!address.ok && address.messageKey) return { key: address.messageKey };
  if (facts.isPrescriptionRequired && facts.prescriptionCount === 0) {
    return { key: 'you_must_upload_prescription_for_this_order' };
  }
  const contact = contactProblemOf(facts.contact ?? null);
  if (contact !== null) return { key: contact };
  if (facts.hasMarketPrice && !facts.marketPriceAcknowledged) {
    return { key: 'market_price_pending_terms_confirmation' };
  }
  if (!facts.acceptTerms) return { key: termsBlockKey(facts.refundPolicyStatus), isToast: true };
  const { cashOnDelivery, digitalPayment, offlinePayment, wallet } = facts.availability;
  if (!cashOnDelivery && !digitalPayment && !offlinePayment && !wallet) {
    return { key: 'no_payment_method_is_enabled' };
  }
  const method = effectivePaymentMethodIndex(facts.paymentMethodIndex, facts.isPartialPay);
  if (method === PAYMENT_NONE) return { key: 'please_select_payment_method' };
  if (!facts.isPrescriptionOnly && facts.orderAmount < facts.minimumOrder) {
    return { key: 'minimum_order_amount_is', suffix: ` ${realText(facts.minimumOrder)}` };
  }
  const ceiling = facts.maximumCodOrderAmount ?? 0;
  if (
    method === PAYMENT_CASH_ON_DELIVERY &&
    cashOnDelivery &&
    ceiling !== 0 &&
    facts.total > ceiling &&
    !facts.isPrescriptionOnly
  ) {
    return {
      key: 'you_cant_order_more_then',
      suffix: ` ${facts.maximumCodText} `,
      tailKey: 'in_cash_on_delivery',
    };
  }
  if (facts.isPrescriptionOnly && method !== PAYMENT_CASH_ON_DELIVERY) {
    return { key: 'payment_method_is_not_available' };
  }
  if (facts.slotFitProblem) return facts.slotFitProblem;
  // A delivery whose charge is not known yet would go out without one.
  if (facts.isDelivery && facts.deliveryCharge < 0) return { key: 'delivery_fee_not_set_yet' };
  if (facts.isPrescriptionOnly && facts.prescriptionCount === 0) {
    return { key: 'please_upload_your_prescription_images' };
  }
  return null;
}
