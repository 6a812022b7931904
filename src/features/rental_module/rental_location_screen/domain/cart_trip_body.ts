/*
 * Builds the cart update for an existing trip whose points have changed, combining the new points
 * and distance with values copied from the trip.
 */
import type { AddressModel } from '../../../address/domain/models/address_model';
import { CarCart, CartLocation } from '../../rental_cart_screen/domain/models/car_cart';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';

/**
 * A missing point stays null; coordinates pass through exactly as the address holds them.
 */
function cartLocation(address: AddressModel | null): CartLocation | null {
  if (address === null) return null;
  return new CartLocation(address.latitude, address.longitude, address.address, address.addressType);
}

/** The cart's trip moved to new points: type, hours and travel time stay; vehicles and pickup time are not sent. */
export function cartTripBody(
  pickup: AddressModel | null,
  destination: AddressModel | null,
  trip: UserData,
  distanceKm: number,
): CarCart {
  // Hours are sent as text: null gives "0.0", 3 gives "3.0" and 2.5 gives "2.5".
  const hours = trip.values.estimated_hours;
  return new CarCart({
    isUpdate: true,
    pickupLocation: cartLocation(pickup),
    destinationLocation: cartLocation(destination),
    rentalType: trip.values.rental_type,
    estimatedHours: hours === null ? '0.0' : Number.isInteger(hours) ? hours.toFixed(1) : String(hours),
    destinationTime: trip.values.destination_time,
    distance: distanceKm,
  });
}
