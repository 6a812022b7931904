/*
 * Sends the repository's requests to a demo back end and checks both what went over the wire and
 * what came back. The back end is started once for the file and its data reset before each test,
 * since the tests cancel, pay for and review seeded trips. The helpers read the newest recorded
 * request, so they belong right after the call they check.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  COMPLETED_LIST_SIZE,
  FIRST_CUSTOMER_TRIP_ID,
  UNREVIEWED_TRIP_ID,
} from '../../../../../../server/data/trip_seeds';
import { setWalletBalance } from '../../../../../../server/data/wallet_data';
import { DEMO_BASE_URL, startDemoBackEnd } from '../../../testing/demo_api_client';
import { TaxiOrderRepository } from './taxi_order_repository';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let demo: Awaited<ReturnType<typeof startDemoBackEnd>>;

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());
// Without this, the trip cancelled in one test would still be cancelled when a later test pays for
// it.
beforeEach(() => demo.reset());

const GUEST_ID = '1001';

/**
 * The same flag goes to the client and to the session, so the request's credentials and the
 * repository's choice of a guest id cannot disagree.
 */
async function repository({ signedIn = true } = {}) {
  const client = await demo.clientFor({ signedIn });
  return new TaxiOrderRepository(client, { isLoggedIn: () => signedIn, getGuestId: () => GUEST_ID });
}

/**
 * A function and not a value, so that each use looks up the request that is newest at that moment.
 */
const lastSent = () => demo.sent[demo.sent.length - 1];
const requestLine = () => `${lastSent().method} ${lastSent().url.pathname}${lastSent().url.search}`;

describe('the trip requests against the demo back end', () => {
  it('read page 1 of the running trips without a guest id, and page 2 of the completed ones', async () => {
    const trips = await repository();
    const running = await trips.getTripList(1, 'running');
    expect(requestLine()).toBe('GET /api/v1/rental/user/trip/get-trip-list/running?offset=1&limit=10');
    // Sorted because the order of the trips is not under test. A failed result makes the
    // expression false, which fails the comparison too.
    expect(running.ok && running.data.entries?.map((trip) => trip.tripStatus).sort()).toEqual([
      'confirmed',
      'ongoing',
      'pending',
    ]);
    // Page 2 holds what page 1 left over: a list of 12 would give 2 trips here, with the total
    // still 12.
    const completed = await trips.getTripList(2, 'completed');
    expect(completed.ok && [completed.data.values.total_size, completed.data.entries?.length]).toEqual([
      COMPLETED_LIST_SIZE,
      COMPLETED_LIST_SIZE - 10,
    ]);
  });

  // Only null leaves contact_number out; an empty string is still a phone given and goes out with
  // an empty value.
  it.each([
    ['with its phone', '0722333444', 'trip_id=5001&guest_id=1001&contact_number=0722333444', true],
    ['with an empty phone, sent as such', '', 'trip_id=5001&guest_id=1001&contact_number=', true],
    ['without a phone', null, 'trip_id=5001&guest_id=1001', true],
  ])("read a guest's trip %s", async (_, phone, query, found) => {
    const trips = await repository({ signedIn: false });
    const result = await trips.getTripDetails(5001, phone);
    expect(requestLine()).toBe(`GET /api/v1/rental/user/trip/get-trip-details?${query}`);
    expect(result.ok && result.data.id === 5001).toBe(found);
  });

  it('cancel a pending trip once, and a guest trip with a PUT naming the guest and the body _method put', async () => {
    const customer = await repository();
    expect((await customer.delete(FIRST_CUSTOMER_TRIP_ID)).ok).toBe(true);
    // The first cancellation took the trip out of the pending state, so the same call is now
    // refused.
    expect((await customer.delete(FIRST_CUSTOMER_TRIP_ID)).ok).toBe(false);
    // The guest's trip is confirmed already: the provider is on its way, so the back end refuses.
    const guest = await repository({ signedIn: false });
    expect((await guest.delete(5001)).ok).toBe(false);
    expect([requestLine(), lastSent().body]).toEqual([
      'PUT /api/v1/rental/user/trip/cancel-trip?trip_id=5001&guest_id=1001',
      { _method: 'put' },
    ]);
  });

  it('pay from the wallet with the trip and the method alone, and a gateway with its callback', async () => {
    setWalletBalance(1_000_000);
    const trips = await repository();
    // A different trip from the one paid by gateway below, so the settled wallet payment has no
    // bearing on that request.
    const tripId = FIRST_CUSTOMER_TRIP_ID + 1;
    expect((await trips.makeTripPayment({ tripId, paymentMethod: 'wallet', gateway: null })).ok).toBe(true);
    expect(lastSent().body).toEqual({ trip_id: tripId, payment_method: 'wallet' });
    const gateway = await trips.makeTripPayment({
      tripId: FIRST_CUSTOMER_TRIP_ID,
      paymentMethod: 'digital_payment',
      gateway: 'stripe',
    });
    expect(lastSent().body).toEqual({
      trip_id: FIRST_CUSTOMER_TRIP_ID,
      payment_method: 'digital_payment',
      payment_gateway: 'stripe',
      callback_url: DEMO_BASE_URL,
      payment_platform: 'app',
    });
    // The repository hands the body over unread, hence the conversion to text before matching the
    // page's address.
    expect(gateway.ok && String(gateway.data)).toMatch(/\/payment-mobile\?trip_token=/);
  });

  it('refuse a wallet payment beyond the balance with the back end message', async () => {
    setWalletBalance(0);
    const result = await (
      await repository()
    ).makeTripPayment({ tripId: FIRST_CUSTOMER_TRIP_ID, paymentMethod: 'wallet', gateway: null });
    // A success would yield false here and fail the comparison; the check also lets TypeScript
    // reach `error`.
    expect(!result.ok && result.error.validationErrors).toEqual([
      'Your wallet balance is not enough for this trip.',
    ]);
  });

  it('post a review without an empty comment, once per unit', async () => {
    const trips = await repository();
    // The review needs the ids of a real unit of the trip, so they are read from its details
    // first.
    const details = await trips.getTripDetails(UNREVIEWED_TRIP_ID, null);
    const unit = details.ok ? details.data.vehicleIdentity?.[0] : undefined;
    const review = {
      comment: '',
      rating: 4,
      tripId: UNREVIEWED_TRIP_ID,
      vehicleId: unit?.values.vehicle_id ?? 0,
      vehicleIdentityId: unit?.values.vehicle_identity_id ?? 0,
    };
    expect((await trips.addVehicleReview(review)).ok).toBe(true);
    expect(lastSent().body).not.toHaveProperty('comment');
    // The same unit a second time: the back end accepts one review for it.
    expect((await trips.addVehicleReview(review)).ok).toBe(false);
  });
});
