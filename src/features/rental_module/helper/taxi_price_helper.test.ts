/*
 * Pins the rental price arithmetic: trip cost, discounts with their cap, and the cart's trip type
 * and length helpers. The fixtures build cart entries and trips from partial values, so each case
 * names just the fields it depends on. Expected amounts are exact, because the helpers do not
 * round.
 */
import { describe, expect, it } from 'vitest';

import { cartEntry, trip } from '../testing/rental_fixtures';
import { CartHelper } from './cart_helper';
import { TaxiPriceHelper } from './taxi_price_helper';

/**
 * Price times quantity sums to 10 + 40 = 50 by the hour, 100 + 100 = 200 by the day and 3 + 8 = 11
 * by distance; the costs below are these sums times the trip's length.
 */
const twoEntries = () => [
  cartEntry({ quantity: 1, vehicle: { hourly_price: 10, day_wise_price: 100, distance_price: 3 } }),
  cartEntry({ quantity: 2, vehicle: { hourly_price: 20, day_wise_price: 50, distance_price: 4 } }),
];

describe('the trip cost', () => {
  // A missing length counts as 1 for hours and distance but as 0 for days. 48 hours are 2 days, so
  // 200 x 2 = 400, and 12.5 km give 11 x 12.5 = 137.5.
  it.each([
    ['hourly for 3 hours', { rental_type: 'hourly', estimated_hours: 3 }, 150],
    ['hourly without hours', { rental_type: 'hourly' }, 50],
    ['two days', { rental_type: 'day_wise', estimated_hours: 48 }, 400],
    ['daily without hours', { rental_type: 'day_wise' }, 0],
    ['12.5 km', { rental_type: 'distance_wise', distance: 12.5 }, 137.5],
    ['by distance without a distance', { rental_type: 'distance_wise' }, 11],
    ['an unknown type, priced by distance', { rental_type: 'weekly', distance: 2 }, 22],
  ])('prices %s', (_, values, cost) => {
    expect(TaxiPriceHelper.calculateTripCost(twoEntries(), trip(values))).toBe(cost);
  });

  it('is 0 for an empty cart', () => {
    expect(TaxiPriceHelper.calculateTripCost([], trip({ rental_type: 'hourly', estimated_hours: 3 }))).toBe(
      0,
    );
  });
});

describe('the discount', () => {
  const hourly3 = trip({ rental_type: 'hourly', estimated_hours: 3 });
  const providerDiscount = { discount: 50, discount_type: 'percent', min_purchase: 100, max_discount: 25 };

  // An amount is taken per vehicle and ignores the 3 hours: 5 x 2 = 10. A percent applies to the
  // price of the whole trip: 10% of 20 x 3 is 6. A negative sum ends as 0.
  it.each([
    ['an amount, whatever the length', { discount_type: 'amount', discount_price: 5 }, 2, 10],
    ['a fixed amount', { discount_type: 'fixed', discount_price: 5 }, 1, 5],
    ['a percent of the trip price', { discount_type: 'percent', discount_price: 10, hourly_price: 20 }, 1, 6],
    ['an unknown kind', { discount_type: 'coupon', discount_price: 10 }, 1, 0],
    ['a negative amount', { discount_type: 'amount', discount_price: -5 }, 1, 0],
  ])('takes the vehicle own discount: %s', (_, vehicle, quantity, discount) => {
    const entries = [cartEntry({ quantity, vehicle })];
    expect(TaxiPriceHelper.calculateDiscountCost(entries, hourly3, false)).toBe(discount);
  });

  const vehicleOwn = { discount_type: 'amount', discount_price: 20 };

  // The vehicles' own discount is 20 x 2 = 40. A cost of 99 misses the minimum of 100, which also
  // switches the cap off; a null cost keeps the own discount but still applies the cap of 25.
  it.each([
    ['below the minimum purchase: the vehicles own, uncapped', 99, 40],
    ['at the minimum purchase: the provider percent, capped', 100, 25],
    ['without a trip cost: the vehicles own, capped', null, 25],
  ])('with the provider switch, %s', (_, tripCost, discount) => {
    const entries = [cartEntry({ quantity: 2, vehicle: vehicleOwn, providerDiscount })];
    expect(TaxiPriceHelper.calculateDiscountCost(entries, hourly3, true, { tripCost })).toBe(discount);
  });

  // A cap of 0 is a real limit and does not mean "no cap".
  it('gives 0 for a provider cap of 0', () => {
    const entries = [
      cartEntry({ vehicle: vehicleOwn, providerDiscount: { ...providerDiscount, max_discount: 0 } }),
    ];
    expect(TaxiPriceHelper.calculateDiscountCost(entries, hourly3, true)).toBe(0);
  });

  it('uses the provider discount below its cap', () => {
    const entries = [
      cartEntry({
        vehicle: { hourly_price: 10 },
        providerDiscount: { ...providerDiscount, max_discount: 1000 },
      }),
    ];
    // 50% of 10 x 3 is 15, well under the cap of 1000.
    expect(TaxiPriceHelper.calculateDiscountCost(entries, hourly3, true, { tripCost: 300 })).toBe(15);
  });
});

describe('the cart helper', () => {
  // The third case has a vehicle that would qualify after the refusing one: the loop stops at the
  // first refusal, so a later vehicle cannot turn the answer back to true.
  it.each([
    ['an empty cart', [], 'hourly', false],
    ['every vehicle by the hour', [{}, {}], 'hourly', true],
    ['a second vehicle not by the day', [{}, { trip_day_wise: 0 }, {}], 'day_wise', false],
    ['a flag sent as a boolean', [{ trip_distance: true }], 'distance_wise', false],
  ])('checks %s', async (_, vehicles, type, offered) => {
    const entries = vehicles.map((vehicle) => cartEntry({ vehicle }));
    expect(await CartHelper.checkTypeInCart(entries, type)).toBe(offered);
  });

  // Days become hours by x 24, so 3 gives 72; "2.5" is no whole number and counts as 0. Hours are
  // used as typed, and only for an hourly trip.
  it.each([
    ['', '', 'hourly', '0'],
    ['', '5', 'hourly', '5'],
    ['3', '', 'day_wise', '72'],
    ['', '', 'distance_wise', '0'],
    ['2.5', '', 'day_wise', '0'],
  ])('turns days %j and hours %j of a %s trip into %s hours', (days, hours, type, result) => {
    expect(CartHelper.calculateHour(days, hours, type)).toBe(result);
  });
});
