/*
 * Handles the trips of a customer or guest: listing, showing, cancelling, paying and reviewing
 * them. Apart from the lists, each route first finds the trip through tripOf, which also decides
 * whether the requester may see it, and answers 404 if not. The trip data module then makes the
 * change and returns an outcome, which answer turns into a reply. Payment has its own path by
 * method, and a gateway payment is only started here.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import {
  cancelStoredTrip,
  payableTripRefusal,
  reviewTripUnit,
  settleTripPayment,
  startGatewayPayment,
  tripsOfOwner,
  visibleTrip,
  type StoredTrip,
  type TripOutcome,
} from '../data/trip_data';
import { tripJson } from '../data/trip_json';
import { payFromWallet } from '../data/wallet_data';

type Query = {
  trip_id?: string;
  guest_id?: string;
  contact_number?: string;
  offset?: string;
  limit?: string;
};
type TripRequest = FastifyRequest<{ Querystring: Query; Params: { status?: string }; Body: unknown }>;

const NOT_FOUND = 'Trip not found. Check the trip id and the phone number.';

/**
 * Every refusal has the same shape, a list with one code and message, so a client can read them
 * all in one way.
 */
function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

function answer(reply: FastifyReply, outcome: TripOutcome) {
  if (!outcome.ok) return refuse(reply, outcome.status, outcome.code, outcome.message);
  return reply.code(200).send({ message: outcome.message });
}

/**
 * Anything but a plain object counts as an empty body. The routes can then read fields without
 * checks; a missing trip_id simply ends as "Trip not found".
 */
function bodyOf(request: TripRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Accepts a number or a text of digits, since ids come as text in a query and as numbers in JSON:
 * "5001" and 5001 give the same id. "0", "-3", "2.5" and " 7" give null, and so does a run of
 * digits too long for a number, which becomes Infinity.
 */
const positiveInt = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
};

/**
 * Whose trips a request asks for: the signed-in customer of the token, else
 * the guest it names. A guest's trip is booked under its id, so the id alone
 * names the trips (the seeded guest trip's guest never asked for an id here).
 */
function ownerKeyOf(request: TripRequest): string | null {
  // The token is looked at first, so a signed-in customer who also sends a guest_id still gets the
  // customer's trips.
  const customer = customerOfAuthorization(request.headers.authorization);
  if (customer) return `customer:${customer.id}`;
  const guestId = positiveInt(request.query.guest_id);
  return guestId === null ? null : `guest:${guestId}`;
}

/** The trip a request names, for its signed-in customer or guest; null when it may not see it. */
function tripOf(request: TripRequest, tripId: unknown, phone?: string): StoredTrip | null {
  // A malformed id is treated like an unknown one, so both end in the same 404.
  const id = positiveInt(tripId);
  if (id === null) return null;
  return visibleTrip(id, ownerKeyOf(request), phone);
}

