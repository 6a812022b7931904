/*
 * Builds inputs for the pricing tests from neutral defaults, so a test states only the values its
 * sum depends on. The builders nest: pricingInputs fills its store and checkout from the other two
 * builders, and pricedLine makes the cart lines to put in it. Overrides are merged one level deep.
 */
import { AddOn } from '../../cart/domain/models/add_on';
import { CartModel } from '../../cart/domain/models/cart_model';
import { Item } from '../../item/domain/models/item';
import { Variation } from '../../item/domain/models/variation';
import { Discount } from '../../store/domain/models/discount';
import type { PricingCheckoutState, PricingInputs, PricingStore } from '../pricing/checkout_pricing';

/** A cart line of an item read from its JSON, with the chosen variation type, options and add-ons. */
export function pricedLine(
  itemJson: Record<string, unknown>,
  {
    quantity = 1,
    variationType = null,
    options = [],
    addOns = [],
  }: {
    quantity?: number;
    variationType?: string | null;
    options?: boolean[][];
    /**
     * Pairs of add-on id and count: [[3, 2]] becomes one AddOn with id 3 and count 2.
     */
    addOns?: [number, number][];
  } = {},
): CartModel {
  // The given JSON is spread last, so a test can replace the store and module ids. The parsed
  // price is then used for both price arguments of the cart line.
  const item = Item.fromJson({ store_id: 7, module_id: 2, ...itemJson });
  return new CartModel(
    1,
    item.price,
    item.price,
    variationType === null ? [] : [Variation.fromJson({ type: variationType })],
    options,
    0,
    quantity,
    addOns.map(([id, count]) => new AddOn(id, count)),
    [],
    false,
    null,
    item,
    null,
  );
}

/**
 * With no overrides the store adds no discount, delivery charge or packaging amount, so any such
 * part of a total comes from the test's own values.
 */
export function pricingStore(overrides: Partial<PricingStore> = {}): PricingStore {
  return {
    discount: null,
    selfDeliverySystem: 0,
    perKmShippingCharge: 0,
    minimumShippingCharge: 0,
    maximumShippingCharge: null,
    freeDelivery: false,
    extraPackagingStatus: false,
    extraPackagingAmount: 0,
    ...overrides,
  };
}

export function storeDiscount(json: Record<string, unknown>): Discount {
  // The default window spans the day, which keeps the hour at which the test runs from deciding
  // whether the discount applies; a test of the window passes its own times.
  return Discount.fromJson({ start_time: '00:00', end_time: '23:59', ...json });
}

/**
 * Only 'food' uses the new variation form here; null and other types give false.
 */
export const GROCERY_RULES = { usesNewVariation: (type: string | null) => type === 'food' };

export function checkoutState(overrides: Partial<PricingCheckoutState> = {}): PricingCheckoutState {
  return {
    orderType: 'delivery',
    distance: 2,
    extraCharge: null,
    surge: null,
    orderTax: 0,
    additionalDeliveryFee: 0,
    taxIncluded: null,
    tips: 0,
    isPartialPay: false,
    saverAdjustment: 0,
    ...overrides,
  };
}

/**
 * An override replaces a whole nested object. To change one checkout value, pass checkoutState({
 * tips: 50 }), which keeps the other defaults.
 */
export function pricingInputs(overrides: Partial<PricingInputs> = {}): PricingInputs {
  return {
    lines: [],
    store: pricingStore(),
    pivot: null,
    rules: GROCERY_RULES,
    isPrescriptionOnly: false,
    hasDeliveryAddress: true,
    checkout: checkoutState(),
    config: null,
    customer: null,
    proBenefit: null,
    couponDiscount: 0,
    freeDeliveryCoupon: false,
    needExtraPackage: false,
    bundleDiscount: 0,
    ...overrides,
  };
}
