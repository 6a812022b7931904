/*
 * Checks the checkout's pricing from its parts up to the whole order: item amounts first, then the
 * delivery charge and the membership deductions, and last the totals that calculateCheckoutAmounts
 * builds from them. The catalogue items declared first are turned into cart lines by pricedLine,
 * and each test overrides just the inputs its case is about. Most amounts are kept round, so that
 * a wrong step shows up as a different number. Throughout, a delivery charge of -1 stands for one
 * that is not known yet, which is not the same as a free one of 0.
 */
import { describe, expect, it } from 'vitest';

import {
  checkoutState,
  GROCERY_RULES,
  pricedLine,
  pricingInputs,
  pricingStore,
  storeDiscount,
} from '../testing/pricing_fixtures';
import { calculateBaseDeliveryCharge, calculateDeliveryCharge } from './checkout_delivery_charge';
import { calculateProDeliveryDiscount, calculateProDiscount, type ProBenefit } from './checkout_deductions';
import { calculateItemAmounts } from './checkout_item_amounts';
import { calculateCheckoutAmounts } from './checkout_pricing';

const FLOUR = { id: 1, price: 50, module_type: 'grocery' };
/**
 * The base price is 10 and the options come on top of it: choosing L makes a unit 14, before
 * add-ons and before the 10 % discount.
 */
const PIZZA = {
  id: 2,
  price: 10,
  discount: 10,
  discount_type: 'percent',
  module_type: 'food',
  food_variations: [
    {
      name: 'Size',
      type: 'single',
      max: 1,
      values: [
        { label: 'S', optionPrice: 0 },
        { label: 'L', optionPrice: 4 },
      ],
    },
  ],
  add_ons: [{ id: 4, name: 'Cheese', price: 3 }],
};
/**
 * Here a variation carries a full price that replaces the item's own: L costs 25, not 20 + 25. A
 * type missing from this list has no price to fall back on, so the line comes to 0.
 */
const SHIRT = {
  id: 3,
  price: 20,
  module_type: 'ecommerce',
  variations: [
    { type: 'M', price: 22 },
    { type: 'L', price: 25 },
  ],
};
/**
 * The price of 40 must not show up in any amount, as the line counts as unpriced. Its add-on is
 * still charged: two of id 9 give 4, reported under addOns while the subtotal stays 0.
 */
const MARKET_FISH = {
  id: 5,
  price: 40,
  module_type: 'grocery',
  is_market_price: true,
  add_ons: [{ id: 9, price: 2 }],
};

describe('item amounts', () => {
  it.each([
    ['a plain line: its price times the quantity', [pricedLine(FLOUR, { quantity: 2 })], 100, 0, 100],
    [
      'a classic variation: the matched variation price',
      [pricedLine(SHIRT, { variationType: 'L' })],
      25,
      0,
      25,
    ],
    [
      'a classic variation the item no longer has: nothing',
      [pricedLine(SHIRT, { variationType: 'XL' })],
      0,
      0,
      0,
    ],
    ['a market-price line: only its add-ons', [pricedLine(MARKET_FISH, { addOns: [[9, 2]] })], 0, 4, 0],
  ])('%s', (_, lines, price, addOns, subTotal) => {
    // The same store and rules serve each row, so the differences come from the lines alone.
    const amounts = calculateItemAmounts(lines, pricingStore(), GROCERY_RULES);
    expect([amounts.price, amounts.addOns, amounts.subTotal]).toEqual([price, addOns, subTotal]);
  });

  it('prices a food line with its options and add-ons, the percent discount reaching the options', () => {
    // The options hold one list per variation with one flag per value, so [false, true] picks L.
    // The line quantity multiplies the item and its options (2 × 10 and 2 × 4), while an add-on
    // has a count of its own: one cheese stays 3 on a quantity of 2.
    const line = pricedLine(PIZZA, { quantity: 2, options: [[false, true]], addOns: [[4, 1]] });
    const amounts = calculateItemAmounts([line], pricingStore(), GROCERY_RULES);
    // items 20, options 8, add-ons 3; 10 % off the items (2) and off the options (0.8)
    expect(amounts).toMatchObject({ price: 20, variationPrice: 8, addOns: 3, subTotal: 31, discount: 2.8 });
    expect(amounts.hasNewVariation).toBe(true);
  });

  it('never lets an "amount" discount reduce the option prices of a food line', () => {
    // The L option adds 4 to the line, yet the discount stays at 1, the amount taken off the
    // item's own price.
    const line = pricedLine({ ...PIZZA, discount: 1, discount_type: 'amount' }, { options: [[false, true]] });
    expect(calculateItemAmounts([line], pricingStore(), GROCERY_RULES).discount).toBe(1);
  });

  it('takes a store discount of 10 typed "amount" as 10 % off each line', () => {
    // Two at 50 make 100, and 10 % of that is 10. Read as a flat 10 off each unit, the discount
    // would be 20, so the quantity of 2 is what tells the two readings apart.
    const store = pricingStore({ discount: storeDiscount({ discount: 10, discount_type: 'amount' }) });
    const amounts = calculateItemAmounts([pricedLine(FLOUR, { quantity: 2 })], store, GROCERY_RULES);
    expect(amounts.discount).toBe(10);
    // The part that comes from the store's rule is also reported apart from the whole discount;
    // here it is all of it.
    expect(amounts.extraDiscount).toBe(10);
  });

  it.each([
    ['caps the store rule at its maximum', { max_discount: 4 }, 4],
    ['gives nothing below its minimum purchase', { min_purchase: 500 }, 0],
  ])('%s', (_, limits, expected) => {
    // The cart is worth 100. A maximum of 4 cuts the rule's 10 down to 4, and a minimum purchase
    // of 500 is not reached, so the rule gives 0.
    const store = pricingStore({ discount: storeDiscount({ discount: 10, ...limits }) });
    const amounts = calculateItemAmounts([pricedLine(FLOUR, { quantity: 2 })], store, GROCERY_RULES);
    expect(amounts.discount).toBe(expected);
  });

  it('uses the items own discounts outside the store discount window', () => {
    // The window lasts one minute and the rules' clock is set to noon, so the store's 50 cannot
    // apply whenever the test runs. The item's own 20 % of 100 gives 20, and extraDiscount stays 0
    // because none of it comes from the store.
    const store = pricingStore({
      discount: storeDiscount({ start_time: '01:00', end_time: '01:01', discount: 50 }),
    });
    const line = pricedLine({ ...FLOUR, discount: 20, discount_type: 'percent' }, { quantity: 2 });
    const amounts = calculateItemAmounts([line], store, { ...GROCERY_RULES, now: new Date(2026, 0, 7, 12) });
    expect([amounts.discount, amounts.extraDiscount]).toEqual([20, 0]);
  });
});

