/*
 * Serves the booking API: it lists what can be booked, prices a range, and creates, lists, shows
 * and cancels a customer's bookings. Guards run before the handlers, the engine switch first and,
 * on customer paths, the sign-in second. Pricing and booking share one range check, so both judge
 * a range by the same rules. Records and prices come from the data module; the handlers turn its
 * results into JSON or into an `errors` answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  addBooking,
  bookingCategories,
  bookingJson,
  bookingResource,
  bookingResources,
  customerBooking,
  customerBookings,
  isSlotTaken,
  priceOf,
  resourceJson,
  setBookingStatus,
  type BookingResource,
} from '../data/booking_data';
import { customerOfAuthorization } from '../data/auth_data';
import { demoConfig } from '../data/config_data';
import { demoNow } from '../data/demo_clock';

/**
 * Returns the sent reply, so a handler can end with `return refuse(...)` and a guard that returns
 * it stops the request before the handler runs.
 */
function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/**
 * Accepts the flag as a boolean, a number or text; anything else, even the text "true", counts as
 * off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * Gives null for a missing, empty or non-integer value: "7" gives 7, "7.5" and "abc" give null.
 * The empty text needs its own test because `Number('')` is 0.
 */
function numberOrNull(value: unknown): number | null {
  const parsed = Number(value);
  return value === undefined || value === '' || !Number.isInteger(parsed) ? null : parsed;
}

/**
 * Reads the configuration on each request, so switching the flag takes effect without rebuilding
 * the server. Returning nothing lets the request go on.
 */
async function requireEngine(_request: FastifyRequest, reply: FastifyReply) {
  if (!isOn(demoConfig().booking_engine_enabled))
    return refuse(reply, 403, 'booking_engine_disabled', 'Booking is not available.');
}

async function requireCustomer(request: FastifyRequest, reply: FastifyReply) {
  if (!customerOfAuthorization(request.headers.authorization))
    return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
}

/**
 * Looks the customer up again from the same header. The routes that call it run `requireCustomer`
 * first, so the 0 is a fallback for the type and not an expected id.
 */
function customerId(request: FastifyRequest): number {
  return customerOfAuthorization(request.headers.authorization)?.id ?? 0;
}

/**
 * The fields are `unknown` because they come straight from the client; each is converted or
 * checked where it is used.
 */
interface RangeBody {
  starts_at?: unknown;
  ends_at?: unknown;
  booking_resource_id?: unknown;
  customer_note?: unknown;
}

/**
 * Callers test `'error' in range` and return early, after which the type leaves only `start` and
 * `end`.
 */
type Checked = { start: Date; end: Date } | { error: string };

// The app's start time is the minute its page opened: that start stays bookable while the customer
// goes on to the checkout, an earlier one has passed.
const PAST_START_GRACE_MS = 15 * 60_000;

/** A valid range of that resource, not begun yet, that no held booking overlaps. */
function checkRange(resource: BookingResource, body: RangeBody | undefined): Checked {
  // A missing time becomes empty text and so an invalid date, which the next check catches. A
  // date-time without a zone is read in the server's local time.
  const start = new Date(String(body?.starts_at ?? ''));
  const end = new Date(String(body?.ends_at ?? ''));
  // Has to come before the comparisons: each comparison with NaN is false, so an invalid date
  // would slip through them.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()))
    return { error: 'Choose a start and an end time.' };
  // Equal times are refused as well, so an accepted range has a length above zero.
  if (end.getTime() <= start.getTime()) return { error: 'The end must come after the start.' };
  // At 12:00 a start of 11:45 still passes and one of 11:44 is refused.
  if (start.getTime() < demoNow().getTime() - PAST_START_GRACE_MS)
    return { error: 'The start time has passed.' };
  if (isSlotTaken(resource.id, start, end)) return { error: 'Slot taken' };
  return { start, end };
}

interface ListQuery {
  limit?: string;
  module_id?: string;
  booking_category_id?: string;
}

