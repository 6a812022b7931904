/*
 * Runs unitFlags and unitPrice back to back over a table of vehicles and trip choices. A row's
 * values become a vehicle, its trip inputs settle the unit, and the unit picks which price field
 * the discount is taken from. Rows that pass `{}` lean on the fixture's own prices, 100 per day
 * and 2 per km, so changing the fixture breaks them.
 */
import { describe, expect, it } from 'vitest';

import type { JsonRecord } from '../../../util/json';
import { VehicleModel } from '../common/models/vehicle_model';
import { vehicleJson } from '../testing/rental_fixtures';
import { unitFlags, unitPrice, type UnitFlagInputs } from './vehicle_card_price';

/**
 * Three nulls skip the overrides in unitFlags, leaving the vehicle's own trip flags to decide.
 * Rows spread this and set the one input they test.
 */
const NO_TRIP: UnitFlagInputs = { searchTripType: null, hourlyCart: null, cartTripType: null };

function vehicle(values: JsonRecord): VehicleModel {
  return VehicleModel.fromJson(vehicleJson(values));
}

describe('the price a vehicle card shows per unit', () => {
  // Percent 10 on 200 takes off 20, so 180 shows beside a struck 200; 50 percent on 300 gives 150.
  // In the last row the hourly search sets the flags first and the cart's `day_wise` then replaces
  // them, hence `day`.
  it.each([
    [
      'percent 10 on hourly 200',
      { hourly_price: 200, discount_type: 'percent', discount_price: 10 },
      NO_TRIP,
      'hr',
      180,
      200,
    ],
    [
      'amount 10 on hourly 100',
      { hourly_price: 100, discount_type: 'amount', discount_price: 10 },
      NO_TRIP,
      'hr',
      100,
      null,
    ],
    ['no discount: struck above itself', { hourly_price: 40 }, NO_TRIP, 'hr', 40, 40],
    [
      'an unknown discount type takes nothing off',
      { hourly_price: 40, discount_type: 'bonus', discount_price: 5 },
      NO_TRIP,
      'hr',
      40,
      40,
    ],
    [
      'day-wise only vehicle',
      { trip_hourly: 0, day_wise_price: 300, discount_type: 'percent', discount_price: 50 },
      NO_TRIP,
      'day',
      150,
      300,
    ],
    ['distance only vehicle', { trip_hourly: 0, trip_day_wise: 0, distance_price: 3 }, NO_TRIP, 'km', 3, 3],
    [
      'a distance-only vehicle in an hourly search is priced per hour',
      { trip_hourly: 0, trip_day_wise: 0, hourly_price: 25 },
      { ...NO_TRIP, searchTripType: 'hourly' },
      'hr',
      25,
      25,
    ],
    [
      'with no hourly price it shows 0',
      { trip_hourly: 0, trip_day_wise: 0, hourly_price: null },
      { ...NO_TRIP, searchTripType: 'hourly' },
      'hr',
      0,
      0,
    ],
    [
      'a distance search on an hourly vehicle',
      {},
      { ...NO_TRIP, searchTripType: 'distance_wise' },
      'km',
      2,
      2,
    ],
    ['the cart page of a daily cart', {}, { ...NO_TRIP, hourlyCart: false }, 'km', 2, 2],
    [
      "the cart's trip wins over the search's",
      {},
      { searchTripType: 'hourly', hourlyCart: null, cartTripType: 'day_wise' },
      'day',
      100,
      100,
    ],
  ])('%s', (_, values, inputs, unitKey, price, struckPrice) => {
    const shown = vehicle(values);
    expect(unitPrice(shown, unitFlags(shown, inputs))).toEqual({ unitKey, price, struckPrice });
  });
});