describe('delivery charge', () => {
  // The rate and the minimum are chosen to cross: 3 km cost 30, above the minimum of 15, while 1
  // km costs 10 and is raised to 15. The maximum of 100 is out of reach in these cases.
  const distancePivot = {
    perKmShippingCharge: 10,
    minimumShippingCharge: 15,
    maximumShippingCharge: 100,
    deliveryChargeType: 'distance',
    fixedShippingCharge: 0,
  };
  // A distance of -1 means it is still being worked out. A charge by distance has to wait for it,
  // but a fixed one does not and gives 12 at once. The store that delivers itself gets 2 × 4 = 8,
  // which also shows that the pivot's minimum of 15 does not bind it.
  it.each([
    ['a distance pivot: km times the rate', { pivot: distancePivot, distance: 3 }, 30],
    ['a distance pivot: the minimum wins', { pivot: distancePivot, distance: 1 }, 15],
    ['a distance pivot without a distance: pending', { pivot: distancePivot, distance: -1 }, -1],
    [
      'a fixed pivot while the distance is worked out',
      { pivot: { ...distancePivot, deliveryChargeType: 'fixed', fixedShippingCharge: 12 }, distance: -1 },
      12,
    ],
    ['no pivot and a store minimum of 0: pending', { pivot: null, distance: 3 }, -1],
    [
      'a store delivering itself: its own rate',
      {
        pivot: distancePivot,
        distance: 2,
        store: pricingStore({ selfDeliverySystem: 1, perKmShippingCharge: 4 }),
      },
      8,
    ],
  ])('%s', (_, inputs, expected) => {
    // The case's inputs are spread last, so a case that brings its own store replaces the default
    // one.
    const base = calculateBaseDeliveryCharge({
      store: pricingStore(),
      extraCharge: null,
      surge: null,
      ...inputs,
    });
    expect(base).toBe(expected);
  });

  it('takes a 10 % surge on the charge with its vehicle extra', () => {
    // Without a minimum the distance part stays at 2 × 10 = 20.
    const pivot = { ...distancePivot, minimumShippingCharge: 0 };
    const base = calculateBaseDeliveryCharge({
      store: pricingStore(),
      pivot,
      distance: 2,
      extraCharge: 5,
      surge: { price: 10, priceType: 'percent' },
    });
    // The vehicle extra joins before the percentage: 20 + 5 = 25, plus 10 % of 25. A surge on the
    // distance part alone would give 27.
    expect(base).toBe(27.5);
  });

  // Every reason for free delivery is off, and each case below switches on one at most, so a 0 can
  // be traced to that reason.
  const noFree = {
    isTakeAway: false,
    storeFreeDelivery: false,
    adminFreeDelivery: false,
    firstOrderFreeDelivery: false,
    freeDeliveryReward: false,
    freeDeliveryCoupon: false,
  };
  it.each([
    ['a known charge stays', 20, noFree, 20],
    ['a pending charge stays pending', -1, noFree, -1],
    ['take-away costs nothing, also while pending', -1, { ...noFree, isTakeAway: true }, 0],
    [
      'a free-delivery coupon costs nothing, also while pending',
      -1,
      { ...noFree, freeDeliveryCoupon: true },
      0,
    ],
    ['a free-delivery store costs nothing', 20, { ...noFree, storeFreeDelivery: true }, 0],
  ])('%s', (_, base, free, expected) => {
    // A reason for free delivery is stronger than a pending charge: -1 becomes 0 when one applies
    // and stays -1 when none does.
    expect(calculateDeliveryCharge(base, free)).toBe(expected);
  });
});

