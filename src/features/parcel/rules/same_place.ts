import type { AddressModel } from '../../address/domain/models/address_model';
import { AddressHelper } from '../../address';
import { parseRealNumber } from '../../../util/strict_json';

/** Closer than this, a pickup and a destination are one place: no courier can ride between them. */
export const SAME_PLACE_METRES = 50;
const EARTH_RADIUS_METRES = 6_371_000;

export function haversineMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_METRES;
}

/**
 * Whether a parcel would go nowhere: the same saved address, else two points
 * within 50 m, else (without usable points) the same address text.
 */
export function isSamePickupAndDestination(
  pickup: AddressModel | null | undefined,
  destination: AddressModel | null | undefined,
): boolean {
  if (!pickup || !destination) return false;
  if (pickup.id !== null && destination.id !== null && pickup.id > 0 && pickup.id === destination.id)
    return true;
  const point = (address: AddressModel) => [
    parseRealNumber((address.latitude ?? '').trim()),
    parseRealNumber((address.longitude ?? '').trim()),
  ];
  const [lat1, lng1] = point(pickup);
  const [lat2, lng2] = point(destination);
  if (
    AddressHelper.hasValidCoordinates(pickup.latitude, pickup.longitude) &&
    AddressHelper.hasValidCoordinates(destination.latitude, destination.longitude) &&
    lat1 !== null &&
    lng1 !== null &&
    lat2 !== null &&
    lng2 !== null
  ) {
    return haversineMetres(lat1, lng1, lat2, lng2) <= SAME_PLACE_METRES;
  }
  const text = (address: AddressModel) => (address.address ?? '').trim().toLowerCase();
  const pickupText = text(pickup);
  return pickupText !== '' && pickupText === text(destination);
}
