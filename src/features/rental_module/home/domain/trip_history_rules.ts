import { AddressModel } from '../../../address/domain/models/address_model';
import type { TripPoint } from '../../common/models/trip_details_model';
import type { TripDetailsModel } from '../../common/models/trip_details_model';

/** The home lists the newest completed trips, at most this many. */
export const TRIP_HISTORY_ROWS = 5;

const MEASURE_DECIMALS = 3;

/**
 * What a history row says after the price: the hours of an hourly trip,
 * else the distance, both with three decimals (a trip measured neither way
 * reads 0.000 km).
 */
export function tripMeasureText(trip: TripDetailsModel, translate: (key: string) => string): string {
  const hours = trip.values.estimated_hours ?? 0;
  if (hours > 0) return `${hours.toFixed(MEASURE_DECIMALS)} ${translate('hrs')}`;
  return `${(trip.values.distance ?? 0).toFixed(MEASURE_DECIMALS)} ${translate('km')}`;
}

function addressOf(point: TripPoint): AddressModel {
  return new AddressModel({
    address: point.values.location_name ?? '',
    latitude: point.values.lat,
    longitude: point.values.lng,
  });
}

/** The trip's two places as the trip map takes them; null when the trip lacks one. */
export function rebookPlaces(trip: TripDetailsModel): { from: AddressModel; to: AddressModel } | null {
  const { pickupLocation, destinationLocation } = trip;
  if (!pickupLocation || !destinationLocation) return null;
  return { from: addressOf(pickupLocation), to: addressOf(destinationLocation) };
}
