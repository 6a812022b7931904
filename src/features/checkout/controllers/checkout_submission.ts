/*
 * Takes one tap on the place button through a chain of gates and ends in at most one order
 * request. A gate that fails shows its message and returns, so the later ones never run. Waiting
 * steps come first, and the page is looked at again between them because it may be closed
 * meanwhile. The model is handed in and not rebuilt here, so its amounts belong to the lines it
 * was priced from. After the last wait come the combined checks, then either the prescription
 * request or the ordinary order body.
 */
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { PAYMENT_OFFLINE } from '../page_rules/payment_availability';
import { buildPlaceOrderBody, buildPrescriptionRequest } from './checkout_order_body';
import { orderAddressOf } from './checkout_order_address';
import type { ReadyPageModel } from './checkout_page_model';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';
import { ensureCustomerPhoneSaved } from './customer_phone_check';
import { firstSubmissionProblem, type SubmissionProblem } from '../page_rules/checkout_submission_checks';
import {
  checkoutTimeConstraints,
  stopsForStoreOrSlot,
  type CheckoutTimeConstraints,
} from './checkout_time_constraints';

/**
 * Gives a problem its one outlet: the schedule prompt or a plain message, never both.
 */
function show(
  env: CheckoutPageEnvironment,
  problem: SubmissionProblem,
  time?: CheckoutTimeConstraints | null,
): void {
  // Both conditions are needed: without time constraints there is nothing to open a prompt with,
  // so the problem falls back to the message below. The prompt gets the key alone, without suffix
  // or tail.
  if (problem.opensSchedulePrompt && time) {
    time.prompt(problem.key);
    return;
  }
  // The suffix is appended as it stands, while key and tailKey are translated. A suffix of " 500"
  // with no tailKey gives the translated key followed by " 500".
  const text = `${tr(problem.key)}${problem.suffix ?? ''}${problem.tailKey ? tr(problem.tailKey) : ''}`;
  env.showMessage(text, { isToast: problem.isToast });
}

/**
 * The place button: the cart is settled first, then the ordered checks run
 * and the first problem is the one message; only then is the order placed,
 * once, by the controller.
 */
