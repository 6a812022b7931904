/*
 * Turns one set of checkout inputs into every amount of the order, from the item lines to what is
 * left to pay. calculateCheckoutAmounts has the lines priced first, takes the coupon off, and
 * derives the referral and pro discounts from what remains. The resulting order amount then
 * decides whether delivery is free, so it has to be known before the charge. The charge can be -1
 * while it is pending; it is returned like that, but chargeInTotal keeps it out of the sum. The
 * fees and the last deductions come at the end.
 */
import { PriceConverter } from '../../../core/formatting/price_converter';
import type { CartModel } from '../../cart/domain/models/cart_model';
import {
  calculateBaseDeliveryCharge,
  calculateDeliveryCharge,
  chargeInTotal,
  type ChargePivot,
  type ChargeStore,
  type SurgeCharge,
} from './checkout_delivery_charge';
import {
  calculateProDeliveryDiscount,
  calculateProDiscount,
  calculateReferralDiscount,
  type PricingCustomer,
  type ProBenefit,
} from './checkout_deductions';
import {
  calculateItemAmounts,
  cartHasMarketPrice,
  type ItemAmounts,
  type ItemAmountsRules,
  type ItemAmountsStore,
} from './checkout_item_amounts';

/**
 * The match is exact: any other order type is treated as a delivery by the rules here.
 */
export const ORDER_TYPE_TAKE_AWAY = 'take_away';
const ORDER_TYPE_DELIVERY = 'delivery';

/**
 * One store object serves both the line pricing and the delivery charge, which each read their own
 * part of it.
 */
export interface PricingStore extends ItemAmountsStore, ChargeStore {
  readonly extraPackagingStatus: boolean;
  readonly extraPackagingAmount: number;
}

/** The configuration's rules the amounts follow. */
export interface PricingConfig {
  readonly additionalChargeStatus: boolean;
  readonly additionCharge: number;
  /**
   * Tips count when this is exactly 1; null or any other number leaves them out of the total.
   */
  readonly dmTipsStatus: number | null;
  /**
   * The type picks the kind of free delivery: for all stores, from an order amount, or as a reward
   * for the order count. The first two are read by isAdminFreeDelivery, the third by
   * isRewardFreeDelivery, and a status of null counts as off.
   */
  readonly adminFreeDelivery: {
    readonly status: boolean | null;
    readonly type: string | null;
    readonly freeDeliveryOver: number | null;
  } | null;
  readonly firstOrderFreeDelivery: { readonly status: boolean; readonly minAmount: number } | null;
}

/** What the checkout holds that the amounts read. */
export interface PricingCheckoutState {
  readonly orderType: string;
  readonly distance: number | null;
  readonly extraCharge: number | null;
  readonly surge: SurgeCharge | null;
  readonly orderTax: number;
  readonly additionalDeliveryFee: number;
  /** 1 when prices include the tax. */
  readonly taxIncluded: number | null;
  readonly tips: number;
  readonly isPartialPay: boolean;
  /** What the chosen saver option adds to (or takes off) the delivery. */
  readonly saverAdjustment: number;
}

/**
 * DrawnAmounts compares each field and its direct entries by identity. A change deeper down, such
 * as one made in place inside config.adminFreeDelivery, would go unnoticed there, so new values
 * have to arrive in new objects.
 */
export interface PricingInputs {
  readonly lines: readonly (CartModel | null)[] | null;
  readonly store: PricingStore | null;
  readonly pivot: ChargePivot | null;
  readonly rules: ItemAmountsRules;
  /** A prescription-only order: photos, no lines. */
  readonly isPrescriptionOnly: boolean;
  readonly hasDeliveryAddress: boolean;
  readonly checkout: PricingCheckoutState;
  readonly config: PricingConfig | null;
  readonly customer: PricingCustomer | null;
  readonly proBenefit: ProBenefit | null;
  readonly couponDiscount: number;
  readonly freeDeliveryCoupon: boolean;
  readonly needExtraPackage: boolean;
  /** The running bundle session's discount; 0 without one or once expired. */
  readonly bundleDiscount: number;
}