function limitOf(query: ListQuery): number {
  // Missing, zero or unreadable limits fall back to 20, and "-5" becomes 1. Without the lower
  // bound, `slice` would take a negative limit as counting from the end.
  return Math.max(1, Number(query.limit) || 20);
}

/** Bookable resources, pricing, and the customer's bookings. */
export function registerBookingRoutes(api: FastifyInstance): void {
  const engine = { preHandler: requireEngine };
  // The order matters: with the engine off, a request without a token gets 403 and not 401.
  const customer = { preHandler: [requireEngine, requireCustomer] };

  api.get<{ Querystring: ListQuery }>('/bookings/categories', engine, (request) => ({
    categories: bookingCategories(numberOrNull(request.query.module_id)),
  }));

  api.get<{ Querystring: ListQuery }>('/bookings/resources', engine, (request) => ({
    resources: bookingResources(
      numberOrNull(request.query.module_id),
      numberOrNull(request.query.booking_category_id),
    )
      .slice(0, limitOf(request.query))
      .map(resourceJson),
  }));

  api.get<{ Params: { id: string } }>('/bookings/resources/:id', engine, (request, reply) => {
    const resource = bookingResource(Number(request.params.id));
    return resource ? resourceJson(resource) : refuse(reply, 404, 'resource', 'Resource not found.');
  });

  api.post<{ Params: { id: string }; Body: RangeBody }>(
    '/bookings/resources/:id/pricing-preview',
    engine,
    (request, reply) => {
      const resource = bookingResource(Number(request.params.id));
      if (!resource) return refuse(reply, 404, 'resource', 'Resource not found.');
      const range = checkRange(resource, request.body);
      if ('error' in range) return refuse(reply, 422, 'slot', range.error);
      return { pricing: priceOf(resource, range.start, range.end) };
    },
  );

  api.post<{ Body: RangeBody }>('/customer/bookings', customer, (request, reply) => {
    // The resource is named in the body here, so an unknown one is a 422 on that field, where the
    // paths with an id answer 404.
    const resource = bookingResource(Number(request.body?.booking_resource_id));
    if (!resource) return refuse(reply, 422, 'booking_resource_id', 'Resource not found.');
    // Checked again even after a preview, which reserves nothing. No `await` stands between this
    // check and `addBooking`, so no other request can take the slot in between.
    const range = checkRange(resource, request.body);
    if ('error' in range) return refuse(reply, 422, 'slot', range.error);
    // A note that isn't text is stored as null instead of refusing the booking; an empty text is
    // kept as it is.
    const note = typeof request.body?.customer_note === 'string' ? request.body.customer_note : null;
    const booking = addBooking(customerId(request), resource, range.start, range.end, note);
    return reply.code(201).send({ message: 'Booking created.', booking: bookingJson(booking) });
  });

  api.get<{ Querystring: ListQuery }>('/customer/bookings', customer, (request) => ({
    bookings: customerBookings(customerId(request)).slice(0, limitOf(request.query)).map(bookingJson),
  }));

  api.get<{ Params: { id: string } }>('/customer/bookings/:id', customer, (request, reply) => {
    const booking = customerBooking(customerId(request), Number(request.params.id));
    return booking ? { booking: bookingJson(booking) } : refuse(reply, 404, 'booking', 'Booking not found.');
  });

  api.post<{ Params: { id: string } }>('/customer/bookings/:id/cancel', customer, (request, reply) => {
    const booking = customerBooking(customerId(request), Number(request.params.id));
    if (!booking) return refuse(reply, 404, 'booking', 'Booking not found.');
    // Cancelling twice is therefore refused with 422 the second time.
    if (booking.status === 'completed' || booking.status === 'canceled')
      return refuse(reply, 422, 'status', `A ${booking.status} booking cannot be canceled.`);
    setBookingStatus(booking, 'canceled');
    return { message: 'Booking canceled.', booking: bookingJson(booking) };
  });
}
