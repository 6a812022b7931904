/**
 * Each customer's address book and the zones each customer last told the back
 * end, in memory until the next reset. The test customer's book is seeded;
 * everyone else's starts empty. Entries are kept as the list answers them;
 * their zones come from the zone outlines, never from the app.
 */
import { onDemoReset } from '../demo_state';
import { DEMO_CUSTOMER, type DemoCustomer } from './auth_data';
import { zonesAt } from './zone_polygons';

const STAMP = '2026-02-10T09:30:00.000000Z';
const FIRST_ADDED_ID = 4;
const TEXT_FIELDS = [
  'address_type',
  'contact_person_name',
  'contact_person_number',
  'contact_person_email',
  'address',
  'additional_address',
  'road',
  'house',
  'floor',
] as const;

type AddressRecord = Record<string, unknown>;

export type AddressOutcome =
  { ok: true; body: Record<string, unknown> } | { ok: false; status: number; code: string; message: string };

/** What the back end says when no zone serves the point; the app recognises these words. */
export const OUT_OF_COVERAGE = 'Out of coverage!';

const state = {
  // Ids are unique across the books, as a back end's table of addresses would make them.
  nextId: FIRST_ADDED_ID,
  books: new Map<number, AddressRecord[]>(),
  customerZoneIds: new Map<number, number[] | null>(),
  failStatus: null as number | null,
  delayMs: 0,
};

type BookOwner = Pick<DemoCustomer, 'id' | 'firstName' | 'lastName' | 'phone'>;

function bookOf(customer: BookOwner): AddressRecord[] {
  let book = state.books.get(customer.id);
  if (book === undefined) {
    book = [];
    state.books.set(customer.id, book);
  }
  return book;
}

function snapshot(
  neighborhood: string,
  neighborhoodId: number,
  street: string,
  landmark: string,
  confidenceScore = 90,
) {
  return {
    formatted_address: `${street}, ${neighborhood}, Nairobi`,
    province: 'Nairobi County',
    city: 'Nairobi',
    neighborhood,
    street,
    landmark,
    confidence_score: confidenceScore,
    fallback_used: false,
    geo_source: 'Velmora_geo',
    geo_id: null,
    neighborhood_id: neighborhoodId,
  };
}

