/** What the rental vehicle and coupon cards print, as pure rules. */
import { decimalText } from '../common/rental_query_text';
import type { TaxiCouponModel } from '../common/models/taxi_coupon_model';
import type { VehicleModel } from '../common/models/vehicle_model';

export interface SpecChip {
  /** Names the chip for tests and its picture. */
  kind: 'rating' | 'ac' | 'type' | 'seats' | 'fuel' | 'transmission';
  /** A translation key with its value, or a text shown as it is. */
  textKey: string | null;
  text: string | null;
  suffixKey?: string;
}

/** "family_car" or "Family car" as "Family Car". */
function titleCase(text: string): string {
  return text
    .replace(/[_-]+/g, ' ')
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The chips of a vehicle card in order: rating (when above 0), AC or not, type (when given), seats (when given). */
export function vehicleSpecChips(vehicle: VehicleModel): SpecChip[] {
  const { values } = vehicle;
  const chips: SpecChip[] = [];
  if (vehicle.avgRating > 0)
    chips.push({ kind: 'rating', textKey: null, text: vehicle.avgRating.toFixed(1) });
  chips.push({ kind: 'ac', textKey: values.air_condition ? 'ac' : 'non_ac', text: null });
  const type = values.type?.trim() ?? '';
  if (type !== '') chips.push({ kind: 'type', textKey: null, text: titleCase(type) });
  if (values.seating_capacity !== null)
    chips.push({ kind: 'seats', textKey: null, text: values.seating_capacity, suffixKey: 'seats' });
  return chips;
}

/** The chips of a full-width vehicle card: those of the rail, then the fuel (when given). */
export function vehicleCardChips(vehicle: VehicleModel): SpecChip[] {
  const chips = vehicleSpecChips(vehicle);
  const fuel = vehicle.values.fuel_type?.trim() ?? '';
  if (fuel !== '') chips.push({ kind: 'fuel', textKey: null, text: titleCase(fuel) });
  return chips;
}

/** Only the vehicles a customer can rent take room in a rail. */
export function activeVehicles(vehicles: readonly VehicleModel[] | null | undefined): VehicleModel[] {
  return (vehicles ?? []).filter((vehicle) => vehicle.values.status === 1);
}

/** "15.0%" or "50.0$": the amount with its fraction, then "%" or the currency symbol. */
export function couponDiscountText(coupon: TaxiCouponModel, currencySymbol: string): string {
  const { discount, discount_type: type } = coupon.values;
  return `${decimalText(discount ?? 0)}${type === 'percent' ? '%' : currencySymbol}`;
}
