import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { TripType } from '../../rental_location_screen/controllers/taxi_location_controller';

export const TRIP_TYPE_UNITS: Record<TripType, 'km' | 'hr' | 'day'> = {
  distance_wise: 'km',
  hourly: 'hr',
  day_wise: 'day',
};

export interface MinimumPrices {
  vehicleDistanceMinPrice: number | null;
  vehicleHourlyMinPrice: number | null;
  vehicleDayWiseMinPrice: number | null;
}

export interface TripTypePrice {
  /** The vehicle's price before and after its discount; null for the configured start price. */
  price: string;
  discountedPrice: string | null;
  discountType: string | null;
}

/** The configured start price of a trip type; a missing one is 0. */
export function minimumPrice(type: TripType, config: MinimumPrices | null): TripTypePrice {
  const value = {
    distance_wise: config?.vehicleDistanceMinPrice,
    hourly: config?.vehicleHourlyMinPrice,
    day_wise: config?.vehicleDayWiseMinPrice,
  }[type];
  return { price: PriceConverter.convertPrice(value ?? 0), discountedPrice: null, discountType: null };
}

/** The vehicle's price of a trip type with its own discount taken off. */
export function vehiclePrice(type: TripType, vehicle: VehicleModel): TripTypePrice {
  const v = vehicle.values;
  const price =
    { distance_wise: v.distance_price, hourly: v.hourly_price, day_wise: v.day_wise_price }[type] ?? 0;
  const discountType = v.discount_type ?? 'percent';
  const discount = PriceConverter.calculation(price, v.discount_price ?? 0, discountType, 1);
  return {
    price: PriceConverter.convertPrice(price),
    discountedPrice: PriceConverter.convertPrice(price - discount),
    discountType,
  };
}
