import { DateConverter } from '../../../../core/formatting/date_converter';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { TripType } from '../../rental_location_screen/controllers/taxi_location_controller';
import { CarCart, CartLocation } from '../../rental_cart_screen/domain/models/car_cart';

export const TRIP_TYPES: readonly TripType[] = ['distance_wise', 'hourly', 'day_wise'];

/** The trip types a vehicle offers; every type when the trip was not started from a vehicle. */
export function offeredTripTypes(vehicle: VehicleModel | null): readonly TripType[] {
  if (vehicle === null) return TRIP_TYPES;
  const v = vehicle.values;
  const offered = { distance_wise: v.trip_distance, hourly: v.trip_hourly, day_wise: v.trip_day_wise };
  return TRIP_TYPES.filter((type) => offered[type] === true);
}

/**
 * The type chosen when the summary opens: the first the vehicle offers, so a
 * vehicle with day-wise trips only is never booked hourly at a price of 0.
 * An hourly start comes with one hour typed in.
 */
export function initialTripChoice(vehicle: VehicleModel | null): {
  type: TripType;
  hoursText: string | null;
} {
  const type = offeredTripTypes(vehicle)[0] ?? 'distance_wise';
  return { type, hoursText: type === 'hourly' && vehicle !== null ? '1' : null };
}

export type EstimateProblem =
  | { messageKey: 'please_enter_estimate_time' | 'please_enter_estimate_days'; focus: null }
  | { messageKey: 'please_enter_valid_estimate_time'; focus: 'hours' }
  | { messageKey: 'please_enter_valid_estimate_days'; focus: 'days' };

function isAboveZero(text: string): boolean {
  const value = Number(text);
  return Number.isFinite(value) && value > 0;
}

/** The first missing or invalid estimate of the trip, or null when it can go on. */
export function checkEstimate(type: TripType, hoursText: string, daysText: string): EstimateProblem | null {
  if (type === 'hourly') {
    if (hoursText === '') return { messageKey: 'please_enter_estimate_time', focus: null };
    if (!isAboveZero(hoursText)) return { messageKey: 'please_enter_valid_estimate_time', focus: 'hours' };
  }
  if (type === 'day_wise') {
    if (daysText === '') return { messageKey: 'please_enter_estimate_days', focus: null };
    if (!isAboveZero(daysText)) return { messageKey: 'please_enter_valid_estimate_days', focus: 'days' };
  }
  return null;
}

/**
 * The sheet only repeats the search, so it asks for the hours of an hourly
 * trip and nothing else; a day-wise search goes on whatever the days say.
 */
export function checkSheetEstimate(
  type: TripType,
  hoursText: string,
): 'please_enter_estimate_time' | 'please_enter_valid_estimate_time' | null {
  if (type !== 'hourly') return null;
  if (hoursText === '') return 'please_enter_estimate_time';
  return isAboveZero(hoursText) ? null : 'please_enter_valid_estimate_time';
}

export interface SummaryTrip {
  fromAddress: AddressModel | null;
  toAddress: AddressModel | null;
  finalTripDateTime: Date;
  selectedTripType: TripType;
  hoursText: string;
  daysText: string;
  duration: number;
  distance: number;
}

function cartPoint(address: AddressModel | null): CartLocation | null {
  return address === null ? null : new CartLocation(address.latitude, address.longitude, address.address, '');
}

/** The cart entry of the vehicle with the trip; a day-wise trip books its days as hours. */
export function addToCartBody(vehicleId: number, trip: SummaryTrip): CarCart {
  const days = Number(trip.daysText);
  const estimatedHours =
    trip.selectedTripType === 'day_wise'
      ? String(Math.round((Number.isFinite(days) ? days : 0) * 24))
      : trip.hoursText;
  return new CarCart({
    vehicleId,
    quantity: 1,
    pickupLocation: cartPoint(trip.fromAddress),
    destinationLocation: cartPoint(trip.toAddress),
    pickupTime: DateConverter.formatDate(trip.finalTripDateTime),
    rentalType: trip.selectedTripType,
    estimatedHours,
    destinationTime: trip.duration,
    distance: trip.distance,
  });
}
