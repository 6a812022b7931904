/*
 * Holds the booking demo's fixed categories, stores and resources, and the one changeable list of
 * bookings. A new booking is priced from its resource, given the next id and appended to that
 * list, which the overlap check, the customer lookups and the status change then work on directly.
 * The JSON builders join resources and bookings to their related records by id and leave internal
 * fields out. A demo reset rebuilds the list and the id counter together, so the seeded bookings
 * get the same ids after each reset.
 */
import { onDemoReset } from '../demo_state';
import { daysFromNow } from './demo_calendar';
import { demoNow } from './demo_clock';

/**
 * Resource booking: the categories and bookable resources of the service
 * modules, and every customer's bookings, in one store that the listing,
 * pricing, booking and cancelling endpoints all read and write.
 */

export const HOME_SERVICES_MODULE_ID = 7;
/** The second module that offers resources to book: a minibus of the rental module. */
export const CAR_RENTAL_MODULE_ID = 6;

export type BookingStatusText =
  | 'pending'
  | 'confirmed'
  | 'in_progress'
  | 'completed'
  | 'canceled'
  | 'rejected'
  | 'payment_failed'
  | 'no_show';

export interface BookingCategory {
  id: number;
  module_id: number;
  parent_id: number | null;
  name: string;
  slug: string;
  description: string;
  image: string | null;
  sort_order: number;
}

interface BookingStore {
  id: number;
  name: string;
}

/**
 * A null store_id marks a resource that belongs to no store, such as the community hall. Other
 * values must be keys of STORES, and booking_category_id must be an id in CATEGORIES, because
 * resourceJson joins on both.
 */
export interface BookingResource {
  id: number;
  module_id: number;
  store_id: number | null;
  zone_id: number;
  booking_category_id: number;
  name: string;
  slug: string;
  description: string;
  resource_type: string;
  fulfillment_type: string;
  capacity: number;
  /**
   * Decides the status addBooking gives when the caller passes none: pending if true, confirmed if
   * false.
   */
  requires_approval: boolean;
  /** Per hour; the preview multiplies it by the hours booked. */
  starting_price: number;
  /**
   * A fixed amount per booking, not multiplied by the hours and not included in the total.
   */
  deposit: number;
}

/**
 * The snake_case fields and id go out unchanged through the spread in bookingJson, so a field
 * added here also appears in the response unless it is taken out there.
 */
export interface Booking {
  id: number;
  customerId: number;
  resourceId: number;
  booking_number: string;
  status: BookingStatusText;
  payment_status: string;
  /**
   * Local time without a zone, unlike created_at, which is a UTC text.
   */
  starts_at: string;
  ends_at: string;
  quantity: number;
  total_amount: number;
  deposit_amount: number;
  customer_note: string | null;
  created_at: string;
}

const STORES: Readonly<Record<number, BookingStore>> = {
  41: { id: 41, name: 'Sparkle Home Cleaners' },
  42: { id: 42, name: 'Fundi Fix Repairs' },
  43: { id: 43, name: 'Westlands Sports Club' },
  44: { id: 44, name: 'Safari Van Hire' },
};

const CATEGORIES: readonly BookingCategory[] = [
  category(1, HOME_SERVICES_MODULE_ID, 'Rooms and spaces', 'rooms', 1),
  category(2, HOME_SERVICES_MODULE_ID, 'Sports courts', 'courts', 2),
  category(3, HOME_SERVICES_MODULE_ID, 'Home help', 'home-help', 3),
  category(4, CAR_RENTAL_MODULE_ID, 'Vans', 'vans', 1),
];

/**
 * Must stay a hoisted function declaration: CATEGORIES calls it while the module loads, above this
 * line, and a const arrow function would throw there.
 */
function category(id: number, moduleId: number, name: string, slug: string, order: number): BookingCategory {
  return {
    id,
    module_id: moduleId,
    parent_id: null,
    name,
    slug,
    description: `${name} to book by the hour.`,
    image: null,
    sort_order: order,
  };
}

