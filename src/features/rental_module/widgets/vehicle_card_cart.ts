/** What a vehicle card's rent button and stepper send, through the rental cart. */
import { DateConverter } from '../../../core/formatting/date_converter';
import { tr } from '../../../util/messages';
import { parseRealNumber } from '../../../util/strict_json';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { VehicleModel } from '../common/models/vehicle_model';
import { CartHelper } from '../helper/cart_helper';
import { TRIP_HOURLY } from '../helper/taxi_price_helper';
import type { AddToCartRequest } from '../rental_cart_screen/controllers/add_to_cart_decision';
import type { CartQuestion } from '../rental_cart_screen/controllers/taxi_cart_ports';
import { CarCart, CartLocation } from '../rental_cart_screen/domain/models/car_cart';
import type { CarCartModel, Carts } from '../rental_cart_screen/domain/models/car_cart_model';

/** The trip chosen for the search, as the trip location page holds it. */
export interface SearchTrip {
  readonly selectedTripType: string;
  readonly fromAddress: AddressModel | null;
  readonly toAddress: AddressModel | null;
  readonly finalTripDateTime: Date;
  readonly hoursText: string;
  readonly daysText: string;
  readonly distance: number;
  readonly duration: number;
}

/** The cart operations a card uses. */
export interface VehicleCardCart {
  readonly cartList: readonly Carts[];
  readonly carCartModel: CarCartModel | null;
  readonly isLoading: boolean;
  addToCart(cart: CarCart): Promise<boolean>;
  removeFromCart(cartId: number): Promise<void>;
  updateUserData(cart: CarCart, userDataId: number): Promise<boolean>;
  setQuantity(isIncrement: boolean, index: number, options?: { stock?: number | null }): Promise<void>;
  decideAddToCart(request: AddToCartRequest): Promise<void>;
  getCartId(index: number): number | null;
}

export interface VehicleCardPorts {
  cart: VehicleCardCart;
  trip: SearchTrip;
  confirm(question: CartQuestion): Promise<boolean>;
}

function cartLocation(address: AddressModel | null): CartLocation | null {
  if (address === null) return null;
  return new CartLocation(address.latitude, address.longitude, address.address, address.addressType);
}

function tripHours(trip: SearchTrip): string {
  return CartHelper.calculateHour(trip.daysText, trip.hoursText, trip.selectedTripType);
}

/** One of this vehicle for the trip chosen for the search. */
export function addToCartBody(vehicle: VehicleModel, trip: SearchTrip): CarCart {
  return new CarCart({
    vehicleId: vehicle.values.id,
    quantity: 1,
    pickupLocation: cartLocation(trip.fromAddress),
    destinationLocation: cartLocation(trip.toAddress),
    pickupTime: DateConverter.formatDate(trip.finalTripDateTime),
    rentalType: trip.selectedTripType,
    estimatedHours: tripHours(trip),
    destinationTime: trip.duration,
    distance: trip.distance,
  });
}

/** The rent button: a first vehicle goes straight in; beside others the cart decides whether to ask. */
export async function rentVehicle(ports: VehicleCardPorts, vehicle: VehicleModel): Promise<void> {
  // A second tap while the first add is under way would add twice or stack two questions.
  if (ports.cart.isLoading) return;
  const addBody = addToCartBody(vehicle, ports.trip);
  if (ports.cart.cartList.length === 0) {
    await ports.cart.addToCart(addBody);
    return;
  }
  await ports.cart.decideAddToCart({
    addBody,
    vehicle,
    selectedLocationRentalType: ports.trip.selectedTripType,
  });
}

/** The stepper's minus and plus on the line at `cartIndex`. */
export async function stepQuantity(
  ports: VehicleCardPorts,
  vehicle: VehicleModel,
  isIncrement: boolean,
  cartIndex: number,
  { fromCartPage = false } = {},
): Promise<void> {
  const { cart } = ports;
  if (cart.isLoading) return;
  const quantity = cart.cartList[cartIndex]?.values.quantity ?? 1;
  if (!isIncrement && quantity <= 1) {
    await cart.removeFromCart(cart.getCartId(cartIndex) ?? 0);
    return;
  }
  await manageCartQuantity(ports, vehicle, isIncrement, cartIndex, fromCartPage);
}

/**
 * Before a quantity changes from a search list, the cart's trip must match the
 * search: another duration or trip type is changed only after the customer agrees.
 */
export async function manageCartQuantity(
  ports: VehicleCardPorts,
  vehicle: VehicleModel,
  isIncrement: boolean,
  cartIndex: number,
  fromCartPage: boolean,
): Promise<void> {
  const { cart, trip } = ports;
  const stock = vehicle.values.total_vehicle_count ?? 0;
  const userData = cart.carCartModel?.userData ?? null;
  const cartType = userData?.values.rental_type ?? null;
  const searchType = trip.selectedTripType;
  if (!fromCartPage && userData !== null) {
    const hours = tripHours(trip);
    if (
      searchType === TRIP_HOURLY &&
      cartType === searchType &&
      userData.values.estimated_hours !== parseRealNumber(trip.hoursText.trim())
    ) {
      const agreed = await ports.confirm({
        key: 'rental_change_trip_duration',
        title: tr('do_you_want_to_change_trip_duration'),
        description: `${tr('are_you_sure_you_want_to_update_trip_duration_to')} ${hours} ${tr('hours')}`,
        barrierDismissible: true,
      });
      if (!agreed) return;
      const body = new CarCart({
        isUpdate: true,
        rentalType: searchType,
        estimatedHours: hours,
        destinationTime: userData.values.destination_time,
        distance: userData.values.distance,
      });
      if (await cart.updateUserData(body, userData.values.id ?? 0))
        await cart.setQuantity(isIncrement, cartIndex, { stock });
      return;
    }
    if (cartType !== searchType) {
      await cart.decideAddToCart({
        addBody: addToCartBody(vehicle, trip),
        vehicle,
        selectedLocationRentalType: searchType,
        isIncrement,
        cartIndex,
      });
      return;
    }
  }
  await cart.setQuantity(isIncrement, cartIndex, { stock });
}
