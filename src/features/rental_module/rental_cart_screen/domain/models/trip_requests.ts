/** The tax question and the booking of the cart's trip, and the tax answer. */
import { isRecord, type JsonRecord } from '../../../../../util/json';
import { JsonTypeError, readStrictInt, readTextForm, realNumberOf } from '../../../../../util/strict_json';

export interface TripTaxRequest {
  couponCode: string;
  isScheduled: boolean;
  providerId: number;
  scheduleAt: string;
  tripType: string;
  tripAmount: number;
}

export interface TripBooking extends TripTaxRequest {
  contactEmail: string;
  contactName: string;
  contactNumber: string;
  additionalNote: string;
}

/** The saved current address's point; 0 stands for a part that is not known. */
export interface SavedPoint {
  latitude: string | null;
  longitude: string | null;
}

function pointBody(point: SavedPoint | null): JsonRecord {
  const known = (text: string | null | undefined) =>
    text === null || text === undefined || text === '' ? 0 : text;
  return { latitude: known(point?.latitude), longitude: known(point?.longitude) };
}

export function tripTaxBody(request: TripTaxRequest, point: SavedPoint | null): JsonRecord {
  return {
    trip_amount: request.tripAmount,
    trip_type: request.tripType,
    provider_id: request.providerId,
    coupon_code: request.couponCode,
    ...pointBody(point),
    schedule_at: request.scheduleAt,
    scheduled: request.isScheduled ? 1 : 0,
  };
}

/** A guest has no account, so the trip carries the contact the guest typed. */
export function tripBookingBody(
  booking: TripBooking,
  point: SavedPoint | null,
  isGuest: boolean,
): JsonRecord {
  return {
    trip_amount: booking.tripAmount,
    trip_type: booking.tripType,
    provider_id: booking.providerId,
    coupon_code: booking.couponCode,
    ...pointBody(point),
    additional_note: booking.additionalNote,
    schedule_at: booking.scheduleAt,
    scheduled: booking.isScheduled,
    ...(isGuest
      ? {
          contact_person_name: booking.contactName,
          contact_person_number: booking.contactNumber,
          contact_person_email: booking.contactEmail,
        }
      : {}),
  };
}

export interface TripTaxAnswer {
  /** 0 when the answer has none or it is not a number. */
  taxAmount: number;
  /** 1 when the prices already hold the tax. */
  taxIncluded: number | null;
}

export function readTripTax(json: unknown): TripTaxAnswer {
  if (!isRecord(json)) throw new JsonTypeError('tax', 'an object', json);
  const amount = readTextForm(json, 'tax_amount');
  return {
    taxAmount: (amount === null ? null : realNumberOf(amount)) ?? 0,
    taxIncluded: readStrictInt(json, 'tax_included'),
  };
}

/** The booking answers the new trip's id as a bare integer; an empty answer names none. */
export function readBookedTripId(json: unknown): number | null {
  if (json === null || json === '') return null;
  if (typeof json !== 'number' || !Number.isSafeInteger(json))
    throw new JsonTypeError('trip', 'an integer', json);
  return json;
}
