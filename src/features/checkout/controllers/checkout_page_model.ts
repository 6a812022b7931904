/*
 * Decides which body the checkout page shows and, for the ready body, works out the amounts, the
 * usable payment kinds and what still blocks the order. Pricing gathers the page, the checkout's
 * sections and the environment into one input object and hands it to a per-page holder of the last
 * drawing's amounts. The ready model prices the cart first, because payment kinds and readiness
 * depend on the amounts and on whether the order is a delivery. Apart from that holder nothing is
 * kept here: a call reads the current state anew.
 */
import type { ConfigModel } from '../../../core/config/config_model';
import type { AddressModel } from '../../address/domain/models/address_model';
import { activeProBenefit } from '../pricing/active_pro_benefit';
import type { PricingCustomer } from '../pricing/checkout_deductions';
import { type CheckoutAmounts, ORDER_TYPE_TAKE_AWAY, type PricingInputs } from '../pricing/checkout_pricing';
import { DrawnAmounts } from '../pricing/drawn_amounts';
import {
  evaluateSubmitReadiness,
  INSTANT_UNAVAILABLE_KEY,
  placeDetourFor,
  type PlaceDetour,
} from '../page_rules/checkout_submit_readiness';
import {
  effectiveAvailability,
  findModulePivot,
  resolvePaymentAvailability,
  storeServesAddress,
  type PaymentAvailability,
} from '../page_rules/payment_availability';
import { NO_COUPON, type AppliedCoupon } from './applied_coupon';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';
import { checkoutTimeConstraints } from './checkout_time_constraints';

export type CheckoutBodyKind =
  'sign_in' | 'placed' | 'being_placed' | 'empty_cart' | 'placeholder' | 'store_pending' | 'ready';

/** Which body the page shows, tested in this order. */
export function resolveCheckoutBody(page: CheckoutPageState, isLoggedIn: boolean): CheckoutBodyKind {
  if (!isLoggedIn) return 'sign_in';
  // A known order id wins over the waiting flag, so a page that has learned its order does not
  // fall back to the waiting body.
  if (page.placedOrderId !== null) return 'placed';
  if (page.isWaitingForPlacedOrder) return 'being_placed';
  const { checkout } = page;
  // Lines not read yet are no empty cart.
  if (page.cartList === null && !page.isPrescriptionOnly && !page.isInitialized) return 'placeholder';
  const hasLines = (page.cartList?.length ?? 0) > 0;
  // Lines that are null count as none here. A prescription page not opened from the cart may go on
  // without lines; opened from the cart it needs at least one.
  if ((!page.isPrescriptionOnly || page.input.fromCart) && !hasLines) return 'empty_cart';
  if (!page.isInitialized && !checkout.isCheckoutShellReady) return 'placeholder';
  // The store still on its way (a reload reads it again) is no store that does not serve the address.
  if (checkout.isStoreShellLoading) return 'placeholder';
  // Without a store, start-up decides: still running, it is a matter of waiting; finished, it
  // means no store came.
  if (checkout.store === null) return page.isInitialized ? 'store_pending' : 'placeholder';
  return 'ready';
}

/** What the customer pays, with the coupon it counts. */
export interface CheckoutPricedCart {
  readonly amounts: CheckoutAmounts;
  readonly coupon: AppliedCoupon;
  readonly deliveryAddress: AddressModel | null;
  readonly isDelivery: boolean;
  readonly maximumCodOrderAmount: number | null;
}

/** Everything the ready page shows and decides on one rebuild. */
export interface ReadyPageModel extends CheckoutPricedCart {
  /**
   * As resolved for the store and the addresses, before the wallet switch and market-price items
   * narrow it.
   */
  readonly availability: PaymentAvailability;
  /** Digital payment and the wallet as a market-price cart may use them. */
  readonly effective: PaymentAvailability;
  readonly blockReasonKey: string | null;
  /** The status line's own text for the reason, when the key alone says less (the next delivery time). */
  readonly blockReasonText: string | null;
  /** What the button offers instead of placing. */
  readonly detour: PlaceDetour | null;
  readonly isPrescriptionRequired: boolean;
}