export interface CheckoutAmounts extends ItemAmounts {
  readonly hasMarketPrice: boolean;
  readonly couponDiscount: number;
  readonly referralDiscount: number;
  readonly proDiscount: number;
  /**
   * The items with options and add-ons, less their discounts, the coupon and the referral
   * discount. It leaves out tax, delivery and the pro discount, and it is the figure the
   * free-delivery minimums are held against.
   */
  readonly orderAmount: number;
  readonly additionalCharge: number;
  /** -1 while pending. */
  readonly baseDeliveryCharge: number;
  /** -1 while pending; never added to a total then. */
  readonly deliveryCharge: number;
  /** What home delivery costs, also while take-away is chosen; -1 while pending. */
  readonly homeDeliveryCharge: number;
  readonly proDeliveryDiscount: number;
  readonly extraPackagingCharge: number;
  /**
   * The checkout's tax as it stands, also when prices include it: with orderTax 5 and taxIncluded
   * 1 this is 5 while the total adds 0. The tips below are likewise returned even when the total
   * leaves them out.
   */
  readonly tax: number;
  readonly tips: number;
  /** What the chosen saver option adds to the delivery (negative: takes off); 0 for take-away. */
  readonly saverAdjustment: number;
  /** What the running bundle session takes off. */
  readonly bundleDiscount: number;
  readonly total: number;
  /** The total less the wallet's share under partial payment. */
  readonly dueAmount: number;
  /**
   * Answers for the chosen order type, so it is false under take-away even if the campaign makes
   * homeDeliveryCharge 0.
   */
  readonly firstOrderFreeDeliveryApplied: boolean;
}

/** The first-order free delivery applies to this order: a delivery above the campaign's minimum. */
export function isFirstOrderFreeDeliveryApplied(
  config: PricingConfig | null,
  orderType: string,
  customer: PricingCustomer | null,
  orderAmount: number,
): boolean {
  if (orderType === ORDER_TYPE_TAKE_AWAY) return false;
  const rule = config?.firstOrderFreeDelivery;
  // A missing configuration, rule or customer ends here too, since undefined is not true.
  if (rule?.status !== true || customer?.firstOrderFreeDeliveryAvailable !== true) return false;
  return orderAmount >= rule.minAmount;
}

/**
 * Covers the types that depend on the order alone. A rule by amount without a threshold frees
 * nothing, and reaching the threshold exactly is enough.
 */
function isAdminFreeDelivery(config: PricingConfig | null, orderAmount: number): boolean {
  const rule = config?.adminFreeDelivery;
  if (rule?.status !== true) return false;
  if (rule.type === 'free_delivery_to_all_store') return true;
  return (
    rule.type === 'free_delivery_by_order_amount' &&
    rule.freeDeliveryOver !== null &&
    orderAmount >= rule.freeDeliveryOver
  );
}

/**
 * Reads the same rule as isAdminFreeDelivery but answers for the type by order count, which also
 * needs a customer holding the reward; without a customer it is false.
 */
function isRewardFreeDelivery(config: PricingConfig | null, customer: PricingCustomer | null): boolean {
  const rule = config?.adminFreeDelivery;
  return (
    rule?.status === true &&
    rule.type === 'free_delivery_by_order_count' &&
    customer?.freeDeliveryRewardAvailable === true
  );
}

