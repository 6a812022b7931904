/** Changing the cart trip's type: the sheet's inputs and checks, the trip update, and the vehicles that must go. */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { CartHelper } from '../../helper/cart_helper';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TRIP_DAY_WISE, TRIP_DISTANCE_WISE, TRIP_HOURLY } from '../../helper/taxi_price_helper';
import { offersTripType } from '../../rental_cart_screen/controllers/add_to_cart_decision';
import { CarCart } from '../../rental_cart_screen/domain/models/car_cart';
import type { Carts, UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { plainDecimal } from './cart_amounts';

export interface TripLengthInputs {
  hoursText: string;
  daysText: string;
}

/** The inputs as the sheet opens: the trip's hours ("3.0") and the same as days ("2.0"); empty without hours. */
export function initialTripLengthInputs(trip: UserData | null): TripLengthInputs {
  const hours = trip?.values.estimated_hours ?? 0;
  if (hours <= 0) return { hoursText: '', daysText: '' };
  return { hoursText: plainDecimal(hours), daysText: (hours / 24).toFixed(1) };
}

function numberOrZero(text: string): number {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** Why "update" cannot go on with the type chosen, or null when it can. */
export function tripLengthProblem(
  type: string,
  inputs: TripLengthInputs,
): 'please_enter_estimate_time' | 'please_enter_estimate_days' | null {
  if (type === TRIP_HOURLY && numberOrZero(inputs.hoursText) === 0) return 'please_enter_estimate_time';
  if (type === TRIP_DAY_WISE && numberOrZero(inputs.daysText) === 0) return 'please_enter_estimate_days';
  return null;
}

/**
 * The hours the trip is booked for after the change: as typed for an hourly
 * trip, the days as hours for a day-wise one ("48.0" for 2), and the trip's
 * own hours for a trip by distance, which needs none.
 */
export function changedTripHours(type: string, inputs: TripLengthInputs, trip: UserData | null): string {
  if (type === TRIP_HOURLY) return inputs.hoursText;
  if (type === TRIP_DAY_WISE) return (numberOrZero(inputs.daysText) * 24).toFixed(1);
  return plainDecimal(trip?.values.estimated_hours ?? 0);
}

/** The update of the cart's trip to the new type; the route keeps its travel time and length. */
export function tripTypeUpdate(type: string, inputs: TripLengthInputs, trip: UserData | null): CarCart {
  return new CarCart({
    isUpdate: true,
    rentalType: type,
    estimatedHours: changedTripHours(type, inputs, trip),
    destinationTime: trip?.values.destination_time ?? null,
    distance: trip?.values.distance ?? null,
  });
}

/** The cart entries whose vehicle cannot make a trip of the type, in cart order. */
export function getUnavailableVehiclesId(carts: readonly Carts[], rentalType: string): number[] {
  return carts
    .filter((entry) => entry.vehicle === null || !offersTripType(entry.vehicle, rentalType))
    .map((entry) => entry.values.id ?? -1);
}

/** The translation keys of the trip types the vehicle offers, in the order hourly, day-wise, by distance. */
export function offeredTypeKeys(vehicle: VehicleModel): string[] {
  return [TRIP_HOURLY, TRIP_DAY_WISE, TRIP_DISTANCE_WISE].filter((type) => offersTripType(vehicle, type));
}

/** One vehicle's price whatever the trip: its hourly price when it has one, else daily, else per km. */
export function vehicleRowPrices(vehicle: VehicleModel): { base: number; discounted: number } {
  const v = vehicle.values;
  const base = (v.trip_hourly ? v.hourly_price : v.trip_day_wise ? v.day_wise_price : v.distance_price) ?? 0;
  const discount = PriceConverter.calculation(base, v.discount_price ?? 0, v.discount_type ?? 'percent', 1);
  return { base, discounted: base - discount };
}

/** The cart operations a trip type change runs. */
export interface TripChangeCart {
  readonly cartList: readonly Carts[];
  clearMultipleCart(cartIds: readonly number[]): Promise<boolean>;
  updateUserData(cart: CarCart, userDataId: number): Promise<boolean>;
  setQuantity(isIncrement: boolean, index: number): Promise<void>;
  addToCart(cart: CarCart): Promise<boolean>;
  getCarCartList(): Promise<boolean>;
}

export interface VehicleRemoval {
  rentalType: string;
  tripUpdate: CarCart;
  userDataId: number | null;
  /** The vehicle whose add asked for the change, added once the trip has changed. */
  cartToAdd?: CarCart | null;
  /** The entry whose quantity change asked for it; that change follows the trip's. */
  cartIndex?: number | null;
  isIncrement?: boolean | null;
}

/**
 * Removes the vehicles that lack the new type, then changes the trip and
 * finishes what asked for the change. A step that fails stops the rest, so
 * the trip never changes while a vehicle that cannot make it is still booked.
 * True when it went through and the cart was read again.
 */
export async function removeAndContinue(cart: TripChangeCart, removal: VehicleRemoval): Promise<boolean> {
  const ids = getUnavailableVehiclesId(cart.cartList, removal.rentalType);
  if (!(await cart.clearMultipleCart(ids))) return false;
  if (removal.userDataId === null || !(await cart.updateUserData(removal.tripUpdate, removal.userDataId)))
    return false;
  const { cartIndex, cartToAdd } = removal;
  if (cartIndex !== null && cartIndex !== undefined)
    void cart.setQuantity(removal.isIncrement ?? true, cartIndex);
  else if (cartToAdd) await cart.addToCart(cartToAdd);
  await cart.getCarCartList();
  return true;
}

export interface TripTypeSheetActions {
  showError(messageKey: string): void;
  close(): void;
  openVehicleList(removal: VehicleRemoval): void;
}

/**
 * The sheet's "update": checks the length typed, then changes the trip at
 * once when every vehicle offers the type, or hands over to the vehicle list
 * to remove those that do not. A refused change keeps the sheet open.
 */
export async function updateTripType(
  cart: TripChangeCart,
  change: { type: string; inputs: TripLengthInputs; trip: UserData | null },
  actions: TripTypeSheetActions,
): Promise<void> {
  const { type, inputs, trip } = change;
  const problem = tripLengthProblem(type, inputs);
  if (problem !== null) return actions.showError(problem);
  if (trip === null) return;
  const allOffer = await CartHelper.checkTypeInCart(cart.cartList, type);
  const tripUpdate = tripTypeUpdate(type, inputs, trip);
  const userDataId = trip.values.id ?? null;
  if (!allOffer) {
    actions.close();
    actions.openVehicleList({ rentalType: type, tripUpdate, userDataId });
    return;
  }
  if (userDataId === null || !(await cart.updateUserData(tripUpdate, userDataId))) return;
  await cart.getCarCartList();
  actions.close();
}
