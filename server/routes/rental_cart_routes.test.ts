/*
 * Sends raw requests to the demo server's rental cart, tax, coupon and booking routes and checks
 * status codes, answer bodies and the trips that get stored. One server serves all the tests, with
 * its state reset before each one. Most requests go out as the demo customer through a shared
 * helper, while guest requests leave out the token and carry a guest id in the query. A typical
 * test fills the cart first, sends the request in question, then reads the cart or the stored
 * trips again to see what was kept.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { bookedTrips } from '../data/trip_data';
import { resetDemoState } from '../demo_state';
import { parseIdList } from './rental_cart_routes';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// Cart contents, trip ids and any tax control still waiting would otherwise carry over. Several
// tests rely on an empty cart at the start and on 5002 as the first booked id.
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * This header makes a request the customer's; requests without it need a guest_id.
 */
const CUSTOMER = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
const BASE = '/api/v1/rental/user';

/**
 * Asks the server for the guest, so the id is one that the cart routes accept.
 */
async function newGuest(): Promise<number> {
  const answer = await app.inject({ method: 'POST', url: '/api/v1/auth/guest/request', payload: {} });
  return Number(answer.json().guest_id);
}

/**
 * Leaves the payload key out when there is none, so reads and removals go out without a body.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url: `${BASE}${url}`, headers: CUSTOMER, ...(payload ? { payload } : {}) });

/**
 * The hours are text, as the app sends them; the server answers them as the number 3.
 */
const TRIP = {
  pickup_location: {
    lat: '-1.2864',
    lng: '36.8172',
    location_name: 'Kenyatta Avenue',
    location_type: 'home',
  },
  destination_location: { lat: '-1.3192', lng: '36.9278', location_name: 'Airport', location_type: null },
  pickup_time: '2027-01-02 09:00:00',
  rental_type: 'hourly',
  estimated_hours: '3',
  destination_time: 0.6,
  distance: 18.4,
};

/**
 * The extra fields are spread last, so they replace a trip field of the same name, such as the
 * rental type.
 */
const add = (vehicleId: number, extra: object = {}) =>
  call('POST', '/cart/add-to-cart', { vehicle_id: vehicleId, quantity: 1, ...TRIP, ...extra });