/** The rental trips of a customer or guest: the lists, a trip, its payment, its cancellation and reviews. */
export function registerTripRoutes(api: FastifyInstance): void {
  api.get('/rental/user/trip/get-trip-list/:status', (request: TripRequest, reply) => {
    const status = request.params.status;
    if (status !== 'running' && status !== 'completed')
      return refuse(reply, 404, 'status', 'Trip lists are "running" and "completed".');
    const owner = ownerKeyOf(request);
    if (!owner) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    // A missing or unusable page number or size falls back to the first page and to ten trips,
    // without an error.
    const offset = positiveInt(request.query.offset) ?? 1;
    const limit = positiveInt(request.query.limit) ?? 10;
    const trips = tripsOfOwner(owner, status);
    // Page 2 with a limit of 10 takes the trips at positions 10 to 19. A page past the end is an
    // empty list, while total_size still gives the full count.
    return {
      total_size: trips.length,
      limit,
      offset,
      trips: trips.slice((offset - 1) * limit, offset * limit).map(tripJson),
    };
  });

  api.get('/rental/user/trip/get-trip-details', (request: TripRequest, reply) => {
    // This is the one route that passes a phone number on; the others leave it out, so it plays no
    // part in cancelling, paying or reviewing.
    const trip = tripOf(request, request.query.trip_id, request.query.contact_number);
    return trip ? tripJson(trip) : refuse(reply, 404, 'trip', NOT_FOUND);
  });

  api.put('/rental/user/trip/cancel-trip', (request: TripRequest, reply) => {
    const trip = tripOf(request, request.query.trip_id);
    if (!trip) return refuse(reply, 404, 'trip', NOT_FOUND);
    // Whether the trip can still be cancelled is decided by cancelStoredTrip; the route adds only
    // the time.
    return answer(reply, cancelStoredTrip(trip, new Date().toISOString()));
  });

  api.post('/rental/user/trip/payment', (request: TripRequest, reply) => {
    const body = bodyOf(request);
    const trip = tripOf(request, body.trip_id);
    if (!trip) return refuse(reply, 404, 'trip', NOT_FOUND);
    // Asked before the method is looked at, so a trip that cannot be paid is refused in the same
    // way for every method and no money moves.
    const refusal = payableTripRefusal(trip);
    if (refusal) return answer(reply, refusal);
    switch (body.payment_method) {
      case 'wallet': {
        const customer = customerOfAuthorization(request.headers.authorization);
        // Both parts are needed: the trip must not be a guest's, and there must be a customer
        // whose wallet can be charged.
        if (trip.trip.isGuest || !customer)
          return refuse(reply, 403, 'payment_method', 'Sign in to pay with your wallet.');
        // Taken from the same JSON that the details route sends, so the amount charged is the
        // amount shown.
        const amount = Number(tripJson(trip).trip_amount);
        // The wallet is charged before the trip is settled. If the balance is too small this gives
        // false and the trip stays as it was; in the reverse order a refused charge would leave a
        // settled trip.
        if (!payFromWallet(customer.id, amount, `trip-${trip.trip.id}`))
          return refuse(reply, 403, 'payment_method', 'Your wallet balance is not enough for this trip.');
        settleTripPayment(trip, 'wallet');
        return { message: 'Trip paid from your wallet.' };
      }
      case 'cash_payment':
        // Settled at once under this method, although the message tells the customer to hand over
        // the money at the end of the trip.
        settleTripPayment(trip, 'cash_payment');
        return { message: 'Pay the driver in cash at the end of the trip.' };
      case 'digital_payment': {
        const gateway = typeof body.payment_gateway === 'string' ? body.payment_gateway : '';
        const callback = typeof body.callback_url === 'string' ? body.callback_url : '';
        // Both are required because the started payment keeps them: the gateway is named on the
        // page, and the callback is where the customer returns.
        if (gateway === '' || callback === '')
          return refuse(reply, 403, 'payment_gateway', 'Choose a payment gateway.');
        // Twelve random bytes become 24 hex characters. This token is the only link between the
        // payment page and the trip.
        const token = randomBytes(12).toString('hex');
        // The trip is not settled here. The amount and the trip are stored under the token, and
        // the trip is marked as paid when the payment page is confirmed.
        startGatewayPayment(token, {
          tripId: trip.trip.id,
          amount: Number(tripJson(trip).trip_amount),
          gateway,
          callback,
        });
        // The body is the payment page's address alone, as a JSON text.
        return reply
          .type('application/json')
          .send(JSON.stringify(`${request.protocol}://${request.host}/payment-mobile?trip_token=${token}`));
      }
      default:
        return refuse(reply, 403, 'payment_method', 'Choose how to pay for the trip.');
    }
  });

  api.post('/rental/user/review/add', (request: TripRequest, reply) => {
    const body = bodyOf(request);
    const trip = tripOf(request, body.trip_id);
    if (!trip) return refuse(reply, 404, 'trip', NOT_FOUND);
    const rating = positiveInt(body.rating);
    const vehicleId = positiveInt(body.vehicle_id);
    const identityId = positiveInt(body.vehicle_identity_id);
    // positiveInt has already ruled out 0, fractions and text, so only the upper bound is left to
    // check: 4 passes, while 4.5 and 6 are refused.
    if (rating === null || rating > 5) return refuse(reply, 403, 'rating', 'Give the vehicle 1 to 5 stars.');
    if (vehicleId === null || identityId === null)
      return refuse(reply, 403, 'vehicle_identity_id', 'Choose the vehicle to review.');
    // A comment of blanks counts as none, while any other text is kept as typed, with its outer
    // blanks.
    const comment = typeof body.comment === 'string' && body.comment.trim() !== '' ? body.comment : null;
    return answer(reply, reviewTripUnit(trip, { vehicleId, identityId, rating, comment }));
  });
}
