import { DateConverter } from '../../../../core/formatting/date_converter';
import { clock } from '../../../../util/clock';
import { CarCart, CartLocation } from '../../rental_cart_screen/domain/models/car_cart';
import type { TripPoint } from '../../common/models/trip_details_model';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';

export type PickupConfirm =
  | { ok: true; pickup: Date; isNow: boolean }
  | { ok: false; messageKey: 'you_cannot_select_before_current_time' };

/** "pickup_now" while the pickup lies in the current minute or was asked for now, else "custom". */
export function pickupCardTitleKey(finalTripDateTime: Date, isPickupNow: boolean): 'pickup_now' | 'custom' {
  return isPickupNow || DateConverter.isSameDate(finalTripDateTime) ? 'pickup_now' : 'custom';
}

/**
 * The pickup of the chosen day at the chosen clock time; the current minute and
 * earlier are refused, so the earliest pickup is the next whole minute.
 */
export function confirmPickup(day: Date | null, time: Date): PickupConfirm {
  const pickup = DateConverter.formattingTripDateTime(time, day ?? new Date(clock.now()));
  if (!DateConverter.isAfterCurrentDateTime(pickup)) {
    return { ok: false, messageKey: 'you_cannot_select_before_current_time' };
  }
  return { ok: true, pickup, isNow: DateConverter.isSameDate(pickup) };
}

/** The cart trip's pickup time; a missing or unreadable one opens the sheet on now. */
export function cartPickupTime(text: string | null | undefined): Date {
  if (text) {
    try {
      return DateConverter.dateTimeStringToDate(text);
    } catch {
      // Falls through to now: the sheet must still open on something the customer can change.
    }
  }
  return new Date(clock.now());
}

/** The days a pickup may be chosen on: today and later, up to the calendar's end. */
export const LAST_PICKUP_DAY = new Date(2100, 11, 31);

export function isSelectableDay(day: Date): boolean {
  const now = new Date(clock.now());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day.getTime() >= today.getTime() && day.getTime() <= LAST_PICKUP_DAY.getTime();
}

function cartPoint(point: TripPoint | null): CartLocation | null {
  if (point === null) return null;
  return new CartLocation(point.values.lat, point.values.lng, point.values.location_name, '');
}

/** The cart trip moved to a new pickup moment; everything else of the trip is sent as it is. */
export function cartTimeBody(trip: UserData, pickup: Date): CarCart {
  const hours = trip.values.estimated_hours ?? 0;
  return new CarCart({
    isUpdate: true,
    pickupLocation: cartPoint(trip.pickupLocation),
    destinationLocation: cartPoint(trip.destinationLocation),
    pickupTime: DateConverter.formatDate(pickup),
    rentalType: trip.values.rental_type,
    estimatedHours: Number.isInteger(hours) ? hours.toFixed(1) : String(hours),
    destinationTime: trip.values.destination_time,
    distance: trip.values.distance,
  });
}