describe('membership deductions', () => {
  // Starts from a plain 10 % discount with no maximum and no minimum order; null means the limit
  // is not set.
  const benefit = (overrides: Partial<ProBenefit>): ProBenefit => ({
    type: 'discount',
    percentage: 10,
    maxAmount: null,
    minOrderStatus: false,
    minOrderAmount: null,
    offerType: null,
    chargeDiscountPercentage: null,
    ...overrides,
  });
  it.each([
    ['a share of the base', benefit({}), 200, 100, 10],
    ['capped at its maximum', benefit({ maxAmount: 5 }), 200, 100, 5],
    [
      'nothing below its minimum subtotal',
      benefit({ minOrderStatus: true, minOrderAmount: 300 }),
      200,
      100,
      0,
    ],
    ['nothing for a delivery benefit', benefit({ type: 'delivery_fee' }), 200, 100, 0],
  ])('the pro discount: %s', (_, pro, subTotal, base, expected) => {
    // The two amounts differ on purpose: the minimum is held against the subtotal of 200, while
    // the share is taken from the base of 100, giving 10 and not 20.
    expect(calculateProDiscount(pro, subTotal, base)).toBe(expected);
  });
  it.each([
    ['full free: the whole charge', benefit({ type: 'delivery_fee', offerType: 'full_free' }), 30, 30],
    [
      'partial: its share of the charge',
      benefit({ type: 'delivery_fee', chargeDiscountPercentage: 50 }),
      30,
      15,
    ],
    ['nothing on a pending charge', benefit({ type: 'delivery_fee', offerType: 'full_free' }), -1, 0],
  ])('the pro delivery discount: %s', (_, pro, charge, expected) => {
    // A pending charge has to give 0 here. Full free on -1 would otherwise be a discount of -1,
    // and the order total, which subtracts it, would grow by 1.
    expect(calculateProDeliveryDiscount(pro, 100, charge)).toBe(expected);
  });
});