export async function submitCheckout(
  page: CheckoutPageState,
  env: CheckoutPageEnvironment,
  model: ReadyPageModel,
): Promise<void> {
  const { checkout, input } = page;
  // The tap redraws only the place button (its busy state); a redraw of the whole page here would
  // hold that paint back, and nothing on the page has changed yet.
  if (checkout.isPlacingOrder || checkout.isLoading) return;
  // An attempt whose answer never came may have made this very order (and emptied the cart): asked first.
  if (await page.showsPendingOrder()) return;
  // May be null, which is why the later uses are guarded; the order body then gets an undefined
  // schedule.
  const time = checkoutTimeConstraints(page, env, model.isDelivery);
  if (time && !(await time.ensureSubmissionDataReady(checkout.isStoreShellLoading))) {
    show(env, { key: 'checkout_loading_schedule' });
    return;
  }
  if (page.isClosed || stopsForStoreOrSlot(time, env)) return;
  if (input.fromCart && !(await env.settleCart())) {
    show(env, { key: 'please_wait_until_refresh_complete' });
    return;
  }
  // Asked a second time because settling the cart is awaited, and the store or slot may have
  // stopped fitting in the meantime.
  if (page.isClosed || stopsForStoreOrSlot(time, env)) return;
  // A prescription request is built from the store id, the checkout and the address, not from cart
  // lines, so it has no need of this reading.
  if (input.fromCart && !page.isPrescriptionOnly) {
    // The order carries the server cart's lines: another tab may have ordered or changed them.
    if (!(await page.placeTaps.readServerCart())) {
      show(env, { key: 'please_wait_until_refresh_complete' });
      return;
    }
    // Comes before replaceLines so that a page closed during the reading is left untouched.
    if (page.isClosed) return;
    // Changed lines are shown, with their amounts, before they are ordered; none left is the cart's own check.
    if (page.replaceLines(env.cartLines()) && env.cartLines().length > 0) {
      show(env, { key: 'checkout_cart_changed_check_again' });
      return;
    }
  }
  if (input.fromCart) {
    // Only the first problem is taken; an empty result leaves cartProblem undefined and the
    // submission goes on.
    const [cartProblem] = env.validateCart();
    if (cartProblem) {
      show(env, { key: cartProblem });
      return;
    }
  }
  // The callback lets the helper ask during its own work whether the page is still open. The
  // second look covers a page closed just before it answered true.
  if (!(await ensureCustomerPhoneSaved(env, () => !page.isClosed)) || page.isClosed) return;
  // An expired bundle checkout has lost its price: the bundle is bought again first.
  if (input.fromCart && env.isBundleCheckoutExpired?.() === true) {
    show(env, { key: 'bundle_checkout_session_expired' });
    return;
  }
  // Nothing is awaited from here until an order call, so the values that pass the checks are the
  // ones sent. An await added in between would break that.
  const config = env.config();
  const address = model.isDelivery ? orderAddressOf(model.deliveryAddress, checkout, env) : null;
  // Absent values are settled here: a store without a minimum counts as 0, and contact is null for
  // guests and on desktop. Within contact, addressText is null for take-away but an empty string
  // for a delivery without an address, which keeps the two cases apart.
  const problem = firstSubmissionProblem({
    lines: page.cartList,
    isPrescriptionOnly: page.isPrescriptionOnly,
    strictMarketPriceStandaloneOrder: config?.strictMarketPriceStandaloneOrder === true,
    address,
    orderType: checkout.orderType,
    isDelivery: model.isDelivery,
    tipText: checkout.tipsAndNote.tipController.text,
    isPrescriptionRequired: model.isPrescriptionRequired,
    prescriptionCount: checkout.pickedPrescriptions.length,
    hasMarketPrice: model.amounts.hasMarketPrice,
    marketPriceAcknowledged: page.marketPriceAcknowledged,
    acceptTerms: checkout.payment.acceptTerms,
    refundPolicyStatus: config?.refundPolicyStatus ?? null,
    availability: model.effective,
    paymentMethodIndex: checkout.payment.paymentMethodIndex,
    isPartialPay: checkout.payment.isPartialPay,
    orderAmount: model.amounts.orderAmount,
    minimumOrder: checkout.store?.minimumOrder ?? 0,
    total: model.amounts.total,
    maximumCodOrderAmount: model.maximumCodOrderAmount,
    maximumCodText: PriceConverter.convertPrice(model.maximumCodOrderAmount ?? 0),
    deliveryCharge: model.amounts.deliveryCharge,
    contact:
      env.isLoggedIn() && !env.isDesktop()
        ? {
            name: checkout.address.contactPersonNameController.text,
            number: checkout.address.contactPersonNumberController.text,
            dialCode: checkout.address.countryDialCode,
            addressText: model.isDelivery ? (address?.address ?? '') : null,
          }
        : null,
    slotFitProblem: time?.slotFitProblem() ?? null,
  });
  if (problem) {
    show(env, problem, time);
    return;
  }
  checkout.address.markDeliveryAddressReadyForPlaceOrder();
  // The return keeps a prescription from also going out as an ordinary order.
  if (page.isPrescriptionOnly && input.storeId !== null) {
    await checkout.placePrescriptionOrder(buildPrescriptionRequest(input.storeId, checkout, address), {
      fromCart: input.fromCart,
      isCashOnDeliveryActive: model.effective.cashOnDelivery,
    });
    return;
  }
  // Empty entries are dropped and a null cart list becomes an empty array; lines[0] is therefore
  // read with optional chaining below.
  const lines = (page.cartList ?? []).filter((line): line is CartModel => line !== null);
  const profile = env.profile();
  // Trimming the name covers a missing half: "Ana" without a last name gives "Ana", and no profile
  // gives an empty string.
  const body = buildPlaceOrderBody({
    lines,
    usesNewVariation: env.usesNewVariation(lines[0]?.item?.moduleType ?? null),
    fromCart: input.fromCart,
    checkout,
    address,
    isSignedIn: env.isLoggedIn(),
    profileName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim(),
    profilePhone: profile?.phone ?? null,
    total: model.amounts.total,
    discount: model.amounts.discount,
    tax: checkout.pricing.orderTax,
    unavailableItemNote: env.unavailableItemNote(),
    extraPackagingAmount: env.needExtraPackage() ? (checkout.store?.extraPackagingAmount ?? 0) : 0,
    hasMarketPrice: model.amounts.hasMarketPrice,
    marketPriceAcknowledged: page.marketPriceAcknowledged,
    saverDeliveryEnabled: env.timeChoice?.saverDeliveryEnabled() ?? false,
    schedule: time?.orderSchedule(),
    coupon: model.coupon,
  });
  await checkout.placeOrder(body, {
    zoneId: checkout.store?.zoneId ?? null,
    maximumCodOrderAmount: model.maximumCodOrderAmount,
    fromCart: input.fromCart,
    isCashOnDeliveryActive: model.effective.cashOnDelivery,
    orderAmount: model.amounts.total,
    prescriptions: checkout.pickedPrescriptions,
    isOfflinePay: checkout.payment.paymentMethodIndex === PAYMENT_OFFLINE,
  });
}