function pricingCustomer(env: CheckoutPageEnvironment): PricingCustomer | null {
  const profile = env.profile();
  if (!profile) return null;
  return {
    walletBalance: profile.walletBalance,
    isValidForDiscount: profile.isValidForDiscount,
    discountAmount: profile.discountAmount,
    discountAmountType: profile.discountAmountType,
    firstOrderFreeDeliveryAvailable: profile.firstOrderFreeDeliveryAvailable,
    freeDeliveryRewardAvailable: profile.freeDeliveryReward?.available ?? false,
  };
}

function checkoutModuleId(page: CheckoutPageState, config: ConfigModel | null): number | null {
  // The lines' own module goes first, then the configured one, then the store's. `??` skips only
  // null and undefined, so an id of 0 would be kept.
  return page.cartModuleId ?? config?.module?.id ?? page.checkout.store?.moduleId ?? null;
}

/**
 * Keyed by the page, so two pages never get each other's amounts, and weak, so an entry does not
 * keep a closed page in memory.
 */
const drawnAmounts = new WeakMap<CheckoutPageState, DrawnAmounts>();

function drawnAmountsOf(page: CheckoutPageState): DrawnAmounts {
  let drawn = drawnAmounts.get(page);
  if (drawn === undefined) {
    drawn = new DrawnAmounts();
    drawnAmounts.set(page, drawn);
  }
  return drawn;
}

/**
 * The amounts alone, without the payment kinds and readiness. The tax is asked from these after
 * every drawing (`sinceDrawn`): they are the drawing's own unless something they are made of
 * changed since, so one drawing works them out once.
 */
export function priceCheckoutCart(
  page: CheckoutPageState,
  env: CheckoutPageEnvironment,
  { sinceDrawn = false }: { sinceDrawn?: boolean } = {},
): CheckoutPricedCart {
  const { checkout } = page;
  const config = env.config();
  const store = checkout.store;
  const deliveryAddress = checkout.address.deliveryAddress ?? env.currentAddress();
  const pivot = findModulePivot(checkoutModuleId(page, config), deliveryAddress, store);
  const coupon = env.appliedCoupon?.() ?? NO_COUPON;
  // Whatever can change the amounts has to be in here, since a later call with `sinceDrawn` judges
  // from these inputs whether the drawing's result still holds. A value read elsewhere could
  // change unnoticed and leave the tax asked with old amounts.
  const inputs: PricingInputs = {
    lines: page.cartList,
    store,
    pivot,
    rules: { usesNewVariation: env.usesNewVariation },
    isPrescriptionOnly: page.isPrescriptionOnly,
    hasDeliveryAddress: deliveryAddress !== null,
    checkout: {
      orderType: checkout.orderType,
      distance: checkout.pricing.distance,
      extraCharge: checkout.pricing.extraCharge,
      surge: checkout.pricing.surgePrice,
      orderTax: checkout.pricing.orderTax,
      additionalDeliveryFee: checkout.pricing.additionalDeliveryFee,
      taxIncluded: checkout.pricing.taxIncluded,
      tips: checkout.tipsAndNote.tips,
      isPartialPay: checkout.payment.isPartialPay,
      saverAdjustment: env.timeChoice?.checkout.pricing.getSaverDeliveryChargeAdjustment() ?? 0,
    },
    config,
    customer: pricingCustomer(env),
    proBenefit: activeProBenefit({
      proMemberStatus: config?.proMemberStatus ?? 0,
      customerProStatus: env.profile()?.proStatus === true,
      source: env.proBenefitSource?.() ?? null,
    }),
    couponDiscount: coupon.discount,
    freeDeliveryCoupon: coupon.freeDelivery,
    needExtraPackage: env.needExtraPackage(),
    bundleDiscount: env.bundleDiscount?.() ?? 0,
  };
  const drawn = drawnAmountsOf(page);
  // A drawing works the amounts out anew even with equal inputs; only a call after it may get the
  // same object back.
  const amounts = sinceDrawn ? drawn.sinceDrawn(inputs) : drawn.draw(inputs);
  return {
    amounts,
    coupon,
    deliveryAddress,
    isDelivery: checkout.orderType !== ORDER_TYPE_TAKE_AWAY,
    maximumCodOrderAmount: pivot?.maximumCodOrderAmount ?? null,
  };
}

