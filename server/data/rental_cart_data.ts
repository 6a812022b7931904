/**
 * The rental carts of the demo: per signed-in customer and per guest, each
 * with its vehicles of one provider and the one trip they share. In memory
 * until the next reset; every cart call answers the owner's whole cart.
 */
import { onDemoReset } from '../demo_state';
import type { CartOwner } from './cart_data';
import {
  cartProviderJson,
  RENTAL_MODULE_ID,
  rentalProviderById,
  rentalVehicleById,
  rentalVehicleJson,
  type RentalVehicleSeed,
} from './rental_catalogue';

/**
 * Carts and trips all carry this one stamp as their created and updated time, so it says nothing
 * about when a change happened.
 */
const STAMP = '2026-12-01T09:00:00.000000Z';

export const RENTAL_TRIP_TYPES = ['hourly', 'day_wise', 'distance_wise'] as const;

/**
 * The provider's id is copied from the vehicle when it is added, which lets the one-provider rule
 * be checked without looking the vehicles up again.
 */
interface RentalCartEntry {
  id: number;
  owner: string;
  vehicleId: number;
  providerId: number;
  quantity: number;
}

/** The trip the owner's cart shares; its values as the app last sent them. */
export interface RentalCartTrip {
  id: number;
  owner: string;
  userId: number;
  isGuest: boolean;
  pickupLocation: unknown;
  destinationLocation: unknown;
  pickupTime: string | null;
  rentalType: string | null;
  estimatedHours: number | null;
  distance: number | null;
  destinationTime: number | null;
}

/**
 * Refusals are returned, not thrown, so callers must test `ok` before they read the body. The code
 * of a refusal names the field or part of the cart that caused it.
 */
export type RentalOutcome<T = Record<string, unknown>> =
  { ok: true; body: T } | { ok: false; status: number; code: string; message: string };

/**
 * Entries of all owners share one list, while trips are keyed by owner, one each at most. Ids are
 * counted across owners, so an id alone does not show whose entry it is; lookups filter by owner
 * first.
 */
const state = {
  nextEntryId: 1,
  nextTripId: 1,
  entries: [] as RentalCartEntry[],
  trips: new Map<string, RentalCartTrip>(),
};

onDemoReset(() => {
  state.nextEntryId = 1;
  state.nextTripId = 1;
  state.entries = [];
  state.trips = new Map();
});

const refusal = (status: number, code: string, message: string): RentalOutcome<never> => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * The array is new but holds the live entries: setting a quantity on one changes the cart, while
 * adding to or removing from the array does not.
 */
function entriesOf(owner: CartOwner): RentalCartEntry[] {
  return state.entries.filter((entry) => entry.owner === owner.key);
}

export function rentalTripOf(owner: CartOwner): RentalCartTrip | null {
  return state.trips.get(owner.key) ?? null;
}

function entryJson(owner: CartOwner, entry: RentalCartEntry): Record<string, unknown> {
  const vehicle = rentalVehicleById(entry.vehicleId);
  const provider = rentalProviderById(entry.providerId);
  return {
    id: entry.id,
    provider_id: entry.providerId,
    user_id: owner.userId,
    vehicle_id: entry.vehicleId,
    module_id: RENTAL_MODULE_ID,
    quantity: entry.quantity,
    is_guest: owner.isGuest ? 1 : 0,
    created_at: STAMP,
    updated_at: STAMP,
    vehicle: vehicle ? rentalVehicleJson(vehicle) : null,
    provider: provider ? cartProviderJson(provider) : null,
  };
}