function entry(owner: BookOwner, id: number, fields: AddressRecord, deliveries = 0): AddressRecord {
  const zoneIds = zonesAt(Number(fields.latitude), Number(fields.longitude));
  return {
    id,
    user_id: owner.id,
    contact_person_name: `${owner.firstName} ${owner.lastName}`,
    contact_person_number: owner.phone,
    contact_person_email: null,
    additional_address: null,
    road: null,
    house: null,
    floor: null,
    geo_snapshot: null,
    ...fields,
    zone_id: zoneIds[0] ?? null,
    zone_ids: zoneIds,
    successful_delivery_count: deliveries,
    // The back end trusts a point it has delivered to often enough.
    is_delivery_trusted: deliveries >= 3,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

function seedEntries(): AddressRecord[] {
  return [
    entry(DEMO_CUSTOMER, 1, {
      address_type: 'home',
      address: 'Woodvale Grove, Westlands, Nairobi',
      latitude: '-1.2676',
      longitude: '36.8108',
      road: 'Woodvale Grove',
      floor: '4',
      additional_address: 'Blue gate opposite the pharmacy',
      geo_snapshot: snapshot('Westlands', 201, 'Woodvale Grove', 'north of Sarit Centre'),
    }),
    entry(DEMO_CUSTOMER, 2, {
      address_type: 'office',
      address: 'Ngong Road, Upper Hill, Nairobi',
      latitude: '-1.2986',
      longitude: '36.8123',
      road: 'Ngong Road',
      floor: '7',
      // A middling score: the app shows it as approximate, in a new area.
      geo_snapshot: snapshot('Upper Hill', 102, 'Ngong Road', 'east of Kenyatta National Hospital', 65),
    }),
    entry(
      DEMO_CUSTOMER,
      3,
      {
        address_type: 'others',
        address: 'Limuru Road, Parklands, Nairobi',
        latitude: '-1.262',
        longitude: '36.817',
        house: "Mama Wanjiru's house",
        road: 'Limuru Road',
        // Pinned on the map without a geo answer.
        geo_snapshot: { fallback_used: true, geo_source: 'pin' },
      },
      6,
    ),
  ];
}

onDemoReset(() => {
  state.nextId = FIRST_ADDED_ID;
  state.books = new Map([[DEMO_CUSTOMER.id, seedEntries()]]);
  state.customerZoneIds = new Map();
  state.failStatus = null;
  state.delayMs = 0;
});

function refusal(status: number, code: string, message: string): AddressOutcome {
  return { ok: false, status, code, message };
}

/** A text field as the list answers it: texts stay, numbers become their text, anything else null. */
function textField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function degrees(value: unknown, limit: number): number | null {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && Math.abs(parsed) <= limit ? parsed : null;
}

/** An object, or the JSON text of one. */
function snapshotField(value: unknown): Record<string, unknown> | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** The fields of an add or update body, or why the book cannot take it. */
function acceptedFields(body: Record<string, unknown>): AddressOutcome | AddressRecord {
  const latitude = degrees(body.latitude, 90);
  const longitude = degrees(body.longitude, 180);
  if (latitude === null || longitude === null)
    return refusal(403, 'longitude-latitude', 'longitude-latitude required');
  const fields: AddressRecord = {};
  for (const key of TEXT_FIELDS) fields[key] = textField(body[key]);
  if (typeof fields.address !== 'string' || fields.address.trim() === '')
    return refusal(403, 'address', 'The address field is required.');
  return {
    ...fields,
    latitude: String(latitude),
    longitude: String(longitude),
    geo_snapshot: snapshotField(body.geo_snapshot),
  };
}

function isOutcome(value: AddressOutcome | AddressRecord): value is AddressOutcome {
  return typeof value.ok === 'boolean';
}

function isServed(fields: AddressRecord): boolean {
  return zonesAt(Number(fields.latitude), Number(fields.longitude)).length > 0;
}

/** A customer's book; without a customer, the test customer's (for the test controls). */
export function addressList(customer: BookOwner = DEMO_CUSTOMER): Record<string, unknown> {
  const book = bookOf(customer);
  return {
    limit: book.length,
    offset: 1,
    total_size: book.length,
    addresses: book.map((stored) => structuredClone(stored)),
  };
}

export function addAddress(customer: BookOwner, body: Record<string, unknown>): AddressOutcome {
  const fields = acceptedFields(body);
  if (isOutcome(fields)) return fields;
  if (!isServed(fields)) return refusal(403, 'coverage', OUT_OF_COVERAGE);
  const added = entry(customer, state.nextId++, fields);
  bookOf(customer).push(added);
  return { ok: true, body: { message: 'Successfully added!', zone_ids: added.zone_ids } };
}

/** Another customer's entry is not found: a book answers only for its owner. */
export function updateAddress(
  customer: BookOwner,
  id: number,
  body: Record<string, unknown>,
): AddressOutcome {
  const book = bookOf(customer);
  const index = book.findIndex((stored) => stored.id === id);
  if (index < 0) return refusal(404, 'address', 'Address not found.');
  const fields = acceptedFields(body);
  if (isOutcome(fields)) return fields;
  if (!isServed(fields)) return refusal(403, 'coordinates', 'Service not available in this area');
  const before = book[index];
  book[index] = {
    ...entry(customer, id, fields, before.successful_delivery_count as number),
    created_at: before.created_at,
    updated_at: new Date().toISOString(),
  };
  return { ok: true, body: { message: 'Updated successfully!' } };
}

export function deleteAddress(customer: BookOwner, id: number): AddressOutcome {
  const book = bookOf(customer);
  const index = book.findIndex((stored) => stored.id === id);
  if (index < 0) return refusal(404, 'address', 'Address not found.');
  book.splice(index, 1);
  return { ok: true, body: { message: 'Successfully removed!' } };
}

/** Ids of the entries a customer keeps from before a move: far from where the test customer lives. */
export const FAR_ENTRY_IDS = { mombasa: 91, karen: 92 } as const;

/**
 * Adds two entries the book may hold from before the zones were drawn as
 * they are: one in Mombasa (the coast's zone) and one in Karen, which no
 * zone serves any more (the list still answers it, with no zones).
 */
export function addFarEntries(): void {
  const book = bookOf(DEMO_CUSTOMER).filter(
    (stored) => stored.id !== FAR_ENTRY_IDS.mombasa && stored.id !== FAR_ENTRY_IDS.karen,
  );
  state.books.set(DEMO_CUSTOMER.id, book);
  book.push(
    entry(DEMO_CUSTOMER, FAR_ENTRY_IDS.mombasa, {
      address_type: 'others',
      address: 'Nkrumah Road, Old Town, Mombasa',
      latitude: '-4.0628',
      longitude: '39.6702',
      road: 'Nkrumah Road',
      house: "Aunt Zawadi's flat",
    }),
    entry(DEMO_CUSTOMER, FAR_ENTRY_IDS.karen, {
      address_type: 'home',
      address: 'Karen Road, Karen, Nairobi',
      latitude: '-1.3190',
      longitude: '36.7076',
      road: 'Karen Road',
      house: 'Old home',
    }),
  );
}

export function rememberCustomerZones(customer: BookOwner, zoneIds: number[] | null): void {
  state.customerZoneIds.set(customer.id, zoneIds);
}

export function customerZoneIds(customer: BookOwner = DEMO_CUSTOMER): number[] | null {
  const zoneIds = state.customerZoneIds.get(customer.id) ?? null;
  return zoneIds === null ? null : [...zoneIds];
}

export function addressBookControls(): { failStatus: number | null; delayMs: number } {
  return { failStatus: state.failStatus, delayMs: state.delayMs };
}

/** Every address book call fails with this status until a reset or a null. */
export function failAddressCalls(status: number | null): void {
  state.failStatus = status;
}

export function delayAddressCalls(ms: number): void {
  state.delayMs = ms;
}
