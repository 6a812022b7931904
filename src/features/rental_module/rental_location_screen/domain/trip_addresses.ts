/** The addresses the trip map makes, and the points they stand for. */
import { parseRealNumber } from '../../../../util/strict_json';
import { AddressModel } from '../../../address/domain/models/address_model';
import type { ZoneResponseModel } from '../../../location/domain/models/zone_response_model';
import { coordinateText } from './repositories/taxi_repository';
import type { TripPoint } from './trip_geometry';

/**
 * A point the customer reached on the map ("other") or by a search ("others"),
 * carrying the contact of the current delivery address when there is one.
 */
export function tripAddress(
  point: TripPoint,
  text: string,
  addressType: 'other' | 'others',
  contact: AddressModel | null,
): AddressModel {
  return new AddressModel({
    addressType,
    address: text,
    latitude: coordinateText(point.latitude),
    longitude: coordinateText(point.longitude),
    contactPersonName: contact?.contactPersonName ?? null,
    contactPersonNumber: contact?.contactPersonNumber ?? null,
  });
}

/** The pickup stamped with the zones that serve it. */
export function zonedPickup(address: AddressModel, zone: ZoneResponseModel): AddressModel {
  return address.copyWith({
    zoneId: zone.zoneIds[0] ?? null,
    zoneIds: [...zone.zoneIds],
    zoneData: [...zone.zoneData],
  });
}

/** The point of an address; null when either coordinate is not a number. */
export function pointOf(address: AddressModel | null): TripPoint | null {
  const latitude = parseRealNumber(address?.latitude ?? '');
  const longitude = parseRealNumber(address?.longitude ?? '');
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