const RESOURCES: readonly BookingResource[] = [
  {
    id: 101,
    module_id: HOME_SERVICES_MODULE_ID,
    store_id: 41,
    zone_id: 1,
    booking_category_id: 1,
    name: 'Meeting room Baobab',
    slug: 'meeting-room-baobab',
    description: 'A quiet room for eight with a screen and fast Wi-Fi.',
    resource_type: 'room',
    fulfillment_type: 'on_site',
    capacity: 8,
    requires_approval: false,
    starting_price: 1500,
    deposit: 0,
  },
  {
    id: 102,
    module_id: HOME_SERVICES_MODULE_ID,
    store_id: 41,
    zone_id: 1,
    booking_category_id: 1,
    name: 'Studio room Acacia',
    slug: 'studio-room-acacia',
    description: 'A bright studio for photo shoots and workshops.',
    resource_type: 'room',
    fulfillment_type: 'on_site',
    capacity: 12,
    requires_approval: true,
    starting_price: 2500,
    deposit: 0,
  },
  {
    id: 103,
    module_id: HOME_SERVICES_MODULE_ID,
    store_id: 43,
    zone_id: 1,
    booking_category_id: 2,
    name: 'Tennis court 1',
    slug: 'tennis-court-1',
    description: 'A floodlit hard court; rackets on request.',
    resource_type: 'court',
    fulfillment_type: 'on_site',
    capacity: 4,
    requires_approval: false,
    starting_price: 800,
    deposit: 0,
  },
  {
    id: 104,
    module_id: HOME_SERVICES_MODULE_ID,
    store_id: 42,
    zone_id: 1,
    booking_category_id: 3,
    name: 'Home repair visit',
    slug: 'home-repair-visit',
    description: 'A first visit to look at the repair; the work is quoted on site.',
    resource_type: 'service',
    fulfillment_type: 'at_customer',
    capacity: 1,
    requires_approval: false,
    starting_price: 0,
    deposit: 0,
  },
  {
    id: 105,
    module_id: HOME_SERVICES_MODULE_ID,
    store_id: null,
    zone_id: 1,
    booking_category_id: 3,
    name: 'Community hall',
    slug: 'community-hall',
    description: 'The neighbourhood hall, booked through the residents’ committee.',
    resource_type: 'room',
    fulfillment_type: 'on_site',
    capacity: 60,
    requires_approval: true,
    starting_price: 1000,
    deposit: 0,
  },
  {
    id: 106,
    module_id: HOME_SERVICES_MODULE_ID,
    store_id: 44,
    zone_id: 1,
    booking_category_id: 3,
    name: 'Moving van',
    slug: 'moving-van',
    description: 'A 3-tonne van with a driver for moving house; the deposit is held until it is back.',
    resource_type: 'vehicle',
    fulfillment_type: 'pickup',
    capacity: 3,
    requires_approval: false,
    starting_price: 2000,
    deposit: 5000,
  },
  {
    id: 201,
    module_id: CAR_RENTAL_MODULE_ID,
    store_id: 44,
    zone_id: 1,
    booking_category_id: 4,
    name: 'Minibus',
    slug: 'minibus',
    description: 'Fourteen seats for a group trip, with a deposit held until it is back.',
    resource_type: 'vehicle',
    fulfillment_type: 'pickup',
    capacity: 14,
    requires_approval: false,
    starting_price: 3500,
    deposit: 10000,
  },
];

/**
 * A null module means no filter. The array is new, but its entries are the shared catalogue
 * objects, so callers must not change them.
 */
export function bookingCategories(moduleId: number | null): BookingCategory[] {
  return CATEGORIES.filter((entry) => moduleId === null || entry.module_id === moduleId);
}

export function bookingResources(moduleId: number | null, categoryId: number | null): BookingResource[] {
  return RESOURCES.filter(
    (entry) =>
      (moduleId === null || entry.module_id === moduleId) &&
      (categoryId === null || entry.booking_category_id === categoryId),
  );
}

export function bookingResource(id: number): BookingResource | null {
  return RESOURCES.find((entry) => entry.id === id) ?? null;
}

/**
 * Takes the deposit out of the listed fields and embeds the whole store and category beside their
 * ids. A resource without a store gets a null store.
 */
export function resourceJson(resource: BookingResource): Record<string, unknown> {
  const { deposit: _deposit, ...fields } = resource;
  const store = resource.store_id === null ? null : STORES[resource.store_id];
  const category = CATEGORIES.find((entry) => entry.id === resource.booking_category_id) ?? null;
  return { ...fields, store, category };
}

// ---- bookings ----

let bookings: Booking[] = [];
/**
 * Seeding uses up 1 to 6, so the first booking added after a reset gets id 7 and number BK-10007.
 */
let nextId = 1;

