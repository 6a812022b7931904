/**
 * The rental trips: the seeded ones (trip 5001 booked by a guest with phone
 * +254722333444, the guest orders' number, guest id 1001; the test
 * customer's running and completed trips), and those booked from rental
 * carts since the last reset. What happens to a trip later (its status, its
 * payment, the units assigned and their reviews) is its progress, kept here
 * beside it.
 */
import { onDemoReset } from '../demo_state';
import { internationalForm } from './customer_orders';
import { seededTrips, type TripProgress } from './trip_seeds';

export const DEMO_GUEST_TRIP = { id: 5001, phone: '+254722333444', guestId: '1001' } as const;

/** A trip booked from a rental cart: pending until the provider confirms it. */
export interface BookedTrip {
  id: number;
  ownerKey: string;
  userId: number;
  isGuest: boolean;
  providerId: number;
  tripType: string;
  tripAmount: number;
  couponCode: string | null;
  scheduled: boolean;
  scheduleAt: string | null;
  additionalNote: string | null;
  contact: { name: string; number: string; email: string | null } | null;
  vehicles: { vehicleId: number; quantity: number }[];
  pickupLocation: unknown;
  destinationLocation: unknown;
  estimatedHours: number | null;
  distance: number | null;
  createdAt: string;
}

const FIRST_BOOKED_TRIP_ID = DEMO_GUEST_TRIP.id + 1;
const bookings = { nextId: FIRST_BOOKED_TRIP_ID, trips: [] as BookedTrip[] };

const seeded = { trips: [] as BookedTrip[] };
const progress = new Map<number, TripProgress>();

onDemoReset(() => {
  bookings.nextId = FIRST_BOOKED_TRIP_ID;
  bookings.trips = [];
  seeded.trips = [];
  progress.clear();
  for (const seed of seededTrips()) {
    seeded.trips.push(seed.trip);
    progress.set(seed.trip.id, seed.progress);
  }
});

/** Stores a new trip and gives its id. */
export function storeBookedTrip(trip: Omit<BookedTrip, 'id'>): number {
  const id = bookings.nextId;
  bookings.nextId += 1;
  bookings.trips.push({ ...trip, id });
  return id;
}

export function bookedTrips(ownerKey: string): readonly BookedTrip[] {
  return bookings.trips.filter((trip) => trip.ownerKey === ownerKey);
}

/** A booked trip waits for its provider: pending, unpaid, no unit assigned. */
function newProgress(trip: BookedTrip): TripProgress {
  return {
    status: 'pending',
    paymentStatus: 'unpaid',
    paymentMethod: null,
    statusTimes: { pending: trip.createdAt },
    canceledBy: null,
    cancellationReason: null,
    units: [],
  };
}

export interface StoredTrip {
  trip: BookedTrip;
  progress: TripProgress;
}

function stored(trip: BookedTrip): StoredTrip {
  let state = progress.get(trip.id);
  if (!state) {
    state = newProgress(trip);
    progress.set(trip.id, state);
  }
  return { trip, progress: state };
}

const RUNNING_STATUSES: ReadonlySet<string> = new Set(['pending', 'confirmed', 'ongoing']);

/** An owner's trips of one list, the newest booking first. */
export function tripsOfOwner(ownerKey: string, list: 'running' | 'completed'): StoredTrip[] {
  return [...seeded.trips, ...bookings.trips]
    .filter((trip) => trip.ownerKey === ownerKey)
    .map(stored)
    .filter(({ progress: state }) => RUNNING_STATUSES.has(state.status) === (list === 'running'))
    .sort((a, b) => b.trip.createdAt.localeCompare(a.trip.createdAt) || b.trip.id - a.trip.id);
}

/**
 * A trip its owner asks for, or a guest's trip asked for with the phone it
 * was booked with; null for anyone else.
 */
export function visibleTrip(
  tripId: number,
  ownerKey: string | null,
  phone: string | undefined,
): StoredTrip | null {
  const trip = [...seeded.trips, ...bookings.trips].find((entry) => entry.id === tripId);
  if (!trip) return null;
  if (trip.ownerKey === ownerKey) return stored(trip);
  const booked = trip.contact?.number;
  const phoneMatches =
    trip.isGuest &&
    phone !== undefined &&
    phone !== '' &&
    booked !== undefined &&
    internationalForm(phone) === internationalForm(booked);
  return phoneMatches ? stored(trip) : null;
}

/** Gateway payments started and not yet answered on the demo payment page, by token. */
interface GatewayPayment {
  tripId: number;
  amount: number;
  gateway: string;
  callback: string;
}
const gatewayPayments = new Map<string, GatewayPayment>();
onDemoReset(() => gatewayPayments.clear());

export function startGatewayPayment(token: string, payment: GatewayPayment): void {
  gatewayPayments.set(token, payment);
}

export function pendingGatewayPayment(token: string): GatewayPayment | null {
  return gatewayPayments.get(token) ?? null;
}

/** The payment page's answer: a confirmed payment marks the trip paid by its gateway. */
export function settleGatewayPayment(token: string, confirmed: boolean): boolean {
  const payment = gatewayPayments.get(token);
  if (!payment) return false;
  gatewayPayments.delete(token);
  const state = progress.get(payment.tripId);
  if (state && confirmed) {
    state.paymentStatus = 'paid';
    state.paymentMethod = payment.gateway;
  }
  return true;
}

export type TripOutcome =
  { ok: true; message: string } | { ok: false; status: number; code: string; message: string };

const refused = (status: number, code: string, message: string): TripOutcome => ({
  ok: false,
  status,
  code,
  message,
});

/** Cancels a booking its provider has not confirmed yet; the back end names who cancelled it. */
export function cancelStoredTrip({ progress: state }: StoredTrip, at: string): TripOutcome {
  if (state.status !== 'pending')
    return refused(
      403,
      'trip_status',
      'Only a booking still waiting for the provider can be canceled. Contact the provider about this trip.',
    );
  state.status = 'canceled';
  state.statusTimes.canceled = at;
  state.canceledBy = 'customer';
  state.cancellationReason = 'Canceled by the customer from the app.';
  return { ok: true, message: 'Trip canceled successfully.' };
}

/** Whether a trip still takes a payment: not paid, not canceled. */
export function payableTripRefusal({ progress: state }: StoredTrip): TripOutcome | null {
  if (state.paymentStatus === 'paid') return refused(403, 'payment_status', 'This trip is already paid.');
  if (state.status === 'canceled') return refused(403, 'trip_status', 'A canceled trip cannot be paid.');
  return null;
}

/** Records how a trip is paid: paid at once from the wallet, or in cash to the driver. */
export function settleTripPayment({ progress: state }: StoredTrip, method: 'wallet' | 'cash_payment'): void {
  state.paymentMethod = method;
  if (method === 'wallet') state.paymentStatus = 'paid';
}

/** The customer's review of one unit of a completed trip, once per unit. */
export function reviewTripUnit(
  { progress: state }: StoredTrip,
  review: { vehicleId: number; identityId: number; rating: number; comment: string | null },
): TripOutcome {
  if (state.status !== 'completed')
    return refused(403, 'trip_status', 'Only a completed trip can be reviewed.');
  const unit = state.units.find(
    (entry) => entry.identityId === review.identityId && entry.vehicleId === review.vehicleId,
  );
  if (!unit) return refused(404, 'vehicle_identity_id', 'This vehicle was not on the trip.');
  if (unit.review) return refused(403, 'review', 'You have already reviewed this vehicle.');
  unit.review = { rating: review.rating, comment: review.comment };
  return { ok: true, message: 'Review submitted successfully.' };
}
