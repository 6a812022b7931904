import { DateConverter } from '../../../../core/formatting/date_converter';
import { DateQuestions } from '../../../../core/formatting/date_questions';
import type { DriverData, TripDetailsModel, VehicleIdentity } from '../../common/models/trip_details_model';

/** The trip's bill as the cost card draws it; an absent amount counts as 0. */
export interface TripCost {
  tripCost: number;
  tripDiscount: number;
  couponDiscount: number;
  subtotal: number;
  taxAmount: number;
  /** Carried with the bill, never drawn. */
  taxPercentage: number;
  taxIncluded: boolean;
  additionalCharge: number;
  total: number;
}

export function tripCostOf(trip: TripDetailsModel): TripCost {
  const values = trip.values;
  const tripCost = (trip.tripDetails ?? []).reduce((sum, line) => sum + (line.calculatedPrice ?? 0), 0);
  const tripDiscount = values.discount_on_trip ?? 0;
  const couponDiscount = values.coupon_discount_amount ?? 0;
  return {
    tripCost,
    tripDiscount,
    couponDiscount,
    subtotal: tripCost - tripDiscount - couponDiscount,
    taxAmount: values.tax_amount ?? 0,
    taxPercentage: values.tax_percentage ?? 0,
    taxIncluded: values.tax_status === 'included',
    additionalCharge: values.additional_charge ?? 0,
    total: values.trip_amount ?? 0,
  };
}

/** A finished trip still to pay: the page sums its cost up instead of listing its parties. */
export function isCompletedUnpaid(trip: TripDetailsModel): boolean {
  return trip.values.trip_status === 'completed' && trip.values.payment_status !== 'paid';
}

/** The second line of the page's title: what is owed, or the trip's status as its own key. */
export function titleStatusKey(trip: TripDetailsModel): string {
  return isCompletedUnpaid(trip) ? 'trip_cost' : (trip.values.trip_status ?? '');
}

/** The parts of the page a trip shows, in page order; the status and trip details always show. */
export interface TripSections {
  /** The gap under the status collapses for a canceled trip, which has no status picture. */
  hasStatusGap: boolean;
  costInfo: boolean;
  vehicles: boolean;
  provider: boolean;
  note: boolean;
  drivers: boolean;
  bill: boolean;
  /** The estimate and the cancel button of a booking still waiting for its provider. */
  estimate: boolean;
}

export function tripSectionsOf(trip: TripDetailsModel): TripSections {
  const status = trip.values.trip_status;
  const isFullLayout = !isCompletedUnpaid(trip);
  return {
    hasStatusGap: status !== 'canceled',
    costInfo: !isFullLayout,
    vehicles: isFullLayout,
    provider: isFullLayout && trip.provider !== null,
    note: (trip.values.trip_note ?? '') !== '',
    drivers: isFullLayout && assignedDrivers(trip.vehicleIdentity).length > 0,
    bill: isFullLayout,
    estimate: status === 'pending',
  };
}

/** Whether a signed-in customer still has a unit of the trip to rate. */
export function canReview(trip: TripDetailsModel, isLoggedIn: boolean): boolean {
  if (!isLoggedIn) return false;
  return (trip.vehicleIdentity ?? []).some((unit) => unit.values.rating === null);
}

export type TripBarAction = 'pay_now' | 'give_review' | null;

/** The one button of the page's bottom bar, if any. */
export function tripBarAction(trip: TripDetailsModel, isLoggedIn: boolean): TripBarAction {
  const { trip_status: status, payment_status: payment } = trip.values;
  if ((status === 'completed' || status === 'payment_failed') && payment !== 'paid') return 'pay_now';
  const reviewsOpen = trip.provider?.values.reviews_section === true;
  if (status === 'completed' && payment === 'paid' && reviewsOpen && canReview(trip, isLoggedIn))
    return 'give_review';
  return null;
}

/** The sentence of a trip that waits or runs: a lead, the status word, and what comes next. */
export interface StatusSentence {
  kind: 'sentence';
  leadKey: string;
  statusKey: string;
  restKey: string;
  /** An ongoing trip tells when it should arrive. */
  hasArrivalEstimate: boolean;
}

