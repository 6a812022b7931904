/** What the bottom bar of a vehicle's page sends to the rental cart. */
import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TRIP_DAY_WISE } from '../../helper/taxi_price_helper';
import { CarCart, CartLocation } from '../../rental_cart_screen/domain/models/car_cart';
import type { TripPoint } from '../../common/models/trip_details_model';
import type { Carts, UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { addToCartBody, type SearchTrip } from '../../widgets/vehicle_card_cart';

export interface DetailsTrip extends SearchTrip {
  readonly fromAddress: AddressModel | null;
  readonly toAddress: AddressModel | null;
}

export interface VehicleDetailsCartPorts {
  cart: Pick<
    TaxiCartController,
    | 'cartList'
    | 'carCartModel'
    | 'isLoading'
    | 'addToCart'
    | 'removeFromCart'
    | 'setQuantity'
    | 'decideAddToCart'
  >;
  trip: DetailsTrip;
  /** The trip address search, with the pickup field or the destination field selected. */
  openTripSearch(vehicle: VehicleModel, isPickup: boolean): void;
  showMessage(message: string): void;
}

function cartPoint(point: TripPoint | null): CartLocation | null {
  if (point === null) return null;
  const { lat, lng, location_name: name } = point.values;
  return new CartLocation(lat, lng, name);
}

/** One of this vehicle for the trip the cart already holds. */
export function cartTripBody(vehicle: VehicleModel, userData: UserData | null): CarCart {
  const trip = userData?.values;
  const hours = trip?.estimated_hours ?? 0;
  return new CarCart({
    vehicleId: vehicle.values.id,
    quantity: 1,
    pickupLocation: cartPoint(userData?.pickupLocation ?? null),
    destinationLocation: cartPoint(userData?.destinationLocation ?? null),
    pickupTime: trip?.pickup_time ?? null,
    rentalType: trip?.rental_type ?? null,
    estimatedHours: trip?.rental_type === TRIP_DAY_WISE ? hours.toFixed(0) : String(hours),
    destinationTime: trip?.destination_time ?? null,
    distance: trip?.distance ?? null,
  });
}

/**
 * "Rent this vehicle": beside vehicles already in the cart it joins their
 * trip (the cart asks first when the provider or trip type would change);
 * into an empty cart it goes with the trip being set up, once that trip has
 * both its points, else the trip search opens on the missing one.
 */
export async function rentFromDetails(ports: VehicleDetailsCartPorts, vehicle: VehicleModel): Promise<void> {
  const { cart, trip } = ports;
  if (cart.isLoading) return;
  if (cart.cartList.length > 0) {
    await cart.decideAddToCart({
      addBody: cartTripBody(vehicle, cart.carCartModel?.userData ?? null),
      vehicle,
    });
    return;
  }
  if (trip.toAddress === null || trip.fromAddress === null) {
    ports.openTripSearch(vehicle, trip.toAddress !== null);
    return;
  }
  await cart.addToCart(addToCartBody(vehicle, trip));
}

/** The quantity of this vehicle's line, looked up by the vehicle: lines before it may have gone. */
export function quantityInCart(cartList: readonly Carts[], vehicleId: number): number {
  const line = cartList.find((entry) => entry.vehicle?.values.id === vehicleId);
  return line?.values.quantity ?? 1;
}

function lineIndex(cartList: readonly Carts[], vehicleId: number): number {
  return cartList.findIndex((entry) => entry.vehicle?.values.id === vehicleId);
}

/**
 * Minus on the stepper: a line of one goes; otherwise one less is shown at
 * once and sent. Returns the quantity to show.
 */
export async function stepDown(
  ports: VehicleDetailsCartPorts,
  vehicle: VehicleModel,
  quantity: number,
): Promise<number> {
  const { cart } = ports;
  const index = lineIndex(cart.cartList, vehicle.values.id ?? -1);
  if (cart.isLoading || index < 0) return quantity;
  const line = cart.cartList[index];
  if ((line.values.quantity ?? 1) < 2) {
    await cart.removeFromCart(line.values.id ?? 0);
    return 1;
  }
  const next = Math.max(1, quantity - 1);
  void cart.setQuantity(false, index, { count: next });
  return next;
}

/** Plus on the stepper, within the vehicle's units; past them the customer is told and nothing is sent. */
export function stepUp(ports: VehicleDetailsCartPorts, vehicle: VehicleModel, quantity: number): number {
  const { cart } = ports;
  const index = lineIndex(cart.cartList, vehicle.values.id ?? -1);
  if (cart.isLoading || index < 0) return quantity;
  const units = vehicle.values.total_vehicles ?? 0;
  if (quantity >= units) {
    ports.showMessage(`${tr('you_cant_add_more_than')} ${units} ${tr('quantities_of_this_vehicle')}`);
    return quantity;
  }
  const next = quantity + 1;
  void cart.setQuantity(true, index, { count: next });
  return next;
}

/** "Update in cart": the quantity shown goes to this vehicle's own line. */
export async function updateInCart(
  ports: VehicleDetailsCartPorts,
  vehicle: VehicleModel,
  quantity: number,
): Promise<void> {
  const { cart } = ports;
  const index = lineIndex(cart.cartList, vehicle.values.id ?? -1);
  if (cart.isLoading || index < 0) return;
  await cart.setQuantity(true, index, { count: quantity });
}