describe('order totals', () => {
  // With no minimum and no maximum the charge is simply 10 per km, so 2 km cost 20 in the totals
  // below.
  const distancePivot = {
    perKmShippingCharge: 10,
    minimumShippingCharge: 0,
    maximumShippingCharge: null,
    deliveryChargeType: 'distance',
    fixedShippingCharge: 0,
  };
  // Two at 50: the subtotal of 100 that the expected totals below start from.
  const flour = [pricedLine(FLOUR, { quantity: 2 })];

  it('adds the charge, tax, tip, fees and packaging, then takes the deductions', () => {
    // The order amount of 90 is the items less the coupon; charge, tax, tip, fees and bundle reach
    // the total alone. Nothing is paid from the wallet, so the amount due equals the total.
    const amounts = calculateCheckoutAmounts(
      pricingInputs({
        lines: flour,
        pivot: distancePivot,
        store: pricingStore({ extraPackagingStatus: true, extraPackagingAmount: 3 }),
        needExtraPackage: true,
        checkout: checkoutState({ distance: 2, orderTax: 5, tips: 4, additionalDeliveryFee: 1 }),
        config: {
          additionalChargeStatus: true,
          additionCharge: 25,
          dmTipsStatus: 1,
          adminFreeDelivery: null,
          firstOrderFreeDelivery: null,
        },
        couponDiscount: 10,
        bundleDiscount: 2,
      }),
    );
    // 100 + 20 - 10 + 5 + 4 + 25 + 3 + 1, less the bundle's 2
    expect(amounts).toMatchObject({ orderAmount: 90, deliveryCharge: 20, total: 146, dueAmount: 146 });
  });

  it.each([
    ['leaves out the tax when prices include it', { orderTax: 5, taxIncluded: 1 }, 100],
    ['leaves out the tip when tips are off', { tips: 4 }, 100],
  ])('%s', (_, state, expected) => {
    // The fixed charge is 0, so delivery adds nothing to the 100. A tax wrongly counted would show
    // as 105, a tip as 104.
    const amounts = calculateCheckoutAmounts(
      pricingInputs({
        lines: flour,
        pivot: { ...distancePivot, deliveryChargeType: 'fixed' },
        checkout: checkoutState(state),
      }),
    );
    expect(amounts.total).toBe(expected);
  });

  it('gives a take-away order on a distance pivot a charge of 0 and a whole total', () => {
    // Collecting an order needs no distance, so the missing one must not leave the charge pending
    // at -1.
    const amounts = calculateCheckoutAmounts(
      pricingInputs({
        lines: flour,
        pivot: distancePivot,
        checkout: checkoutState({ orderType: 'take_away', distance: null }),
      }),
    );
    expect([amounts.deliveryCharge, amounts.total]).toEqual([0, 100]);
  });

  it('keeps what home delivery would cost while take-away is chosen', () => {
    const amounts = (orderType: string, store = pricingStore()) =>
      calculateCheckoutAmounts(
        pricingInputs({
          lines: flour,
          pivot: distancePivot,
          store,
          checkout: checkoutState({ orderType, distance: 2 }),
        }),
      );
    expect([amounts('take_away').deliveryCharge, amounts('take_away').homeDeliveryCharge]).toEqual([0, 20]);
    expect(amounts('delivery').homeDeliveryCharge).toBe(20);
    // The home-delivery figure goes through the same reasons for free delivery as a real charge,
    // so a store that delivers free shows 0 and not 20.
    expect(amounts('take_away', pricingStore({ freeDelivery: true })).homeDeliveryCharge).toBe(0);
  });

  it('keeps a pending charge out of the total', () => {
    const amounts = calculateCheckoutAmounts(
      pricingInputs({ lines: flour, pivot: distancePivot, checkout: checkoutState({ distance: -1 }) }),
    );
    // The -1 is a marker and not money: added as it stands, it would make the total 99.
    expect([amounts.deliveryCharge, amounts.total]).toEqual([-1, 100]);
  });

  it('takes the wallet balance off the amount due under partial payment', () => {
    const customer = {
      walletBalance: 30,
      isValidForDiscount: false,
      discountAmount: null,
      discountAmountType: null,
      firstOrderFreeDeliveryAvailable: false,
      freeDeliveryRewardAvailable: false,
    };
    const amounts = calculateCheckoutAmounts(
      pricingInputs({
        lines: flour,
        customer,
        checkout: checkoutState({ isPartialPay: true, orderType: 'take_away' }),
      }),
    );
    // The wallet's 30 lowers what is left to pay, 100 - 30 = 70, and leaves the total as it was.
    expect([amounts.total, amounts.dueAmount]).toEqual([100, 70]);
  });

  it('gives free delivery above the first-order minimum, and only for a delivery', () => {
    const customer = {
      walletBalance: 0,
      isValidForDiscount: false,
      discountAmount: null,
      discountAmountType: null,
      firstOrderFreeDeliveryAvailable: true,
      freeDeliveryRewardAvailable: false,
    };
    // The minimum equals the order amount of 100, which pins the comparison as inclusive: reaching
    // the minimum is enough.
    const config = {
      additionalChargeStatus: false,
      additionCharge: 0,
      dmTipsStatus: 1,
      adminFreeDelivery: null,
      firstOrderFreeDelivery: { status: true, minAmount: 100 },
    };
    const amounts = calculateCheckoutAmounts(
      pricingInputs({ lines: flour, pivot: distancePivot, customer, config }),
    );
    expect([amounts.deliveryCharge, amounts.firstOrderFreeDeliveryApplied]).toEqual([0, true]);
  });

  it('gives a referral discount as a share of the discounted subtotal, never on a market-price cart', () => {
    const customer = {
      walletBalance: 0,
      isValidForDiscount: true,
      discountAmount: 10,
      discountAmountType: 'percentage',
      firstOrderFreeDeliveryAvailable: false,
      freeDeliveryRewardAvailable: false,
    };
    // 10 % of the 100 left after discounts gives 10. The second cart still holds the same flour,
    // yet one market-price line is enough to drop the discount for the whole cart.
    const plain = calculateCheckoutAmounts(pricingInputs({ lines: flour, customer }));
    const market = calculateCheckoutAmounts(
      pricingInputs({ lines: [...flour, pricedLine(MARKET_FISH)], customer }),
    );
    expect([plain.referralDiscount, market.referralDiscount]).toEqual([10, 0]);
  });
});
