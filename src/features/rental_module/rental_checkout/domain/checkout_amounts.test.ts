import { describe, expect, it } from 'vitest';

import { cartEntry, trip } from '../../testing/rental_fixtures';
import { checkoutAmounts, type CheckoutPricing } from './checkout_amounts';

const TEN_PERCENT = { discount: 10, discount_type: 'percent', min_purchase: 500, max_discount: 80 };
/** A vehicle at 100 a day with its own 50 off, from a provider that gives 10 % from 500, at most 80. */
const carts = [
  cartEntry({ vehicle: { discount_price: 50, discount_type: 'amount' }, providerDiscount: TEN_PERCENT }),
];
const days = (count: number) => trip({ rental_type: 'day_wise', estimated_hours: count * 24 });
const NO_EXTRAS: CheckoutPricing = {
  couponDiscount: 0,
  taxAmount: 0,
  taxIncluded: null,
  additionalCharge: 0,
};

describe('the checkout amounts', () => {
  it.each([
    // T 1000: the provider's 10 % (100) is capped at 80 and beats the vehicle's 50.
    ['a provider discount that applies', 10, NO_EXTRAS, [1000, 50, 80, 80, 0, 920, 0, 920, 30]],
    // T 400 is below the provider's minimum: the vehicle's own discount alone.
    ['a trip below the provider minimum', 4, NO_EXTRAS, [400, 50, 50, 50, 0, 350, 0, 350, 0]],
    [
      'a tax the prices hold',
      10,
      { ...NO_EXTRAS, taxAmount: 15, taxIncluded: 1 },
      [1000, 50, 80, 80, 0, 920, 0, 920, 30],
    ],
    [
      'a tax added',
      10,
      { ...NO_EXTRAS, taxAmount: 15, taxIncluded: 0 },
      [1000, 50, 80, 80, 0, 920, 15, 935, 30],
    ],
    [
      'a tax with no word on inclusion',
      10,
      { ...NO_EXTRAS, taxAmount: 15 },
      [1000, 50, 80, 80, 0, 920, 15, 935, 30],
    ],
    ['a coupon', 10, { ...NO_EXTRAS, couponDiscount: 20 }, [1000, 50, 80, 80, 20, 900, 0, 900, 30]],
    // An amount coupon above what is left takes the subtotal to 0, never below.
    [
      'a coupon larger than the subtotal',
      4,
      { ...NO_EXTRAS, couponDiscount: 500, taxAmount: 0 },
      [400, 50, 50, 50, 350, 0, 0, 0, 0],
    ],
  ])('%s', (_, dayCount, pricing, expected) => {
    const a = checkoutAmounts(carts, days(dayCount), pricing);
    expect([
      a.tripCost,
      a.vehicleDiscount,
      a.providerDiscount,
      a.tripDiscount,
      a.couponDiscount,
      a.subTotal,
      a.addedTax,
      a.total,
      a.extraDiscount,
    ]).toEqual(expected);
  });

  it('adds the additional charge it is given, none when its switch is off', () => {
    expect(checkoutAmounts(carts, days(10), { ...NO_EXTRAS, additionalCharge: 25 }).total).toBe(945);
    expect(checkoutAmounts(carts, days(10), NO_EXTRAS).additionalCharge).toBe(0);
  });
});
