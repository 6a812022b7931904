/*
 * Runs the rental trip calls of the demo back end from request to stored state: looking a trip up,
 * listing, cancelling, paying and reviewing. Most tests act through one route and then read the
 * trip again through the details route, so they check what was stored as well as what was
 * answered. The seeded trips are shared by all tests and changed by several, which is why the
 * state is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { fixDemoClock } from '../data/demo_clock';
import {
  COMPLETED_LIST_SIZE,
  FIRST_CUSTOMER_TRIP_ID,
  ONGOING_TRIP_ID,
  ONGOING_TRIP_MINUTES_LEFT,
  REVIEWED_TRIP_ID,
  UNPAID_TRIP_ID,
  UNREVIEWED_TRIP_ID,
} from '../data/trip_seeds';
import { setWalletBalance, walletBalance } from '../data/wallet_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});
// The same confirmed trip is paid in one test and expected to be unpaid or running in others, so
// the order of the tests would matter without this reset.
beforeEach(() => resetDemoState());

const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
const TRIP = '/api/v1/rental/user/trip';
/**
 * Sends no authorization unless it is given, so a query on its own stands for a guest or for
 * somebody who knows the phone number.
 */
const details = (query: string, headers = {}) =>
  app.inject({ url: `${TRIP}/get-trip-details?${query}`, headers });
/**
 * The offset is a page number that starts at 1, and each page holds ten trips.
 */
const list = (status: string, offset: number) =>
  app.inject({ url: `${TRIP}/get-trip-list/${status}?offset=${offset}&limit=10`, headers: signedIn });
/**
 * The guest id travels in the query and not in the body; a guest's payment also passes empty
 * headers to replace the signed-in default.
 */
const pay = (body: Record<string, unknown>, query = '', headers: Record<string, string> = signedIn) =>
  app.inject({ method: 'POST', url: `${TRIP}/payment${query}`, headers, payload: body });
const review = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/api/v1/rental/user/review/add', headers: signedIn, payload: body });

describe('the trip details', () => {
  // Trip 5001 can be seen with its own phone or its own guest id. Every mismatch gets the same 404
  // and message, so the answer does not tell whether the trip exists. In the last case the guest
  // id is a real one, but the trip belongs to the customer.
  it.each([
    ['its phone, as typed with blanks', 'trip_id=5001&contact_number=%2B254%20722%20333%20444', 200],
    ['its guest', 'trip_id=5001&guest_id=1001', 200],
    ['another phone', 'trip_id=5001&contact_number=%2B254700000000', 404],
    ['another guest', 'trip_id=5001&guest_id=99', 404],
    ['another trip', 'trip_id=5002&contact_number=%2B254722333444', 404],
    ["the customer's trip asked by a guest", `trip_id=${FIRST_CUSTOMER_TRIP_ID}&guest_id=1001`, 404],
  ])('answers a request with %s', async (_, query, status) => {
    const response = await details(query);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toMatchObject({ id: 5001, trip_status: 'confirmed' });
    else expect(response.json().errors[0].message).toContain('Trip not found');
  });

  it("shows the customer's confirmed trip with its unit, driver and plate", async () => {
    // The trip after the first customer trip is the confirmed one; the cancelling, wallet and
    // review tests below rely on that too.
    const trip = (await details(`trip_id=${FIRST_CUSTOMER_TRIP_ID + 1}`, signedIn)).json();
    expect(trip.trip_status).toBe('confirmed');
    expect(trip.vehicle_identity[0].driver_data.first_name).toBeTruthy();
    // The plates listed on the booked line must be those of the units assigned to the trip, here a
    // single one.
    expect(trip.trip_details[0].license_plate_number).toEqual([
      trip.vehicle_identity[0].license_plate_number,
    ]);
  });
});