/** A local date-time text, as the app sends it. */
function localText(date: Date): string {
  // Pads to two digits, so March becomes 03. Seconds are written as zero, and with no offset in
  // the text, new Date reads it back as local time, which isSlotTaken relies on.
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000`
  );
}

export interface BookingPrice {
  total_amount: number;
  deposit_amount: number;
}

/** The hourly price of the range, and the resource's deposit. */
export function priceOf(resource: BookingResource, start: Date, end: Date): BookingPrice {
  // Part hours count: the minibus at 3500 for 90 minutes costs 5250. The end must come after the
  // start, since a reversed range gives a negative total.
  const hours = (end.getTime() - start.getTime()) / 3_600_000;
  return {
    total_amount: Math.round(resource.starting_price * hours * 100) / 100,
    deposit_amount: resource.deposit,
  };
}

/**
 * Bookings in any other status stay in the list but no longer block their time.
 */
const HOLDING: ReadonlySet<BookingStatusText> = new Set(['pending', 'confirmed', 'in_progress']);

/** True when a booking that still holds the resource overlaps the range. */
export function isSlotTaken(resourceId: number, start: Date, end: Date): boolean {
  // Both comparisons are strict, so bookings may touch: one from 10 to 12 leaves 12 to 14 free,
  // while 11 to 13 is taken. One holding booking blocks the resource whatever its capacity.
  return bookings.some(
    (entry) =>
      entry.resourceId === resourceId &&
      HOLDING.has(entry.status) &&
      new Date(entry.starts_at).getTime() < end.getTime() &&
      new Date(entry.ends_at).getTime() > start.getTime(),
  );
}

/**
 * Does not check for overlaps; a caller that needs a free slot must ask isSlotTaken first. A total
 * of zero, as for the home repair visit, is marked paid at once.
 */
export function addBooking(
  customerId: number,
  resource: BookingResource,
  start: Date,
  end: Date,
  note: string | null,
  status: BookingStatusText = resource.requires_approval ? 'pending' : 'confirmed',
): Booking {
  const id = nextId++;
  const price = priceOf(resource, start, end);
  const booking: Booking = {
    id,
    customerId,
    resourceId: resource.id,
    booking_number: `BK-${String(10000 + id)}`,
    status,
    payment_status: price.total_amount === 0 ? 'paid' : 'unpaid',
    starts_at: localText(start),
    ends_at: localText(end),
    quantity: 1,
    total_amount: price.total_amount,
    deposit_amount: price.deposit_amount,
    customer_note: note,
    created_at: demoNow().toISOString(),
  };
  bookings.push(booking);
  return booking;
}

/** The customer's bookings, the newest first. */
export function customerBookings(customerId: number): Booking[] {
  // The filter makes a new array, so sorting leaves the stored order alone. Newest means last
  // added, not latest start.
  return bookings.filter((entry) => entry.customerId === customerId).sort((a, b) => b.id - a.id);
}

/**
 * Another customer's booking gives null, just like an unknown id.
 */
export function customerBooking(customerId: number, id: number): Booking | null {
  return bookings.find((entry) => entry.customerId === customerId && entry.id === id) ?? null;
}

export function bookingJson(booking: Booking): Record<string, unknown> {
  const resource = bookingResource(booking.resourceId);
  const store = resource?.store_id ? STORES[resource.store_id] : null;
  // Drops the customer id and renames resourceId to booking_resource_id. The amounts stay those
  // fixed when the booking was made.
  const { customerId: _customer, resourceId, ...fields } = booking;
  return {
    ...fields,
    booking_resource_id: resourceId,
    booking_type: resource?.resource_type ?? null,
    fulfillment_type: resource?.fulfillment_type ?? null,
    store,
    lines: resource
      ? [{ booking_resource_id: resourceId, name: resource.name, quantity: booking.quantity }]
      : [],
  };
}

/** The demo customer's bookings in the statuses a customer meets. */
function seedBookings(): void {
  bookings = [];
  nextId = 1;
  // Each row is resource id, day offset, start hour, end hour and status. The first books the
  // tennis court for two hours, 20 days ago, at 2 × 800 = 1600. Row order sets the ids, so the
  // last row is listed first.
  const seeds: [number, number, number, number, BookingStatusText][] = [
    [103, -20, 18, 20, 'completed'],
    [101, -12, 9, 11, 'canceled'],
    [106, -6, 8, 12, 'no_show'],
    [201, -2, 9, 13, 'rejected'],
    [105, 3, 14, 18, 'pending'],
    [102, 5, 10, 12, 'confirmed'],
  ];
  for (const [resourceId, day, from, to, status] of seeds) {
    const resource = bookingResource(resourceId);
    if (resource) addBooking(1, resource, daysFromNow(day, from), daysFromNow(day, to), null, status);
  }
}

onDemoReset(seedBookings);

/**
 * Changes the stored object in place, so pass a booking from customerBooking or customerBookings,
 * not a copy. Moving it to canceled frees its slot for the next isSlotTaken call; the payment
 * status stays as it was.
 */
export function setBookingStatus(booking: Booking, status: BookingStatusText): void {
  booking.status = status;
}
