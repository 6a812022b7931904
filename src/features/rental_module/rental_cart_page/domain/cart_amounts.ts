import { TaxiPriceHelper } from '../../helper/taxi_price_helper';
import type { Carts, UserData } from '../../rental_cart_screen/domain/models/car_cart_model';

export interface CartAmounts {
  tripCost: number;
  vehicleDiscount: number;
  providerDiscount: number;
  /** What the provider gives beyond the vehicles' own discounts; always 0 before the checkout prices the trip. */
  extraDiscount: number;
  discount: number;
  total: number;
}

const NONE: CartAmounts = {
  tripCost: 0,
  vehicleDiscount: 0,
  providerDiscount: 0,
  extraDiscount: 0,
  discount: 0,
  total: 0,
};

/** The cart's estimated price: the trip cost less the larger discount, never below 0. */
export function cartAmounts(carts: readonly Carts[], trip: UserData | null): CartAmounts {
  if (carts.length === 0 || trip === null) return NONE;
  const tripCost = TaxiPriceHelper.calculateTripCost(carts, trip);
  const vehicleDiscount = TaxiPriceHelper.calculateDiscountCost(carts, trip, false);
  const providerDiscount = TaxiPriceHelper.calculateDiscountCost(carts, trip, true);
  const discount = Math.min(Math.max(vehicleDiscount, providerDiscount), tripCost);
  return {
    tripCost,
    vehicleDiscount,
    providerDiscount,
    extraDiscount: providerDiscount > vehicleDiscount ? providerDiscount - vehicleDiscount : 0,
    discount,
    total: tripCost - discount,
  };
}

/** A number as the plain decimal form of a double: whole values keep one fraction digit. */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface EstimateLine {
  labelKey: 'duration' | 'estimated';
  value: string;
  unitKey: 'day' | 'km' | 'hrs';
}

/** The bottom bar's estimate: days for a day-wise trip, km for a distance trip, hours otherwise. */
export function estimateLine(trip: UserData | null): EstimateLine {
  const type = trip?.values.rental_type;
  const hours = trip?.values.estimated_hours ?? null;
  if (type === 'day_wise')
    return { labelKey: 'duration', value: ((hours ?? 0) / 24).toFixed(0), unitKey: 'day' };
  if (type === 'distance_wise') {
    const distance = trip?.values.distance ?? null;
    return { labelKey: 'estimated', value: distance === null ? '0' : distance.toFixed(3), unitKey: 'km' };
  }
  return { labelKey: 'estimated', value: hours === null ? '0.0' : plainDecimal(hours), unitKey: 'hrs' };
}
