import { describe, expect, it } from 'vitest';

import { PriceConverter } from '../../../../core/formatting/price_converter';
import { VehicleModel } from '../../common/models/vehicle_model';
import { vehicleJson } from '../../testing/rental_fixtures';
import { minimumPrice, vehiclePrice } from './trip_type_prices';

const money = (value: number) => PriceConverter.convertPrice(value);

describe('the start prices of the trip type cards', () => {
  it.each([
    ['a percent discount', { discount_type: 'percent', discount_price: 10 }, [100, 90, 'percent']],
    ['no discount type counts as percent', { discount_price: 10 }, [100, 90, 'percent']],
    ['an amount discount', { discount_type: 'amount', discount_price: 15 }, [100, 85, 'amount']],
    ['no discount', {}, [100, 100, 'percent']],
  ] as const)('%s', (_, discount, [price, discounted, type]) => {
    const vehicle = VehicleModel.fromJson(vehicleJson({ day_wise_price: 100, ...discount }));
    expect(vehiclePrice('day_wise', vehicle)).toEqual({
      price: money(price),
      discountedPrice: money(discounted),
      discountType: type,
    });
  });

  it('takes 0 for a price the vehicle lacks', () => {
    const vehicle = VehicleModel.fromJson(vehicleJson({ hourly_price: null }));
    expect(vehiclePrice('hourly', vehicle).price).toBe(money(0));
  });

  it.each([
    ['distance_wise', money(2)],
    ['hourly', money(0)],
    ['day_wise', money(40)],
  ] as const)('the configured start price of %s', (type, shown) => {
    const config = { vehicleDistanceMinPrice: 2, vehicleHourlyMinPrice: null, vehicleDayWiseMinPrice: 40 };
    expect(minimumPrice(type, config).price).toBe(shown);
  });
});
