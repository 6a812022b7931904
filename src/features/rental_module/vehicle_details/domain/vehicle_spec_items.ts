/** The feature grid of a vehicle's page (seats, cooling, engine, fuel …), as icon and text pairs in a fixed order. */
import { tr } from '../../../../util/messages';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { RentalSpecHelper } from '../../helper/rental_spec_helper';

/** One cell of the grid (not the catalogue's category record). */
export interface VehicleSpecItem {
  icon: string;
  title: string;
}

/** Rating (when rated), type, seats, air condition (always), transmission, engine and fuel, when given. */
export function generateCategories(vehicle: VehicleModel | null): VehicleSpecItem[] {
  if (vehicle === null) return [];
  const v = vehicle.values;
  const items: VehicleSpecItem[] = [];
  const add = (icon: string, title: string) => items.push({ icon: `assets/image/${icon}.png`, title });
  if (vehicle.avgRating !== 0) add('star', vehicle.avgRating.toFixed(2));
  if (v.type) add('car_side', RentalSpecHelper.translate(v.type));
  if (v.seating_capacity) add('seat', `${v.seating_capacity} ${tr('seats')}`);
  add('ac', tr(v.air_condition ? 'ac' : 'non_ac'));
  if (v.transmission_type) add('auto', RentalSpecHelper.translate(v.transmission_type));
  if (v.engine_capacity) add('liter', `${v.engine_capacity}${tr('_L')}`);
  if (v.fuel_type) add('petrol_icon', RentalSpecHelper.translate(v.fuel_type));
  return items;
}