/** Every amount of the order, in the order the page works them out. */
export function calculateCheckoutAmounts(inputs: PricingInputs): CheckoutAmounts {
  const { checkout, config, customer, store } = inputs;
  const items = calculateItemAmounts(inputs.lines, store, inputs.rules);
  const hasMarketPrice = cartHasMarketPrice(inputs.lines);
  // Converted once here, so that the base, the order amount, the total and the returned value all
  // use the same figure.
  const couponDiscount = PriceConverter.toFixed(inputs.couponDiscount);
  // The referral and pro discounts are shares of this and not of the subtotal: 100 with a coupon
  // of 10 leaves 90, so a 10 % referral gives 9.
  const discountedBase = items.subTotal - items.discount - couponDiscount;
  const referralDiscount = calculateReferralDiscount(customer, hasMarketPrice, discountedBase);
  const proDiscount = hasMarketPrice
    ? 0
    : calculateProDiscount(inputs.proBenefit, items.subTotal, discountedBase);
  // The first line that still has an item speaks for the whole cart when deciding if option prices
  // count separately. An empty cart finds none and adds no option part.
  const firstLine = inputs.lines?.find((line) => line?.item != null) ?? null;
  const optionPart =
    firstLine?.item && inputs.rules.usesNewVariation(firstLine.item.moduleType) ? items.variationPrice : 0;
  // A line with items 20, options 8, add-ons 3 and a discount of 2.8 gives 28.2.
  const orderAmount = PriceConverter.toFixed(
    items.price + optionPart - items.discount + items.addOns - couponDiscount - referralDiscount,
  );
  const additionalCharge = config?.additionalChargeStatus === true ? config.additionCharge : 0;

  const isTakeAway = checkout.orderType === ORDER_TYPE_TAKE_AWAY;
  const firstOrderFreeDeliveryApplied = isFirstOrderFreeDeliveryApplied(
    config,
    checkout.orderType,
    customer,
    orderAmount,
  );
  // Without an address there is nothing to charge for yet, so the base stays pending.
  const baseDeliveryCharge = inputs.hasDeliveryAddress
    ? calculateBaseDeliveryCharge({
        store,
        pivot: inputs.pivot,
        distance: checkout.distance,
        extraCharge: checkout.extraCharge,
        surge: checkout.surge,
      })
    : -1;
  // Takes the order type as a parameter so that the chosen type and the home-delivery preview
  // follow the same rules; the take-away and first-order answers are the ones that change with it.
  const chargeFor = (orderType: string) =>
    calculateDeliveryCharge(baseDeliveryCharge, {
      isTakeAway: orderType === ORDER_TYPE_TAKE_AWAY,
      storeFreeDelivery: store?.freeDelivery === true,
      adminFreeDelivery: isAdminFreeDelivery(config, orderAmount),
      firstOrderFreeDelivery: isFirstOrderFreeDeliveryApplied(config, orderType, customer, orderAmount),
      freeDeliveryReward: isRewardFreeDelivery(config, customer),
      freeDeliveryCoupon: inputs.freeDeliveryCoupon,
    });
  // Take-away goes through even without an address, which turns the pending base into 0.
  const deliveryCharge = inputs.hasDeliveryAddress || isTakeAway ? chargeFor(checkout.orderType) : -1;
  // While take-away is chosen the home-delivery choice still shows what delivering would cost.
  const homeDeliveryCharge = !isTakeAway
    ? deliveryCharge
    : inputs.hasDeliveryAddress
      ? chargeFor(ORDER_TYPE_DELIVERY)
      : -1;
  // Works on the charge after free delivery, so a charge already waived leaves nothing to
  // discount.
  const proDeliveryDiscount = calculateProDeliveryDiscount(inputs.proBenefit, discountedBase, deliveryCharge);
  const extraPackagingCharge =
    inputs.isPrescriptionOnly || !store || !store.extraPackagingStatus || !inputs.needExtraPackage
      ? 0
      : store.extraPackagingAmount;
  // These two locals are what the total counts; the returned tax and tips come straight from the
  // checkout.
  const tax = checkout.taxIncluded === 1 ? 0 : checkout.orderTax;
  const tips = !isTakeAway && config?.dmTipsStatus === 1 ? checkout.tips : 0;
  const totalBeforeDeductions = PriceConverter.toFixed(
    items.subTotal +
      chargeInTotal(deliveryCharge) -
      items.discount -
      couponDiscount +
      tax +
      tips +
      additionalCharge +
      extraPackagingCharge +
      checkout.additionalDeliveryFee,
  );
  const saverAdjustment = isTakeAway ? 0 : checkout.saverAdjustment;
  // The saver adjustment is added because it carries its own sign: -5 on 100 gives 95.
  const total =
    totalBeforeDeductions -
    referralDiscount -
    proDiscount -
    proDeliveryDiscount +
    saverAdjustment -
    inputs.bundleDiscount;
  // The wallet lowers the amount due and not the total; without a customer its share is 0.
  const walletShare = checkout.isPartialPay ? (customer?.walletBalance ?? 0) : 0;
  return {
    ...items,
    hasMarketPrice,
    couponDiscount,
    referralDiscount,
    proDiscount,
    orderAmount,
    additionalCharge,
    baseDeliveryCharge,
    deliveryCharge,
    homeDeliveryCharge,
    proDeliveryDiscount,
    extraPackagingCharge,
    tax: checkout.orderTax,
    tips: checkout.tips,
    saverAdjustment,
    bundleDiscount: inputs.bundleDiscount,
    total,
    dueAmount: total - walletShare,
    firstOrderFreeDeliveryApplied,
  };
}