describe('the trip lists', () => {
  it('pages the completed trips of the customer, newest first, and runs the rest', async () => {
    const first = (await list('completed', 1)).json();
    const second = (await list('completed', 2)).json();
    const third = (await list('completed', 3)).json();
    // The first two pages are full and the third holds the remainder, while total_size counts the
    // whole list and not the page.
    expect([first.total_size, first.trips.length, second.trips.length, third.trips.length]).toEqual([
      COMPLETED_LIST_SIZE,
      10,
      10,
      COMPLETED_LIST_SIZE - 20,
    ]);
    // The ids do not fall from one row to the next, since REVIEWED_TRIP_ID + 1 comes after
    // REVIEWED_TRIP_ID: the order has to come from something other than the id.
    expect(first.trips.slice(0, 3).map((trip: { id: number }) => trip.id)).toEqual([
      REVIEWED_TRIP_ID,
      REVIEWED_TRIP_ID + 1,
      UNPAID_TRIP_ID,
    ]);
    const running = (await list('running', 1)).json();
    // The statuses are sorted because only the set matters here: three trips that are not
    // finished, one in each state.
    expect(running.trips.map((trip: { trip_status: string }) => trip.trip_status).sort()).toEqual([
      'confirmed',
      'ongoing',
      'pending',
    ]);
  });

  it('refuses a list without a customer or guest', async () => {
    const response = await app.inject({ url: `${TRIP}/get-trip-list/running?offset=1&limit=10` });
    expect(response.statusCode).toBe(401);
  });
});

describe('a trip cancelled', () => {
  it('moves to the completed list with who cancelled it, and only once', async () => {
    // Kept as a function because the same request is sent twice and has to get two different
    // answers.
    const cancel = () =>
      app.inject({
        method: 'PUT',
        url: `${TRIP}/cancel-trip?trip_id=${FIRST_CUSTOMER_TRIP_ID}`,
        headers: signedIn,
        payload: { _method: 'put' },
      });
    expect((await cancel()).statusCode).toBe(200);
    const trip = (await details(`trip_id=${FIRST_CUSTOMER_TRIP_ID}`, signedIn)).json();
    expect([trip.trip_status, trip.canceled_by]).toEqual(['canceled', 'customer']);
    // The three running trips have become two, so the cancelled one has left this list.
    expect((await list('running', 1)).json().total_size).toBe(2);
    // The trip is no longer pending after the first call, so a repeat is refused instead of being
    // accepted silently.
    expect((await cancel()).statusCode).toBe(403);
  });

  it('is refused with a message once the provider has confirmed the booking', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: `${TRIP}/cancel-trip?trip_id=${FIRST_CUSTOMER_TRIP_ID + 1}`,
      headers: signedIn,
      payload: { _method: 'put' },
    });
    expect([response.statusCode, response.json().errors[0].message]).toEqual([
      403,
      'Only a booking still waiting for the provider can be canceled. Contact the provider about this trip.',
    ]);
  });
});

describe('the ongoing trip', () => {
  it('ends the same whole minutes after the demo clock, whenever it is asked', async () => {
    // The clock is fixed before the trip is requested, because the end time is worked out from it.
    // The same instant is then subtracted, so the result does not depend on when the test runs.
    const now = new Date('2026-12-31T10:00:00.000Z');
    fixDemoClock(now);
    const trip = (await details(`trip_id=${ONGOING_TRIP_ID}`, signedIn)).json();
    const minutesLeft = (Date.parse(trip.estimated_trip_end_time) - now.getTime()) / 60_000;
    // Any part of a minute is cut off before the comparison, so seconds in the end time do not
    // matter.
    expect([trip.trip_status, trip.trip_type, Math.trunc(minutesLeft)]).toEqual([
      'ongoing',
      'hourly',
      ONGOING_TRIP_MINUTES_LEFT,
    ]);
    // A driver serving two of the units is named on both.
    expect(trip.trip_details).toHaveLength(3);
    // Three booked lines cover four units. Reading the phone of each one throws if a unit has no
    // driver, so this checks the drivers as well as the count.
    expect(
      trip.vehicle_identity.map((unit: { driver_data: { phone: string } }) => unit.driver_data.phone),
    ).toHaveLength(4);
  });
});

