/*
 * Pins the arithmetic of the cart's estimated price and the wording of its estimate line, using
 * fixture entries and trips. The price cases go through cartAmounts, which gets the trip cost and
 * two discounts from TaxiPriceHelper and takes off the larger one, capped at the cost. The line
 * cases go through estimateLine, which picks label, decimals and unit from the rental type alone.
 */
import { describe, expect, it } from 'vitest';

import { cartEntry, trip } from '../../testing/rental_fixtures';
import { cartAmounts, estimateLine } from './cart_amounts';

describe('the cart estimate', () => {
  // Read as a capped percentage, this would give min(100, 80) = 80 on the 1000 trip below and beat
  // the vehicle's 50, so a total of 950 instead of 920 shows that it plays no part.
  const tenPercent = { discount: 10, discount_type: 'percent', min_purchase: 500, max_discount: 80 };

  it.each([
    // 2 vehicles at 10 an hour for 5 hours, no discounts.
    ['hourly', [cartEntry({ quantity: 2 })], { rental_type: 'hourly', estimated_hours: 5 }, [100, 0, 0, 100]],
    // An hourly trip without hours is priced for 1 hour.
    ['hourly without hours', [cartEntry()], { rental_type: 'hourly' }, [10, 0, 0, 10]],
    // 36 hours day-wise: 1.5 days at 100.
    ['day-wise', [cartEntry()], { rental_type: 'day_wise', estimated_hours: 36 }, [150, 0, 0, 150]],
    // The vehicle's 20 % of 150.
    [
      'a vehicle discount',
      [cartEntry({ vehicle: { discount_price: 20, discount_type: 'percent' } })],
      { rental_type: 'day_wise', estimated_hours: 36 },
      [150, 30, 0, 120],
    ],
    // An amount discount above the trip cost leaves 0, never less.
    [
      'a discount above the cost',
      [cartEntry({ vehicle: { discount_price: 500, discount_type: 'amount' } })],
      { rental_type: 'hourly', estimated_hours: 2 },
      [20, 500, 0, 0],
    ],
    // The provider's 10 % is not taken in the cart: only the vehicles' 50 counts, and no strip shows.
    [
      'a provider discount',
      [cartEntry({ vehicle: { discount_price: 50, discount_type: 'amount' }, providerDiscount: tenPercent })],
      { rental_type: 'day_wise', estimated_hours: 240 },
      [1000, 50, 0, 950],
    ],
  ])('%s', (_, carts, values, [tripCost, vehicleDiscount, extraDiscount, total]) => {
    const amounts = cartAmounts(carts, trip(values));
    // The cap shows only in the total: a discount of 500 on a cost of 20 is still reported as 500,
    // while the total is 20 - min(500, 20) = 0.
    expect([amounts.tripCost, amounts.vehicleDiscount, amounts.extraDiscount, amounts.total]).toEqual([
      tripCost,
      vehicleDiscount,
      extraDiscount,
      total,
    ]);
  });

  // Either gap makes cartAmounts return its zero result before the price helper is called.
  it('is all 0 without entries or without the trip', () => {
    expect(cartAmounts([], trip({ rental_type: 'hourly' })).total).toBe(0);
    expect(cartAmounts([cartEntry()], null).total).toBe(0);
  });

  // Days are rounded to a whole number here, so 36 hours reads "2" although the price above counts
  // 1.5 days. Missing hours read "0.0", but a missing distance reads a bare "0".
  it.each([
    [{ rental_type: 'hourly' }, ['estimated', '0.0', 'hrs']],
    [{ rental_type: 'hourly', estimated_hours: 5 }, ['estimated', '5.0', 'hrs']],
    [{ rental_type: 'hourly', estimated_hours: 2.5 }, ['estimated', '2.5', 'hrs']],
    [{ rental_type: 'day_wise', estimated_hours: 36 }, ['duration', '2', 'day']],
    [{ rental_type: 'day_wise' }, ['duration', '0', 'day']],
    [{ rental_type: 'distance_wise', distance: 12.3456 }, ['estimated', '12.346', 'km']],
    [{ rental_type: 'distance_wise' }, ['estimated', '0', 'km']],
  ])('the estimate line of %j', (values, [labelKey, value, unitKey]) => {
    expect(estimateLine(trip(values))).toEqual({ labelKey, value, unitKey });
  });

  // A null trip has no rental type, so it falls through to the hours branch.
  it('shows hours when there is no trip', () => {
    expect(estimateLine(null)).toEqual({ labelKey: 'estimated', value: '0.0', unitKey: 'hrs' });
  });
});