function tripJson(trip: RentalCartTrip): Record<string, unknown> {
  return {
    id: trip.id,
    user_id: trip.userId,
    pickup_location: trip.pickupLocation,
    destination_location: trip.destinationLocation,
    pickup_time: trip.pickupTime,
    rental_type: trip.rentalType,
    estimated_hours: trip.estimatedHours,
    distance: trip.distance,
    destination_time: trip.destinationTime,
    is_guest: trip.isGuest ? 1 : 0,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The owner's cart; a cart without a trip sends `user_data` as an empty list, as the back end does. */
export function rentalCartOf(owner: CartOwner): Record<string, unknown> {
  const trip = rentalTripOf(owner);
  return {
    carts: entriesOf(owner).map((entry) => entryJson(owner, entry)),
    user_data: trip ? tripJson(trip) : [],
  };
}

/** The trip values a body carries; those it leaves out keep their value. */
export interface TripFields {
  pickup_location?: unknown;
  destination_location?: unknown;
  pickup_time?: unknown;
  rental_type?: unknown;
  estimated_hours?: unknown;
  distance?: unknown;
  destination_time?: unknown;
}

function numberOrNull(value: unknown): number | null {
  // Blank is caught first because Number('') is 0. So '' gives null, '2.5' gives 2.5 and 'abc'
  // gives null; validTripFields is what tells a blank from an unreadable number.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Checks without writing anything. A field left out passes, and a number sent as null or '' passes
 * too and later clears the stored value; a null trip type is refused because it is not in the
 * list.
 */
function validTripFields(fields: TripFields): RentalOutcome<null> {
  const type = fields.rental_type;
  if (type !== undefined && !RENTAL_TRIP_TYPES.includes(type as (typeof RENTAL_TRIP_TYPES)[number]))
    return refusal(422, 'rental_type', 'The trip type must be hourly, day_wise or distance_wise.');
  for (const key of ['estimated_hours', 'distance', 'destination_time'] as const) {
    const value = fields[key];
    if (value !== undefined && value !== null && value !== '' && numberOrNull(value) === null)
      return refusal(422, key, `The ${key.replace('_', ' ')} must be a number.`);
  }
  return { ok: true, body: null };
}

/**
 * Expects fields that passed validTripFields, since an unreadable number would silently become
 * null here. The trip is created on first use, so the first add gives a cart its trip even when
 * the body names no trip values.
 */
function applyTripFields(owner: CartOwner, fields: TripFields): void {
  const trip = rentalTripOf(owner) ?? {
    id: state.nextTripId++,
    owner: owner.key,
    userId: owner.userId,
    isGuest: owner.isGuest,
    pickupLocation: null,
    destinationLocation: null,
    pickupTime: null,
    rentalType: null,
    estimatedHours: null,
    distance: null,
    destinationTime: null,
  };
  if (fields.pickup_location !== undefined) trip.pickupLocation = fields.pickup_location;
  if (fields.destination_location !== undefined) trip.destinationLocation = fields.destination_location;
  if (fields.pickup_time !== undefined) trip.pickupTime = String(fields.pickup_time);
  if (fields.rental_type !== undefined) trip.rentalType = String(fields.rental_type);
  if (fields.estimated_hours !== undefined) trip.estimatedHours = numberOrNull(fields.estimated_hours);
  if (fields.distance !== undefined) trip.distance = numberOrNull(fields.distance);
  if (fields.destination_time !== undefined) trip.destinationTime = numberOrNull(fields.destination_time);
  state.trips.set(owner.key, trip);
}

function offersTripType(vehicle: RentalVehicleSeed, type: string | null): boolean {
  if (type === 'hourly') return vehicle.trips.hourly;
  if (type === 'day_wise') return vehicle.trips.dayWise;
  if (type === 'distance_wise') return vehicle.trips.distance;
  // With no trip type chosen yet, any vehicle passes; updateRentalTrip checks the vehicles in the
  // cart once a type is set.
  return true;
}

/**
 * Takes the quantity the entry would end up with, not the amount being added. NaN from an
 * unreadable value fails the whole-number test and is refused with 422.
 */
function quantityRefusal(vehicle: RentalVehicleSeed, quantity: number): RentalOutcome<never> | null {
  if (!Number.isInteger(quantity) || quantity < 1)
    return refusal(422, 'quantity', 'The quantity must be a whole number of at least 1.');
  if (quantity > vehicle.count)
    return refusal(403, 'quantity', `Only ${vehicle.count} of the ${vehicle.name} can be rented at once.`);
  return null;
}

export interface AddBody extends TripFields {
  vehicle_id?: unknown;
  quantity?: unknown;
}

/** Adds a vehicle: one provider per cart, and every vehicle must offer the trip's type. */
export function addRentalVehicle(owner: CartOwner, body: AddBody): RentalOutcome {
  const vehicle = rentalVehicleById(Number(body.vehicle_id));
  if (!vehicle) return refusal(404, 'vehicle_id', 'This vehicle is not available.');
  const entries = entriesOf(owner);
  if (entries.some((entry) => entry.providerId !== vehicle.providerId))
    return refusal(
      403,
      'provider',
      'Your cart holds a vehicle of another provider. Empty the cart to rent from this one.',
    );
  const fieldsCheck = validTripFields(body);
  if (!fieldsCheck.ok) return fieldsCheck;
  // The type the trip will have after this call: the one sent, else the one stored, else null.
  const tripType =
    body.rental_type === undefined ? (rentalTripOf(owner)?.rentalType ?? null) : String(body.rental_type);
  if (!offersTripType(vehicle, tripType))
    return refusal(403, 'rental_type', `The ${vehicle.name} cannot be booked for this trip type.`);
  const existing = entries.find((entry) => entry.vehicleId === vehicle.id);
  // Adds to what the cart already holds, a missing or unreadable quantity counting as 1: with 2
  // held and 3 sent, 5 is checked against the vehicle's units.
  const quantity = (existing?.quantity ?? 0) + (numberOrNull(body.quantity) ?? 1);
  const refused = quantityRefusal(vehicle, quantity);
  if (refused) return refused;
  // The first write of this function. The checks all come before it, so a refused add leaves both
  // the trip and the entries as they were.
  applyTripFields(owner, body);
  if (existing) existing.quantity = quantity;
  else
    state.entries.push({
      id: state.nextEntryId++,
      owner: owner.key,
      vehicleId: vehicle.id,
      providerId: vehicle.providerId,
      quantity,
    });
  return { ok: true, body: rentalCartOf(owner) };
}

/** Sets an entry's quantity, within the units the provider has. */
export function updateRentalQuantity(
  owner: CartOwner,
  body: { cart_id?: unknown; quantity?: unknown },
): RentalOutcome {
  const entry = entriesOf(owner).find((line) => line.id === Number(body.cart_id));
  const vehicle = entry ? rentalVehicleById(entry.vehicleId) : null;
  if (!entry || !vehicle) return refusal(404, 'cart_id', 'This cart entry does not exist.');
  // Replaces the quantity where adding sums it, and has no default: a missing value becomes NaN
  // and is refused.
  const quantity = Number(body.quantity);
  const refused = quantityRefusal(vehicle, quantity);
  if (refused) return refused;
  entry.quantity = quantity;
  return { ok: true, body: rentalCartOf(owner) };
}

/**
 * Ids that are not in the owner's cart are ignored as long as one matches. The trip stays, even
 * when the last vehicle goes.
 */
export function removeRentalEntries(owner: CartOwner, cartIds: readonly number[]): RentalOutcome {
  const mine = entriesOf(owner).filter((entry) => cartIds.includes(entry.id));
  if (mine.length === 0) return refusal(404, 'cart_id', 'This cart entry does not exist.');
  state.entries = state.entries.filter((entry) => !mine.includes(entry));
  return { ok: true, body: rentalCartOf(owner) };
}

/**
 * Empties the cart. With a vehicle, the trip stays with the pickup time and
 * trip type given, for the add of that vehicle that follows; without, the
 * trip goes too.
 */
export function clearRentalCart(
  owner: CartOwner,
  keep: { vehicleId: number | null; pickupTime: string | null; rentalType: string | null },
): RentalOutcome {
  state.entries = state.entries.filter((entry) => entry.owner !== owner.key);
  if (keep.vehicleId === null) state.trips.delete(owner.key);
  else {
    const fields: TripFields = {};
    if (keep.pickupTime !== null) fields.pickup_time = keep.pickupTime;
    if (keep.rentalType !== null) fields.rental_type = keep.rentalType;
    const check = validTripFields(fields);
    if (!check.ok) return check;
    // applyTripFields would create a trip, so a cart that had none is left without one.
    if (rentalTripOf(owner)) applyTripFields(owner, fields);
  }
  return { ok: true, body: rentalCartOf(owner) };
}

/** Changes the shared trip; `_method` is the form's way of saying PUT and is ignored. */
export function updateRentalTrip(owner: CartOwner, tripId: number, body: TripFields): RentalOutcome {
  const trip = rentalTripOf(owner);
  if (!trip || trip.id !== tripId) return refusal(404, 'user_data', 'This trip is not in your cart.');
  const check = validTripFields(body);
  if (!check.ok) return check;
  const entries = entriesOf(owner);
  if (body.rental_type !== undefined) {
    // Looks for the first vehicle in the cart that does not offer the new type; entries whose
    // vehicle is not found are passed over.
    const lacking = entries
      .map((entry) => rentalVehicleById(entry.vehicleId))
      .find((vehicle) => vehicle && !offersTripType(vehicle, String(body.rental_type)));
    if (lacking)
      return refusal(403, 'rental_type', `The ${lacking.name} cannot be booked for this trip type.`);
  }
  const hours = body.estimated_hours === undefined ? trip.estimatedHours : numberOrNull(body.estimated_hours);
  const type = body.rental_type === undefined ? trip.rentalType : String(body.rental_type);
  // The hours rule applies when the call touches the type or the hours, so a new pickup place
  // alone is not held up by it. Switching to hourly passes with 3 hours stored, but is refused
  // with none stored or with 0 sent.
  const setsLength = body.rental_type !== undefined || body.estimated_hours !== undefined;
  if (setsLength && type === 'hourly' && (hours ?? 0) <= 0)
    return refusal(422, 'estimated_hours', 'An hourly trip needs its estimated hours.');
  applyTripFields(owner, body);
  return { ok: true, body: rentalCartOf(owner) };
}

/** The cart's lines for a booking, and empties the cart. */
export function takeRentalCart(owner: CartOwner): {
  entries: RentalCartEntry[];
  trip: RentalCartTrip | null;
} {
  const entries = entriesOf(owner);
  const trip = rentalTripOf(owner);
  state.entries = state.entries.filter((entry) => entry.owner !== owner.key);
  state.trips.delete(owner.key);
  return { entries, trip };
}

/** The provider of the owner's cart, or null for an empty cart. */
export function rentalCartProviderId(owner: CartOwner): number | null {
  // The first entry speaks for the whole cart, because addRentalVehicle refuses a second provider.
  return entriesOf(owner)[0]?.providerId ?? null;
}

/**
 * At sign-in a guest's rental cart becomes the customer's: the vehicles and
 * the trip the guest was about to book replace what the account held, since
 * one cart holds one provider's vehicles.
 */
export function handOverGuestRentalCart(guestId: number, customer: CartOwner): void {
  // Has to equal the owner key the guest's entries were stored under, or nothing is handed over.
  const guestKey = `guest:${guestId}`;
  const guestEntries = state.entries.filter((entry) => entry.owner === guestKey);
  // A guest without vehicles changes nothing, so the account keeps its own cart and trip.
  if (guestEntries.length === 0) return;
  // The account's old entries must go before the guest's are renamed; in the other order this
  // filter would remove both.
  state.entries = state.entries.filter((entry) => entry.owner !== customer.key);
  for (const entry of guestEntries) entry.owner = customer.key;
  const trip = state.trips.get(guestKey);
  state.trips.delete(guestKey);
  // The account's earlier trip never stays beside the guest's vehicles: it is replaced, or deleted
  // when the guest had none. The copied trip keeps its id, so updates that name it still find it.
  if (trip)
    state.trips.set(customer.key, { ...trip, owner: customer.key, userId: customer.userId, isGuest: false });
  else state.trips.delete(customer.key);
}
