/** The unit a vehicle card prices by and the amounts it prints. */
import { PriceConverter } from '../../../core/formatting/price_converter';
import type { VehicleModel } from '../common/models/vehicle_model';
import { TRIP_DAY_WISE, TRIP_HOURLY } from '../helper/taxi_price_helper';

export interface UnitFlags {
  hourly: boolean;
  dayWise: boolean;
}

export interface UnitFlagInputs {
  /** The trip type chosen for the search, when the card belongs to one. */
  searchTripType: string | null;
  /** Given by the cart page: whether the cart's trip is hourly. */
  hourlyCart: boolean | null;
  /** The trip type of the cart holding this vehicle, when it is in the cart. */
  cartTripType: string | null;
}

/** Later sources win: the vehicle's offers, the search's trip, the cart page, the cart's own trip. */
export function unitFlags(vehicle: VehicleModel, inputs: UnitFlagInputs): UnitFlags {
  let flags: UnitFlags = { hourly: vehicle.values.trip_hourly, dayWise: vehicle.values.trip_day_wise };
  if (inputs.searchTripType !== null)
    flags = {
      hourly: inputs.searchTripType === TRIP_HOURLY,
      dayWise: inputs.searchTripType === TRIP_DAY_WISE,
    };
  if (inputs.hourlyCart !== null) flags = { hourly: inputs.hourlyCart, dayWise: inputs.hourlyCart };
  if (inputs.cartTripType !== null)
    flags = { hourly: inputs.cartTripType === TRIP_HOURLY, dayWise: inputs.cartTripType === TRIP_DAY_WISE };
  return flags;
}

export interface UnitPrice {
  unitKey: 'hr' | 'day' | 'km';
  /** What the customer pays per unit. */
  price: number;
  /** The price before the discount, struck through; null for a flat-amount discount. */
  struckPrice: number | null;
}

export function unitPrice(vehicle: VehicleModel, flags: UnitFlags): UnitPrice {
  const { values } = vehicle;
  const discount = values.discount_price ?? 0;
  const discountType = values.discount_type ?? 'percent';
  const [unitKey, price] = flags.hourly
    ? (['hr', values.hourly_price ?? 0] as const)
    : flags.dayWise
      ? (['day', values.day_wise_price ?? 0] as const)
      : (['km', values.distance_price ?? 0] as const);
  if (discountType === 'amount') return { unitKey, price, struckPrice: null };
  return {
    unitKey,
    price: price - PriceConverter.calculation(price, discount, discountType, 1),
    struckPrice: price,
  };
}
