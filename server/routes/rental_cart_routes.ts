/*
 * Serves the rental cart, trip tax, coupon and booking requests of the demo back end. Cart, tax
 * and booking requests first settle whose cart is meant, then run a function that returns either a
 * body or a refusal, and one helper turns that outcome into the reply. The cart's contents and
 * rules live in the data modules; here the request values are read, checked and passed on. Booking
 * joins the two sides, taking the cart and storing it as a trip. A tax request may also be delayed
 * or made to fail once by a control set beforehand.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ownerOfSession, type CartOwner } from '../data/cart_data';
import {
  addRentalVehicle,
  clearRentalCart,
  removeRentalEntries,
  rentalCartOf,
  rentalCartProviderId,
  takeRentalCart,
  updateRentalQuantity,
  updateRentalTrip,
  type AddBody,
  type RentalOutcome,
} from '../data/rental_cart_data';
import { rentalProviderById } from '../data/rental_catalogue';
import { rentalCouponFor } from '../data/rental_coupon_data';
import { controlNextTripTax, takeTripTaxControl } from '../data/rental_tax_controls';
import { storeBookedTrip } from '../data/trip_data';
import { acceptEmptyJson } from './cart_routes';

type Query = Record<string, string | undefined>;
type RentalRequest = FastifyRequest<{ Querystring: Query; Params: { id?: string }; Body: unknown }>;

/**
 * All refusals share this shape, a list with one error, and clients read the message from its
 * first item.
 */
const refusal = (code: string, message: string) => ({ errors: [{ code, message }] });

/**
 * A missing body, null, an array or plain text becomes an empty object. The handlers can then read
 * any field and give their own refusal where they would otherwise throw on null.
 */
function bodyOf(request: RentalRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Runs a call for the signed-in customer of the token, else the known guest of `guest_id`. */
function forOwner(
  request: RentalRequest,
  reply: FastifyReply,
  call: (owner: CartOwner) => RentalOutcome<unknown>,
) {
  // The owner is settled before the call runs, so no cart function has to deal with a request that
  // belongs to nobody.
  const owner = ownerOfSession(request.headers.authorization, request.query.guest_id);
  if (!owner) return reply.code(403).send(refusal('guest_id', 'A valid guest id is required.'));
  // A refusal is returned as a value, not thrown; its status, code and message pass unchanged into
  // the reply.
  const outcome = call(owner);
  if (!outcome.ok) return reply.code(outcome.status).send(refusal(outcome.code, outcome.message));
  return reply.code(200).send(outcome.body);
}

/** "[3, 7]" (or "3,7") as the ids 3 and 7; null when it is not such a list. */
export function parseIdList(text: string | undefined): number[] | null {
  const inner = (text ?? '').trim().replace(/^\[/, '').replace(/\]$/, '').trim();
  // Needed because splitting an empty text gives one empty part, which Number turns into 0, and
  // "[]" would then be refused as a bad id.
  if (inner === '') return [];
  const ids = inner.split(',').map((part) => Number(part.trim()));
  // One bad part refuses the whole list, so a removal never runs on half of what was asked. "3,,7"
  // fails as well, since its empty part becomes 0.
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null;
}

const textOrNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);

/**
 * Needs only the provider and the amount from the body and does not look at the cart, so a price
 * can be taxed before anything is booked.
 */
function tripTax(body: Record<string, unknown>): RentalOutcome<unknown> {
  const provider = rentalProviderById(Number(body.provider_id));
  if (!provider)
    return { ok: false, status: 404, code: 'provider_id', message: 'This provider does not exist.' };
  const amount = Number(body.trip_amount);
  // A missing amount becomes NaN and is refused. Zero is accepted here, unlike in a booking.
  if (!Number.isFinite(amount) || amount < 0)
    return { ok: false, status: 422, code: 'trip_amount', message: 'The trip amount is required.' };
  // The rate is a percentage, so rounding amount * rate before dividing by 100 keeps two decimals:
  // 12.34 at 16 gives 197.44, then 197, then 1.97. The amount is worked out the same way when the
  // tax is already included; only the flag differs.
  return {
    ok: true,
    body: {
      tax_amount: Math.round(amount * provider.tax) / 100,
      tax_included: provider.taxIncluded ? 1 : 0,
    },
  };
}