describe('the rental cart', () => {
  it('holds one trip for its vehicles and answers the whole cart', async () => {
    await add(601);
    const answer = await add(603);
    expect(answer.statusCode).toBe(200);
    const cart = answer.json();
    expect(cart.carts.map((entry: { vehicle_id: number }) => entry.vehicle_id)).toEqual([601, 603]);
    // The mixed text and number is expected as it stands; a reader of this field has to cope with
    // both.
    expect(cart.carts[0].provider.pickup_zone_id).toEqual(['1', 2]);
    expect(cart.user_data).toMatchObject({ rental_type: 'hourly', estimated_hours: 3, distance: 18.4 });
  });

  // Each row tries one bad add on a cart that already holds vehicle 601: vehicle, changed fields,
  // status and a part of the message. The status tells the cases apart: 403 for a rule of the cart
  // or vehicle, 404 for an unknown vehicle, 422 for an unreadable trip type.
  it.each([
    ['a vehicle of another provider', 605, {}, 403, 'another provider'],
    ['a trip type the vehicle does not offer', 604, {}, 403, 'cannot be booked'],
    ['an unknown vehicle', 999, {}, 404, 'not available'],
    ['an unknown trip type', 601, { rental_type: 'weekly' }, 422, 'trip type'],
  ])('refuses %s', async (_, vehicleId, extra, status, message) => {
    await add(601);
    const answer = await add(vehicleId, extra);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().errors[0].message).toContain(message);
    // The refused add must leave the cart as it was, with its one entry.
    expect((await call('GET', '/cart/get-cart')).json().carts).toHaveLength(1);
  });

  it('keeps a quantity within the units the provider has', async () => {
    // For this vehicle a quantity of 2 passes and 3 is refused, so the limit lies at 2. The
    // refusal keeps the last good quantity and does not cut the request down to fit.
    const cartId = (await add(602)).json().carts[0].id;
    expect(
      (await call('POST', '/cart/update-cart', { cart_id: cartId, quantity: 2, _method: 'put' })).statusCode,
    ).toBe(200);
    const refused = await call('POST', '/cart/update-cart', { cart_id: cartId, quantity: 3, _method: 'put' });
    expect(refused.statusCode).toBe(403);
    expect((await call('GET', '/cart/get-cart')).json().carts[0].quantity).toBe(2);
  });

  it('sends a cart without a trip with an empty user_data list', async () => {
    // Without a trip, user_data is an empty list, neither null nor an object, so a client has to
    // check its shape before reading fields.
    expect((await call('GET', '/cart/get-cart')).json()).toEqual({ carts: [], user_data: [] });
  });

  it('removes one entry, several by their list text, or all', async () => {
    const ids = [];
    // The adds run one after another, and a new entry comes last in the answer, so ids follows the
    // order of the vehicles.
    for (const vehicle of [601, 602, 603]) ids.push((await add(vehicle)).json().carts.at(-1).id);
    await call('DELETE', `/cart/remove-vehicle/${ids[0]}`);
    const several = await call(
      'DELETE',
      `/cart/remove-multiple-cart?cart_ids=${encodeURIComponent(`[${ids[1]}, ${ids[2]}]`)}`,
    );
    expect(several.json().carts).toEqual([]);
    // Removing the last entries by id leaves the trip in place, whereas the plain remove-cart
    // below drops the trip as well.
    expect(several.json().user_data).toMatchObject({ rental_type: 'hourly' });
    await add(601);
    expect((await call('DELETE', '/cart/remove-cart')).json()).toEqual({ carts: [], user_data: [] });
  });

  it('keeps the trip with the new type when the cart is emptied for another vehicle', async () => {
    await add(601);
    // The query names the vehicle to come, which makes the clear keep the trip. The pickup time
    // decodes to "2027-01-03 10:00:00", and it replaces the old time along with the type.
    const cleared = await call(
      'DELETE',
      '/cart/remove-cart?vehicle_id=605&quantity=1&pickup_time=2027-01-03%2010%3A00%3A00&rental_type=day_wise',
    );
    expect(cleared.json().user_data).toMatchObject({
      rental_type: 'day_wise',
      pickup_time: '2027-01-03 10:00:00',
    });
    expect((await add(605, { rental_type: 'day_wise', estimated_hours: '48' })).statusCode).toBe(200);
  });

  it('changes the shared trip only to a type every vehicle offers', async () => {
    // Vehicle 602 does not offer distance_wise but does offer day_wise, so the same request shape
    // is refused once and accepted once.
    const tripId = (await add(602)).json().user_data.id;
    const refused = await call('POST', `/cart/update-user-data/${tripId}`, {
      _method: 'PUT',
      rental_type: 'distance_wise',
    });
    expect(refused.statusCode).toBe(403);
    const changed = await call('POST', `/cart/update-user-data/${tripId}`, {
      _method: 'PUT',
      rental_type: 'day_wise',
      estimated_hours: '48',
    });
    expect(changed.json().user_data).toMatchObject({ rental_type: 'day_wise', estimated_hours: 48 });
    // An id other than that of the cart's own trip gives 404, even though the type itself would be
    // fine.
    expect(
      (await call('POST', `/cart/update-user-data/${tripId + 1}`, { rental_type: 'hourly' })).statusCode,
    ).toBe(404);
  });

  it.each([
    ['no hours', { estimated_hours: '0.0' }],
    ['a change to hourly without hours', { rental_type: 'hourly', estimated_hours: '' }],
  ])('refuses an hourly trip with %s and keeps the trip as it was', async (_, change) => {
    const tripId = (await add(602)).json().user_data.id;
    // Both rows start from a day trip of 48 hours. The row without a rental_type needs an hourly
    // trip to break, so it is first changed to 3 hours; the other row makes the change to hourly
    // itself.
    await call('POST', `/cart/update-user-data/${tripId}`, { rental_type: 'day_wise', estimated_hours: 48 });
    if (!('rental_type' in change))
      await call('POST', `/cart/update-user-data/${tripId}`, { rental_type: 'hourly', estimated_hours: 3 });
    // Both "0.0" and the empty text count as no hours.
    const refused = await call('POST', `/cart/update-user-data/${tripId}`, { _method: 'PUT', ...change });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().errors[0]).toMatchObject({ code: 'estimated_hours' });
    expect(refused.json().errors[0].message).not.toBe('');
    const kept = (await call('GET', '/cart/get-cart')).json().user_data;
    // The old hours survive the refusal: 3 in the first row and 48 in the second.
    expect(kept.estimated_hours).toBeGreaterThan(0);
  });

  it('keeps a guest cart apart from the customer cart', async () => {
    const guestId = await newGuest();
    // No token is sent here, so the server goes by the guest_id in the query.
    await app.inject({
      method: 'POST',
      url: `${BASE}/cart/add-to-cart?guest_id=${guestId}`,
      payload: { vehicle_id: 605, quantity: 1, ...TRIP },
    });
    const guestCart = await app.inject({ url: `${BASE}/cart/get-cart?guest_id=${guestId}` });
    expect(guestCart.json().carts[0]).toMatchObject({ vehicle_id: 605, is_guest: 1, user_id: guestId });
    expect((await call('GET', '/cart/get-cart')).json().carts).toEqual([]);
    // A guest id that the server never gave out is refused with 403 and does not get a new, empty
    // cart.
    expect((await app.inject({ url: `${BASE}/cart/get-cart?guest_id=424242` })).statusCode).toBe(403);
  });
});