describe('a trip paid', () => {
  it('from the wallet deducts its amount, or refuses with a message when the wallet is short', async () => {
    const tripId = FIRST_CUSTOMER_TRIP_ID + 1;
    // The price is read from the trip itself, so the test still holds when the seeded prices
    // change.
    const amount = (await details(`trip_id=${tripId}`, signedIn)).json().trip_amount;
    // One unit too little is the closest balance that must be refused. The payment that follows
    // succeeds on the same trip, which shows that the refusal left it unpaid.
    setWalletBalance(amount - 1);
    const short = await pay({ trip_id: tripId, payment_method: 'wallet' });
    expect([short.statusCode, short.json().errors[0].message]).toEqual([
      403,
      'Your wallet balance is not enough for this trip.',
    ]);
    setWalletBalance(amount + 10);
    expect((await pay({ trip_id: tripId, payment_method: 'wallet' })).statusCode).toBe(200);
    // The wallet held the amount plus 10, so exactly 10 is left when the amount is taken once.
    expect(walletBalance(DEMO_CUSTOMER.id)).toBe(10);
    expect((await details(`trip_id=${tripId}`, signedIn)).json().payment_status).toBe('paid');
    // A paid trip is refused for another method too, not just for a second wallet payment.
    expect((await pay({ trip_id: tripId, payment_method: 'cash_payment' })).statusCode).toBe(403);
  });

  // Follows a guest through the whole payment: the trip route answers an address, the page behind
  // it names the trip and gateway, and the posted confirmation leads back to the callback.
  it('through a gateway answers the payment page, whose confirmation marks the trip paid', async () => {
    const answer = await pay(
      {
        trip_id: 5001,
        payment_method: 'digital_payment',
        payment_gateway: 'stripe',
        callback_url: 'http://localhost',
      },
      '?guest_id=1001',
      {},
    );
    // The answer is one JSON text and not an object, so json() gives the address itself.
    const address = new URL(answer.json());
    const page = await app.inject({ url: `${address.pathname}${address.search}` });
    expect(page.body).toContain('Rental trip #5001 via stripe');
    // The page answers as an HTML form would, form-encoded, and the token from the address is what
    // links the answer to the trip.
    const confirmed = await app.inject({
      method: 'POST',
      url: '/payment-mobile/answer',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `trip_token=${address.searchParams.get('trip_token')}&answer=confirm`,
    });
    expect(confirmed.headers.location).toBe('http://localhost/?flag=success');
    // The stored method is the gateway's name, not "digital_payment" as it was sent.
    const trip = (await details('trip_id=5001&guest_id=1001')).json();
    expect([trip.payment_status, trip.payment_method]).toEqual(['paid', 'stripe']);
  });

  // The guest owns this trip, so the refusal concerns the method: a wallet belongs to a signed-in
  // customer.
  it('refuses a guest paying with the wallet', async () => {
    const response = await pay({ trip_id: 5001, payment_method: 'wallet' }, '?guest_id=1001', {});
    expect(response.statusCode).toBe(403);
  });
});

describe('a unit reviewed', () => {
  it('takes one review per unit of a completed trip', async () => {
    const trip = (await details(`trip_id=${UNREVIEWED_TRIP_ID}`, signedIn)).json();
    const unit = trip.vehicle_identity[0];
    // The unit has to start without a rating, or the first review below would be refused as a
    // repeat.
    expect(unit.rating).toBeNull();
    const body = {
      trip_id: UNREVIEWED_TRIP_ID,
      vehicle_id: unit.vehicle_id,
      vehicle_identity_id: unit.vehicle_identity_id,
      rating: 4,
    };
    expect((await review(body)).statusCode).toBe(200);
    // The rating is read back from the unit itself, which shows that the review was stored on the
    // right one.
    expect((await details(`trip_id=${UNREVIEWED_TRIP_ID}`, signedIn)).json().vehicle_identity[0].rating).toBe(
      4,
    );
    expect((await review(body)).json().errors[0].message).toBe('You have already reviewed this vehicle.');
  });

  it('refuses a review of a running trip', async () => {
    const response = await review({
      trip_id: FIRST_CUSTOMER_TRIP_ID + 1,
      vehicle_id: 601,
      vehicle_identity_id: 6010,
      rating: 5,
    });
    expect(response.statusCode).toBe(403);
  });
});
