/*
 * Takes the app's rental cart repository through whole journeys against a demo server: adding,
 * pricing, changing the trip, taxing, booking and coupons. The server is built once, and its state
 * is reset before each test, so carts and bookings do not leak between tests. A repository acts
 * either for the signed-in customer or for a new guest, depending on the client's token and the
 * session object it is given. Guest bookings are also looked up directly in the server's data.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  CarCart,
  CartLocation,
} from '../../src/features/rental_module/rental_cart_screen/domain/models/car_cart';
import { TaxiCartRepository } from '../../src/features/rental_module/rental_cart_screen/domain/repositories/taxi_cart_repository';
import { TaxiPriceHelper } from '../../src/features/rental_module/helper/taxi_price_helper';
import { buildDemoServer } from '../app';
import { createGuest } from '../data/auth_data';
import { bookedTrips } from '../data/trip_data';
import { resetDemoState } from '../demo_state';
import { demoRestClient } from './demo_rest_client_test_support';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildDemoServer();
});
// Carts and booked trips live in the server's state, which outlasts a single test. Without the
// reset, a cart left by one test could refuse the next one's vehicle, and the fixed trip id 5002
// would depend on the order of the tests.
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

function customerRepository(): TaxiCartRepository {
  return new TaxiCartRepository(
    demoRestClient(app),
    { isLoggedIn: () => true, getGuestId: () => '' },
    () => null,
  );
}

/**
 * The guest is created straight in the server's data, because the cart routes refuse a guest id
 * they do not know. The null token matters too: a customer's token would be taken before the guest
 * id. Call this inside a test, after the reset.
 */
function guestRepository(): { repository: TaxiCartRepository; guestId: number } {
  const guestId = createGuest('');
  const session = { isLoggedIn: () => false, getGuestId: () => String(guestId) };
  return {
    repository: new TaxiCartRepository(demoRestClient(app, { token: null }), session, () => null),
    guestId,
  };
}

/**
 * Unwraps a successful result and stops the test on a failed one. Steps that are expected to be
 * refused must read ok themselves.
 */
function okData<T>(result: { ok: true; data: T } | { ok: false }): T {
  if (!result.ok) throw new Error('the request failed');
  return result.data;
}

/**
 * Every vehicle gets the same three-hour trip, so two adds differ in the vehicle id alone and can
 * share a cart.
 */
const hourlyAdd = (vehicleId: number) =>
  new CarCart({
    vehicleId,
    quantity: 1,
    pickupLocation: new CartLocation('-1.2864', '36.8172', 'Kenyatta Avenue', 'home'),
    destinationLocation: new CartLocation('-1.3192', '36.9278', 'Airport'),
    pickupTime: '2027-01-02 09:00:00',
    rentalType: 'hourly',
    estimatedHours: '3',
    destinationTime: 0.6,
    distance: 18.4,
  });