export type StatusBlock =
  StatusSentence | { kind: 'completedUnpaid' } | { kind: 'paid' } | { kind: 'paymentFailed' } | null;

const SENTENCES: Readonly<Record<string, Omit<StatusSentence, 'kind' | 'statusKey'>>> = {
  pending: {
    leadKey: 'your_booking_is',
    restKey: 'please_wait_for_vendor_confirmation',
    hasArrivalEstimate: false,
  },
  confirmed: {
    leadKey: 'your_booking_is',
    restKey: 'driver_will_arrive_soon_to_the_pickup_location',
    hasArrivalEstimate: false,
  },
  ongoing: {
    leadKey: 'your_trip_is',
    restKey: 'you_will_be_reached_your_destination_approximately',
    hasArrivalEstimate: true,
  },
};

export function statusBlockOf(trip: TripDetailsModel): StatusBlock {
  const { trip_status: status, payment_status: payment } = trip.values;
  const sentence = status === null ? undefined : SENTENCES[status];
  if (status !== null && sentence) return { kind: 'sentence', statusKey: status, ...sentence };
  if (status === 'completed') return payment === 'paid' ? { kind: 'paid' } : { kind: 'completedUnpaid' };
  if (status === 'payment_failed' && payment === 'unpaid') return { kind: 'paymentFailed' };
  return null;
}

/** The trip on its way shows the car picture; finished, failed and canceled trips do not. */
export function hasStatusPicture(trip: TripDetailsModel): boolean {
  const status = trip.values.trip_status;
  return status === 'pending' || status === 'confirmed' || status === 'ongoing';
}

/** Below this many minutes left an hourly trip's arrival is told as a range of minutes. */
const MINUTE_RANGE_BELOW = 20;
/** The width of that range. */
const MINUTE_RANGE_WIDTH = 5;

/**
 * When an ongoing trip should arrive: the end time, or, for an hourly trip
 * close to its end, a range of minutes. The last minutes (below 5, and past
 * the end) read "1 - 5" minutes rather than a range below 1.
 */
export type ArrivalEstimate =
  { kind: 'time'; text: string } | { kind: 'range'; text: string } | { kind: 'soon' } | null;

export function arrivalEstimate(trip: TripDetailsModel): ArrivalEstimate {
  const end = trip.values.estimated_trip_end_time;
  if (end === null || end === '') return null;
  const minutes = DateQuestions.durationFromNow(end);
  if (trip.values.trip_type !== 'hourly' || minutes >= MINUTE_RANGE_BELOW)
    return { kind: 'time', text: DateConverter.dateTimeStringToDateTime(end) };
  if (minutes < MINUTE_RANGE_WIDTH) return { kind: 'soon' };
  return { kind: 'range', text: `${minutes - MINUTE_RANGE_WIDTH} - ${minutes}` };
}

const HOURS_A_DAY = 24;

/** The days of a day-wise trip from its estimated hours, halves going up. */
export function dayWiseDays(hours: number | null): number {
  return Math.round((hours ?? 0) / HOURS_A_DAY);
}

/** Hours as a decimal number always shows its fraction: 3 hours read "3.0". */
export function hoursText(hours: number | null): string {
  const value = hours ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The drivers of the assigned units in unit order: one serving two units is listed twice. */
export function assignedDrivers(units: readonly VehicleIdentity[] | null): DriverData[] {
  return (units ?? []).flatMap((unit) => (unit.driverData ? [unit.driverData] : []));
}

/** How many lines the vehicles card shows as pictures before it stacks them. */
export const STACKED_PREVIEW_FROM = 3;

/** The vehicles card's layout for n booked lines. */
export interface VehiclesLayout {
  hasToggle: boolean;
  isStacked: boolean;
  /** The count over the third picture: the lines beyond it. */
  overlay: string | null;
}

export function vehiclesLayout(lineCount: number, isExpanded: boolean): VehiclesLayout {
  const hasToggle = lineCount >= STACKED_PREVIEW_FROM;
  return {
    hasToggle,
    isStacked: hasToggle && !isExpanded,
    overlay: lineCount > STACKED_PREVIEW_FROM ? `${lineCount - STACKED_PREVIEW_FROM}+` : null,
  };
}