/** Books the cart's trip as a pending trip and empties the cart; answers the trip id alone. */
function bookTrip(owner: CartOwner, body: Record<string, unknown>): RentalOutcome<unknown> {
  const providerId = rentalCartProviderId(owner);
  if (providerId === null)
    return { ok: false, status: 403, code: 'cart', message: 'Your rental cart is empty.' };
  // The body must name the provider that the cart belongs to. A missing id becomes NaN, which
  // equals nothing, so it is refused too.
  if (Number(body.provider_id) !== providerId)
    return {
      ok: false,
      status: 403,
      code: 'provider_id',
      message: 'The trip is not for the provider in your cart.',
    };
  const amount = Number(body.trip_amount);
  if (!Number.isFinite(amount) || amount <= 0)
    return { ok: false, status: 422, code: 'trip_amount', message: 'The trip amount is required.' };
  const contactName = String(body.contact_person_name ?? '').trim();
  const contactNumber = String(body.contact_person_number ?? '').trim();
  // A customer may leave these out, because their contact is stored as null in any case. For a
  // guest, spaces alone do not count, since both values were trimmed.
  if (owner.isGuest && (contactName === '' || contactNumber === ''))
    return {
      ok: false,
      status: 422,
      code: 'contact_person_name',
      message: 'Enter your name and phone number.',
    };
  // Taking the cart empties it, so every check that can refuse has to stay above this call. A
  // refusal after it would lose the entries without storing a trip.
  const { entries, trip } = takeRentalCart(owner);
  // The trip type comes from the body, then from the cart's trip, then falls back to hourly. The
  // amount is stored as the client sent it, while the vehicles, places, hours and distance come
  // from the cart. Without a trip those trip fields are null.
  const id = storeBookedTrip({
    ownerKey: owner.key,
    userId: owner.userId,
    isGuest: owner.isGuest,
    providerId,
    tripType: String(body.trip_type ?? trip?.rentalType ?? 'hourly'),
    tripAmount: amount,
    couponCode: typeof body.coupon_code === 'string' && body.coupon_code !== '' ? body.coupon_code : null,
    scheduleAt: typeof body.schedule_at === 'string' ? body.schedule_at : null,
    additionalNote: typeof body.additional_note === 'string' ? body.additional_note : null,
    // A JSON boolean from the app; 1 from older clients.
    scheduled: body.scheduled === true || Number(body.scheduled) === 1,
    contact: owner.isGuest
      ? {
          name: contactName,
          number: contactNumber,
          email: textOrNull(String(body.contact_person_email ?? '')),
        }
      : null,
    vehicles: entries.map((entry) => ({ vehicleId: entry.vehicleId, quantity: entry.quantity })),
    pickupLocation: trip?.pickupLocation ?? null,
    destinationLocation: trip?.destinationLocation ?? null,
    estimatedHours: trip?.estimatedHours ?? null,
    distance: trip?.distance ?? null,
    createdAt: new Date().toISOString(),
  });
  return { ok: true, body: id };
}

/** The rental cart, its trip, the tax and coupon checks and the booking, for a customer or a guest. */
export function registerRentalCartRoutes(api: FastifyInstance): void {
  // Test control, cleared by the demo reset: the next tax answer comes `ms` late, and fails with `fail=1`.
  api.post<{ Querystring: Query }>('/testing/rental/trip-tax/next', async (request) => {
    const ms = Number(request.query.ms ?? 0);
    // The delay is kept between 0 and 30000 ms: -5 becomes 0, 60000 becomes 30000, and text that
    // is no number becomes 0.
    controlNextTripTax({
      delayMs: Number.isFinite(ms) ? Math.min(Math.max(ms, 0), 30_000) : 0,
      fails: request.query.fail === '1',
    });
    return { ok: true };
  });
  // Registering a plugin gives these routes their own Fastify scope, so the changed JSON parser
  // below does not affect the rest of the API.
  void api.register(async (rental) => {
    // The removals are DELETEs that carry the JSON header and no body.
    rental.removeContentTypeParser('application/json');
    // The body is handed over as text, which lets the parser see that it is empty before any JSON
    // is read.
    rental.addContentTypeParser('application/json', { parseAs: 'string' }, acceptEmptyJson);
    const cart = '/rental/user/cart';
    rental.get(`${cart}/get-cart`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => ({ ok: true, body: rentalCartOf(owner) })),
    );
    rental.post(`${cart}/add-to-cart`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => addRentalVehicle(owner, bodyOf(request) as AddBody)),
    );
    rental.post(`${cart}/update-cart`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => updateRentalQuantity(owner, bodyOf(request))),
    );
    rental.delete(`${cart}/remove-vehicle/:id`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => removeRentalEntries(owner, [Number(request.params.id)])),
    );
    rental.delete(`${cart}/remove-cart`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => {
        // A missing vehicle_id becomes NaN and is passed on as null, which makes this a plain
        // clear that drops the trip too. With a valid id the trip stays, taking the new pickup
        // time and type.
        const vehicleId = Number(request.query.vehicle_id);
        return clearRentalCart(owner, {
          vehicleId: Number.isInteger(vehicleId) && vehicleId > 0 ? vehicleId : null,
          pickupTime: textOrNull(request.query.pickup_time),
          rentalType: textOrNull(request.query.rental_type),
        });
      }),
    );
    rental.delete(`${cart}/remove-multiple-cart`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => {
        // A missing or empty list is refused like a malformed one, so a request that names no
        // entries is not answered as a successful removal.
        const ids = parseIdList(request.query.cart_ids);
        if (ids === null || ids.length === 0)
          return { ok: false, status: 422, code: 'cart_ids', message: 'Name the cart entries as [id, id].' };
        return removeRentalEntries(owner, ids);
      }),
    );
    rental.post(`${cart}/update-user-data/:id`, (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) =>
        updateRentalTrip(owner, Number(request.params.id), bodyOf(request)),
      ),
    );
    rental.post('/rental/user/trip/get-tax', async (request: RentalRequest, reply) => {
      // The control is taken before the wait, so a second tax request that arrives during the
      // delay does not get it too. It is also used up when the request is refused afterwards.
      const control = takeTripTaxControl();
      if (control.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, control.delayMs));
      if (control.fails)
        return reply.code(500).send(refusal('tax', 'The tax could not be worked out. Try again.'));
      // The tax does not depend on the owner, but going through forOwner still demands a valid
      // token or guest id.
      return forOwner(request, reply, () => tripTax(bodyOf(request)));
    });
    rental.post('/rental/user/trip/trip-booking', (request: RentalRequest, reply) =>
      forOwner(request, reply, (owner) => bookTrip(owner, bodyOf(request))),
    );
    // This lookup needs neither a token nor a guest id. A missing code is looked up as empty text,
    // and each failed lookup gives 404 with the message of the lookup itself.
    rental.get('/rental/coupon/apply', (request: RentalRequest, reply) => {
      const lookup = rentalCouponFor(request.query.code ?? '', Number(request.query.provider_id));
      if (!lookup.ok) return reply.code(404).send(refusal('coupon', lookup.message));
      return lookup.coupon;
    });
  });
}