describe('the rental cart on the demo back end', () => {
  it('adds, prices, changes the trip, books and empties the cart of a signed-in customer', async () => {
    const repository = customerRepository();
    okData(await repository.add(hourlyAdd(601)));
    const cart = okData(await repository.add(hourlyAdd(603)));
    const entries = cart.carts ?? [];
    expect(entries.map((entry) => entry.vehicle?.values.name)).toEqual(['Corolla Axio', 'Forester']);
    // The server sends these zone ids as the mixed list "1" and 2; the model has turned both into
    // numbers.
    expect(entries[0].provider?.pickupZoneId).toEqual([1, 2]);
    // Two hourly prices, one unit of each vehicle, for 3 hours: (900 + 1600) * 3 = 7500.
    expect(TaxiPriceHelper.calculateTripCost(entries, cart.userData)).toBe((900 + 1600) * 3);

    const tripId = cart.userData?.values.id ?? -1;
    const change = new CarCart({
      isUpdate: true,
      rentalType: 'day_wise',
      estimatedHours: '48',
      distance: 18.4,
    });
    expect((await repository.updateUserData(change, tripId)).ok).toBe(true);
    // The change is read back with a separate request, which shows that the server kept it. The
    // hours were sent as the text "48" and return as a number.
    const daily = okData(await repository.getList());
    expect(daily.userData?.values).toMatchObject({ rental_type: 'day_wise', estimated_hours: 48 });

    const tax = okData(
      await repository.getTripTax({
        couponCode: '',
        isScheduled: false,
        providerId: 61,
        scheduleAt: '',
        tripType: 'day_wise',
        tripAmount: 29000,
      }),
    );
    // This provider's rate is 16 percent: 29000 * 16 / 100 = 4640. The 0 says that the tax comes
    // on top of the price.
    expect(tax).toEqual({ taxAmount: 4640, taxIncluded: 0 });

    const tripIdBooked = okData(
      await repository.tripBook({
        couponCode: 'SAFARI10',
        isScheduled: false,
        providerId: 61,
        scheduleAt: '',
        tripType: 'day_wise',
        tripAmount: 29000,
        contactEmail: '',
        contactName: '',
        contactNumber: '',
        additionalNote: 'Child seat, please',
      }),
    );
    // The first booking after a reset gets the id 5002.
    expect(tripIdBooked).toBe(5002);
    // Booking takes the entries out of the cart, so the list is empty without a separate clear.
    expect(okData(await repository.getList()).carts).toEqual([]);
  });

  it('keeps one provider per cart and refuses another provider with its message', async () => {
    const repository = customerRepository();
    okData(await repository.add(hourlyAdd(601)));
    const refused = await repository.add(hourlyAdd(605));
    expect(refused.ok).toBe(false);
    if (!refused.ok) expect(refused.error.serverMessage).toContain('another provider');
    // A cart holds vehicles of one provider, so vehicle 601 has to go before 605 can be added. The
    // clear names the vehicle that is to come, not the one being removed.
    expect((await repository.clearTaxiCart({ vehicleId: 605, quantity: 1, rentalType: 'hourly' })).ok).toBe(
      true,
    );
    expect(okData(await repository.add(hourlyAdd(605))).carts?.[0].vehicle?.values.id).toBe(605);
  });

  it('keeps a guest cart under the guest id, and a guest booking carries the contact', async () => {
    const { repository, guestId } = guestRepository();
    const cart = okData(await repository.add(hourlyAdd(605)));
    const entry = cart.carts?.[0];
    expect(entry?.values).toMatchObject({ is_guest: 1, user_id: guestId });
    // The quantity change is sent as a POST whose _method field says put. The entry is addressed
    // by its cart id, not by its vehicle id.
    okData(await repository.update({ cart_id: entry?.values.id, quantity: 2, _method: 'put' }));
    const removed = okData(await repository.clearMultipleTaxiCart([entry?.values.id ?? -1]));
    expect(removed.carts).toEqual([]);
    // The cart was just emptied, and an empty cart cannot be booked, so the vehicle is added
    // again.
    okData(await repository.add(hourlyAdd(605)));
    const tripId = okData(
      await repository.tripBook({
        couponCode: '',
        isScheduled: false,
        providerId: 62,
        scheduleAt: '',
        tripType: 'hourly',
        tripAmount: 2100,
        contactEmail: 'amani@example.test',
        contactName: 'Amani',
        contactNumber: '+254700111222',
        additionalNote: '',
      }),
    );
    // Bookings are stored under an owner key, "guest:" and the id for a guest. The contact is kept
    // because a guest has no account to take a name and number from.
    expect(bookedTrips(`guest:${guestId}`)).toEqual([
      expect.objectContaining({
        id: tripId,
        contact: { name: 'Amani', number: '+254700111222', email: 'amani@example.test' },
      }),
    ]);
  });

  it('finds a coupon for its provider, and a code with "&" and "#" reaches the lookup whole', async () => {
    const repository = customerRepository();
    const coupon = okData(await repository.applyTaxiCoupon('SAFARI10', 61));
    expect(coupon.values).toMatchObject({ discount: 10, discount_type: 'percent', max_discount: 1200 });
    expect(coupon.store?.values.name).toBe('Safari Wheels');
    // Unescaped, "&" would start a new parameter and "#" would end the query, leaving only "SAVE".
    // The message repeats the code as received, so it proves that all of it arrived.
    const unknown = await repository.applyTaxiCoupon('SAVE&10#X', 61);
    expect(unknown.ok).toBe(false);
    if (!unknown.ok) expect(unknown.error.serverMessage).toBe('The coupon "SAVE&10#X" does not exist.');
  });
});
