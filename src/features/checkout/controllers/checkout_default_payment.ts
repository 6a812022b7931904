import { clock } from '../../../util/clock';
import {
  defaultPaymentChoice,
  isChosenPaymentAllowed,
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_NONE,
} from '../page_rules/payment_availability';
import type { ReadyPageModel } from './checkout_page_model';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';

/** A single digital gateway is chosen this long after the page settles. */
export const SINGLE_DIGITAL_CHOICE_MS = 600;

/**
 * The automatic payment choices of a ready page: once per page, never over
 * the customer's pick while the order may still use it. A kind it no longer
 * may use (another order type, another address) is let go, and the payment
 * card chooses again. Gives the cancel of a choice still waiting.
 */
export function applyDefaultPayment(
  page: CheckoutPageState,
  env: CheckoutPageEnvironment,
  model: ReadyPageModel,
): (() => void) | undefined {
  const { checkout } = page;
  if (page.isPrescriptionOnly) {
    checkout.payment.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY, { isUpdate: false });
    return undefined;
  }
  if (
    !checkout.payment.isPartialPay &&
    !isChosenPaymentAllowed(checkout.payment.paymentMethodIndex, model.effective)
  ) {
    checkout.payment.setPaymentMethod(PAYMENT_NONE);
    return undefined;
  }
  const choice = defaultPaymentChoice({
    autoSelectDefaultPayment: env.config()?.autoSelectDefaultPayment ?? true,
    availability: model.effective,
    paymentMethodIndex: checkout.payment.paymentMethodIndex,
    isPaymentAutoSelected: page.isPaymentAutoSelected,
    isSignedIn: env.isLoggedIn(),
    activeGateways: (env.config()?.activePaymentMethodList ?? []).map((method) => method.gateway ?? ''),
  });
  if (choice.kind === 'none') return undefined;
  page.markPaymentAutoSelected();
  if (choice.kind === 'cash_on_delivery') {
    checkout.payment.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY);
    return undefined;
  }
  const timer = clock.setTimeout(() => {
    if (checkout.payment.paymentMethodIndex !== PAYMENT_NONE) return;
    checkout.payment.setPaymentMethod(PAYMENT_DIGITAL, { isUpdate: false });
    checkout.payment.changeDigitalPaymentName(choice.gateway);
  }, SINGLE_DIGITAL_CHOICE_MS);
  return () => clock.clearTimeout(timer);
}
