/*
 * Checks the pure rules behind the vehicle and coupon cards on models built with fromJson, so the
 * reading of numbers given as strings is covered along with the rules.
 */
import { describe, expect, it } from 'vitest';

import { TaxiCouponModel } from '../common/models/taxi_coupon_model';
import { VehicleModel } from '../common/models/vehicle_model';
import { vehicleJson } from '../testing/rental_fixtures';
import { activeVehicles, couponDiscountText, vehicleSpecChips } from './rental_vehicle_texts';

const vehicle = (json: Record<string, unknown>) => VehicleModel.fromJson(vehicleJson(json));

describe('the vehicle card chips', () => {
  // 4.55 is stored as a binary number slightly below it, so toFixed(1) gives 4.5 and not 4.6. A
  // type of one blank trims to nothing and adds no chip.
  it.each([
    [
      'a rated AC family car with seats',
      { avg_rating: '4.55', air_condition: 1, type: 'family_car', seating_capacity: '5' },
      [
        ['rating', '4.5'],
        ['ac', 'ac'],
        ['type', 'Family Car'],
        ['seats', '5'],
      ],
    ],
    ['an unrated non-AC vehicle without type or seats', { air_condition: 0, type: ' ' }, [['ac', 'non_ac']]],
    ['a rating of 0', { avg_rating: 0, air_condition: '1' }, [['ac', 'ac']]],
  ])('shows %s', (_, json, expected) => {
    // Each chip is reduced to its kind and its key or text, and comparing whole arrays also fixes
    // the order.
    expect(vehicleSpecChips(vehicle(json)).map((chip) => [chip.kind, chip.textKey ?? chip.text])).toEqual(
      expected,
    );
  });

  it.each([
    [
      [1, 0, 1],
      [1, 3],
    ],
    [[0, 0], []],
    [[1, null], [1]],
  ])('keeps only rentable vehicles of statuses %j', (statuses, expected) => {
    // Ids are the index plus 1, so statuses 1, 0, 1 leave ids 1 and 3.
    const list = statuses.map((status, index) => vehicle({ id: index + 1, status }));
    expect(activeVehicles(list).map((entry) => entry.values.id)).toEqual(expected);
  });
});

describe('the coupon discount line', () => {
  it.each([
    ['percent', 15, '$', '15.0%'],
    ['amount', 50, '$', '50.0$'],
    ['amount', 12.5, 'KSh', '12.5KSh'],
  ])('writes a %s coupon of %s with %s as %s', (type, discount, symbol, expected) => {
    const coupon = TaxiCouponModel.fromJson({ id: 1, code: 'X', discount, discount_type: type });
    expect(couponDiscountText(coupon, symbol)).toBe(expected);
  });
});