/** The ready page's amounts, payment kinds and readiness. */
export function buildReadyPageModel(page: CheckoutPageState, env: CheckoutPageEnvironment): ReadyPageModel {
  const { checkout } = page;
  const config = env.config();
  const store = checkout.store;
  const currentAddress = env.currentAddress();
  const priced = priceCheckoutCart(page, env);
  const { amounts, deliveryAddress, isDelivery } = priced;
  // Used for take-away alone, where the zones of both addresses are passed on; a zone found in
  // both appears twice.
  const knownZones = [...(deliveryAddress?.zoneData ?? []), ...(currentAddress?.zoneData ?? [])];
  const availability = resolvePaymentAvailability(
    config,
    store,
    deliveryAddress,
    currentAddress,
    isDelivery ? null : { knownZones },
  );
  // The wallet needs both the page's switch and the resolved availability. The copy leaves
  // `availability` as it was resolved, so the model can give both views.
  const effective = effectiveAvailability(
    { ...availability, wallet: page.isWalletActive && availability.wallet },
    amounts.hasMarketPrice,
  );
  // Stays false unless the module takes order attachments and some line asks for a prescription;
  // null lines are passed over.
  const isPrescriptionRequired =
    !page.isPrescriptionOnly &&
    config?.moduleConfig?.module?.orderAttachment === true &&
    (page.cartList ?? []).some((line) => line?.item?.isPrescriptionRequired === true);
  // Null both when there are no time constraints and when they find no issue, so either case
  // leaves instant delivery unblocked.
  const instantIssue = checkoutTimeConstraints(page, env, isDelivery)?.instantDeliveryIssue() ?? null;
  const addressKey = env.addressBlockKey?.() ?? 'checkout_block_select_gps_address';
  // Readiness gets the narrowed payment kinds, not the resolved ones, so a wallet switched off on
  // the page cannot pass as usable.
  const blockReasonKey = evaluateSubmitReadiness({
    isStoreShellLoading: checkout.isStoreShellLoading,
    isPlaceOrderBlockedByLoading: isPlaceOrderBlockedByLoading(page),
    isScheduleDataLoading: env.timeChoice?.checkout.time.isScheduleDataLoading ?? false,
    isPlacingOrder: checkout.isPlacingOrder,
    isLoading: checkout.isLoading,
    isDelivery,
    deliveryCharge: amounts.deliveryCharge,
    needsMapPick: env.requiresCheckoutMapPick?.(deliveryAddress) ?? false,
    deliveryAddressReady: checkout.address.deliveryAddressReadyForPlaceOrder,
    isAddressOutsideStoreZones: storeServesAddress(store, deliveryAddress) === false,
    isInstantDeliveryUnavailable: instantIssue !== null,
    addressKey,
    hasMarketPriceItems: amounts.hasMarketPrice,
    marketPriceAcknowledged: page.marketPriceAcknowledged,
    isPartialPay: checkout.payment.isPartialPay,
    paymentMethodIndex: checkout.payment.paymentMethodIndex,
    acceptTerms: checkout.payment.acceptTerms,
    refundPolicyStatus: config?.refundPolicyStatus ?? null,
    availability: effective,
  });
  // The issue's message goes along only when the instant-delivery key is the reason chosen; with
  // another reason, a found issue stays out of the text.
  return {
    ...priced,
    availability,
    effective,
    blockReasonKey,
    blockReasonText: blockReasonKey === INSTANT_UNAVAILABLE_KEY ? (instantIssue?.message ?? null) : null,
    detour: placeDetourFor(blockReasonKey, { addressKey, canSchedule: instantIssue?.canSchedule === true }),
    isPrescriptionRequired,
  };
}

/** The loading strip shows, and the button waits, while the store or its prices are prepared. */
export function isPlaceOrderBlockedByLoading(page: CheckoutPageState): boolean {
  const { checkout } = page;
  // Placing and the store shell's loading are passed to readiness as flags of their own, so they
  // are not counted as price preparation too.
  if (checkout.isPlacingOrder || checkout.isStoreShellLoading || checkout.store === null) return false;
  if (!checkout.isCheckoutShellReady) return false;
  return checkout.isPricingLoading;
}