describe('the tax, the coupons and the booking', () => {
  it('taxes a trip at its provider rate, added by one provider and held in the prices of the other', async () => {
    const tax = (providerId: number) =>
      call('POST', '/trip/get-tax', { trip_amount: 5000, provider_id: providerId, trip_type: 'hourly' });
    // 5000 at 16 percent is 800, added on top. The other provider's 8 percent gives 400, marked as
    // already held in the price.
    expect((await tax(61)).json()).toEqual({ tax_amount: 800, tax_included: 0 });
    expect((await tax(62)).json()).toEqual({ tax_amount: 400, tax_included: 1 });
    expect((await tax(99)).statusCode).toBe(404);
  });

  it('fails the next tax answer alone when the test control asks', async () => {
    // The control is used up by a single tax answer: the first request fails with 500, and the
    // same request then succeeds.
    await app.inject({ method: 'POST', url: '/api/v1/testing/rental/trip-tax/next?fail=1' });
    const body = { trip_amount: 5000, provider_id: 61 };
    expect((await call('POST', '/trip/get-tax', body)).statusCode).toBe(500);
    expect((await call('POST', '/trip/get-tax', body)).statusCode).toBe(200);
  });

  it('keeps a JSON boolean schedule with the booked trip', async () => {
    await add(601);
    await call('POST', '/trip/trip-booking', {
      trip_amount: 2700,
      provider_id: 61,
      scheduled: true,
      schedule_at: '2027-01-02 09:00:00',
    });
    expect(bookedTrips(`customer:${DEMO_CUSTOMER.id}`)[0]).toMatchObject({
      scheduled: true,
      scheduleAt: '2027-01-02 09:00:00',
    });
  });

  // A coupon belongs to a provider. SAFARI10 works for 61 but gives the same 404 for 62 as a code
  // that does not exist.
  it.each([
    ['SAFARI10', 61, 200],
    ['SAFARI10', 62, 404],
    ['TRIP500', 62, 200],
    ['NOPE', 61, 404],
  ])('answers the code %s for provider %i with %i', async (code, providerId, status) => {
    const answer = await app.inject({
      url: `/api/v1/rental/coupon/apply?code=${code}&provider_id=${providerId}`,
    });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json()).toMatchObject({ code });
  });

  it('books the cart as a pending trip, empties the cart and answers the trip id alone', async () => {
    await add(601, { quantity: 2 });
    const booked = await call('POST', '/trip/trip-booking', {
      trip_amount: 5400,
      trip_type: 'hourly',
      provider_id: 61,
      scheduled: 0,
    });
    expect(booked.statusCode).toBe(200);
    // The body is the bare number, not an object with an id field.
    expect(booked.body).toBe('5002');
    expect(bookedTrips(`customer:${DEMO_CUSTOMER.id}`)).toEqual([
      expect.objectContaining({
        id: 5002,
        providerId: 61,
        vehicles: [{ vehicleId: 601, quantity: 2 }],
        contact: null,
      }),
    ]);
    expect((await call('GET', '/cart/get-cart')).json()).toEqual({ carts: [], user_data: [] });
    // The first booking emptied the cart, so sending it twice cannot create a second trip.
    expect(
      (await call('POST', '/trip/trip-booking', { trip_amount: 5400, provider_id: 61 })).statusCode,
    ).toBe(403);
  });

  it('bills a booked trip with the discount, coupon, tax and fee that make up its amount', async () => {
    // The Forester's own 200 off beats the provider's 10 % capped at 80; the coupon takes 10 % of the rest.
    await add(603);
    await call('POST', '/trip/trip-booking', {
      trip_amount: 4827.4,
      provider_id: 61,
      coupon_code: 'SAFARI10',
    });
    const trip = (await call('GET', '/trip/get-trip-details?trip_id=5002')).json();
    const cost = trip.trip_details[0].calculated_price;
    // Worked through: 1600 * 3 hours = 4800; less 200 is 4600; the coupon takes 460, leaving 4140;
    // 16 percent tax on that is 662.4. The sum is 4802.4, so a fee of 25 makes up the booked
    // 4827.4.
    expect([cost, trip.discount_on_trip, trip.coupon_discount_amount, trip.tax_amount]).toEqual([
      4800, 200, 460, 662.4,
    ]);
    expect(
      cost - trip.discount_on_trip - trip.coupon_discount_amount + trip.tax_amount + trip.additional_charge,
    ).toBe(trip.trip_amount);
  });

  it('asks a guest for a contact before booking', async () => {
    const guestId = await newGuest();
    const url = (path: string) => `${BASE}${path}?guest_id=${guestId}`;
    await app.inject({
      method: 'POST',
      url: url('/cart/add-to-cart'),
      payload: { vehicle_id: 605, quantity: 1, ...TRIP },
    });
    const booking = { trip_amount: 2100, trip_type: 'hourly', provider_id: 62 };
    // This refusal must leave the cart untouched, since the booking below succeeds without adding
    // the vehicle again.
    expect(
      (await app.inject({ method: 'POST', url: url('/trip/trip-booking'), payload: booking })).statusCode,
    ).toBe(422);
    const booked = await app.inject({
      method: 'POST',
      url: url('/trip/trip-booking'),
      payload: { ...booking, contact_person_name: 'Amani', contact_person_number: '+254700111222' },
    });
    expect(booked.statusCode).toBe(200);
    // An e-mail address is optional for a guest, and one that was not sent is stored as null.
    expect(bookedTrips(`guest:${guestId}`)[0].contact).toEqual({
      name: 'Amani',
      number: '+254700111222',
      email: null,
    });
  });
});

// Brackets are optional, and an empty list is valid and differs from null. One bad part spoils the
// whole list: "[3, x]" does not become [3].
it.each([
  ['[3, 7]', [3, 7]],
  ['3,7', [3, 7]],
  ['[]', []],
  ['[3, x]', null],
])('reads the id list %s', (text, ids) => {
  expect(parseIdList(text)).toEqual(ids);
});
