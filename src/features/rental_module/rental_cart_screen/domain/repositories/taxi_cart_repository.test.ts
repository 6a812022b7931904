/*
 * Drives the rental cart repository and service through a real ApiClient whose fetch is replaced,
 * so paths, queries and bodies are checked as they leave the client. repositoryWith builds the
 * whole chain for a case and records what was sent in one shared array. The first group checks
 * requests and how answers become results; the second checks the service's quantity step, its
 * update body and its id lookup. A case awaits its call before it looks at the record, because
 * fetch fills the array during the call.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../../../api/api_client';
import { StoredRequestHeaders } from '../../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../../platform/preferences/fake_preferences_store';
import { TaxiCartService } from '../services/taxi_cart_service';
import { CarCart } from '../models/car_cart';
import type { TripBooking } from '../models/trip_requests';
import { TaxiCartRepository } from './taxi_cart_repository';

interface Sent {
  method: string;
  url: URL;
  /**
   * Parsed back from the JSON text given to fetch, so a key that the client leaves out is missing
   * here too; null when the request had no body.
   */
  body: Record<string, unknown> | null;
}

const EMPTY_CART = { carts: [], user_data: [] };

/**
 * Called without options it gives a signed-in customer with no saved address and a 200 answer
 * holding an empty cart. The one answer serves all requests of a case, so a case that makes two
 * calls gets it twice.
 */
async function repositoryWith({
  guestId = null as string | null,
  point = null as { latitude: string | null; longitude: string | null } | null,
  answer = { status: 200, body: EMPTY_CART as unknown },
} = {}) {
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  const sent: Sent[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    deviceReportsOffline: () => false,
    fetch: async (input, init) => {
      sent.push({
        method: init.method ?? 'GET',
        url: new URL(input),
        body: init.body ? JSON.parse(String(init.body)) : null,
      });
      // A new Response is made for each call because a body can be read just once.
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  // One value sets both sides of the session: a null guestId means signed in, and a text means a
  // guest with that id.
  const session = { isLoggedIn: () => guestId === null, getGuestId: () => guestId ?? '' };
  const repository = new TaxiCartRepository(apiClient, session, () => point);
  const showError = vi.fn();
  return { repository, service: new TaxiCartService(repository, showError), sent, showError };
}

/** The query as the server reads it: names and decoded values in order. */
const queryOf = (sent: Sent) => [...sent.url.searchParams.entries()];

/**
 * The coupon code and the note are blank on purpose: the cases below check that a blank coupon
 * code does not reach the sent body.
 */
const BOOKING: TripBooking = {
  couponCode: '',
  isScheduled: true,
  providerId: 61,
  scheduleAt: '2027-01-02 09:00:00',
  tripType: 'hourly',
  tripAmount: 5400,
  contactEmail: 'amani@example.test',
  contactName: 'Amani',
  contactNumber: '+254700111222',
  additionalNote: '',
};

describe('the rental cart requests', () => {
  it('names a guest after any query the path has, and a signed-in customer never', async () => {
    const guest = await repositoryWith({ guestId: '1001' });
    await guest.repository.getList();
    // This path already has a query when the guest is added, so guest_id must be joined with "&";
    // getList above has none and needs "?".
    await guest.repository.clearMultipleTaxiCart([3, 7]);
    expect(guest.sent.map((sent) => [sent.method, sent.url.pathname, queryOf(sent)])).toEqual([
      ['GET', '/api/v1/rental/user/cart/get-cart', [['guest_id', '1001']]],
      [
        'DELETE',
        '/api/v1/rental/user/cart/remove-multiple-cart',
        [
          ['cart_ids', '[3, 7]'],
          ['guest_id', '1001'],
        ],
      ],
    ]);
    const customer = await repositoryWith();
    await customer.repository.getList();
    expect(customer.sent[0].url.search).toBe('');
  });

  it.each([
    [
      'with a vehicle',
      { vehicleId: 12, quantity: 1, pickupTime: '2027-01-02 09:00:00', rentalType: 'hourly' },
      [
        ['vehicle_id', '12'],
        ['quantity', '1'],
        ['pickup_time', '2027-01-02 09:00:00'],
        ['rental_type', 'hourly'],
        ['guest_id', '1001'],
      ],
    ],
    ['without a vehicle', {}, [['guest_id', '1001']]],
  ])('empties a guest cart %s', async (_, options, query) => {
    const { repository, sent } = await repositoryWith({ guestId: '1001' });
    // The answer here is a cart body, yet the call succeeds with null: its parser ignores the
    // content.
    expect((await repository.clearTaxiCart(options)).ok).toBe(true);
    expect(queryOf(sent[0])).toEqual(query);
  });

  it('keeps a coupon code with "&" and "#" one value, and never names the guest', async () => {
    const { repository, sent } = await repositoryWith({
      guestId: '1001',
      answer: { status: 200, body: { id: 1 } },
    });
    // Unencoded, the "&" would start a new parameter and the "#" would cut off the rest as a
    // fragment, provider_id included.
    await repository.applyTaxiCoupon('SAVE&10#X', 61);
    expect(queryOf(sent[0])).toEqual([
      ['code', 'SAVE&10#X'],
      ['provider_id', '61'],
    ]);
  });

  it('asks the tax at 0, 0 without a saved address, and at the saved point with one', async () => {
    // The amount arrives as the text "12.5" and has to come out as the number 12.5, while
    // tax_included is a plain integer.
    const body = { tax_amount: '12.5', tax_included: 0 };
    const without = await repositoryWith({ answer: { status: 200, body } });
    const tax = await without.repository.getTripTax(BOOKING);
    expect(tax).toEqual({ ok: true, data: { taxAmount: 12.5, taxIncluded: 0 } });
    // The tax question writes scheduled as 1, where the booking sends a boolean. The blank
    // coupon_code that tripTaxBody puts in must be gone by the time the body is sent.
    expect(without.sent[0].body).toEqual({
      trip_amount: 5400,
      trip_type: 'hourly',
      provider_id: 61,
      latitude: 0,
      longitude: 0,
      schedule_at: '2027-01-02 09:00:00',
      scheduled: 1,
    });
    const saved = await repositoryWith({
      point: { latitude: '-1.28', longitude: '36.81' },
      answer: { status: 200, body },
    });
    await saved.repository.getTripTax(BOOKING);
    // The saved coordinates stay text, as stored; the number 0 is used just for an unknown part.
    expect(saved.sent[0].body).toMatchObject({ latitude: '-1.28', longitude: '36.81' });
  });

  it.each([
    ['a guest', '1001', true],
    ['a signed-in customer', null, false],
  ])('books for %s with the contact keys only for a guest', async (_, guestId, hasContact) => {
    const { repository, sent } = await repositoryWith({ guestId, answer: { status: 200, body: 57 } });
    // The bare integer 57 is the whole answer body, not a field of an object.
    expect(await repository.tripBook(BOOKING)).toEqual({ ok: true, data: 57 });
    const keys = Object.keys(sent[0].body ?? {});
    for (const key of ['contact_person_name', 'contact_person_number', 'contact_person_email'])
      expect(keys.includes(key)).toBe(hasContact);
    // tripBookingBody does set this key, to a blank text, so this checks that the client drops it
    // on the way out.
    expect(keys).not.toContain('coupon_code');
  });

  it.each([
    ['a 201', { status: 201, body: EMPTY_CART }],
    ['a 403', { status: 403, body: { errors: [{ code: 'provider', message: 'Another provider' }] } }],
    ['a cart that is not an object', { status: 200, body: [] }],
  ])('fails on %s', async (_, answer) => {
    const { repository } = await repositoryWith({ answer });
    // The three answers fail at different places: the 201 on the status check, the 403 as an error
    // answer, and the list when the cart is parsed.
    expect((await repository.add(new CarCart({ vehicleId: 601, quantity: 1 }))).ok).toBe(false);
  });

  it('refuses a booking answer that is not a trip id', async () => {
    const { repository } = await repositoryWith({ answer: { status: 200, body: 'booked' } });
    // readBookedTripId throws on a text. The case expects a failed result and not a rejected
    // promise, so the throw must be caught on the way.
    expect((await repository.tripBook(BOOKING)).ok).toBe(false);
  });
});

describe('the rental cart service', () => {
  // Gives one entry with id 4 and quantity 2, read through the repository so that the service gets
  // parsed entries and not raw JSON.
  const entries = async () => {
    const { repository } = await repositoryWith({
      answer: {
        status: 200,
        body: { carts: [{ id: 4, quantity: 2 }], user_data: [] },
      },
    });
    const cart = await repository.getList();
    return cart.ok ? (cart.data.carts ?? []) : [];
  };

  it.each([
    ['an increase at the stock', true, 2, 2, true],
    ['an increase without a stock', true, null, 3, false],
    ['an increase under the stock', true, 3, 3, false],
    ['a decrease', false, 2, 1, false],
  ])('decides %s', async (_, isIncrement, stock, quantity, refused) => {
    const { service, showError } = await repositoryWith();
    // The entry holds 2. A stock of 2 refuses and keeps 2, a stock of 3 or none gives 3, and a
    // decrease gives 1.
    expect(await service.decideCarQuantity(isIncrement, await entries(), 0, stock)).toBe(quantity);
    if (refused)
      expect(showError).toHaveBeenCalledWith('you_cant_add_more_than 2 quantities_of_this_vehicle');
    else expect(showError).not.toHaveBeenCalled();
  });

  it('sets a quantity with the lower-case put', async () => {
    const { service, sent } = await repositoryWith();
    await service.updateToCart(4, 3);
    expect(sent[0].url.pathname).toBe('/api/v1/rental/user/cart/update-cart');
    expect(sent[0].body).toEqual({ cart_id: 4, quantity: 3, _method: 'put' });
  });

  it.each([
    [0, 4],
    [-1, null],
  ])('finds the id of entry %i', async (index, id) => {
    const { service } = await repositoryWith();
    expect(service.getCartId(index, await entries())).toBe(id);
    // Index 0 with an empty list must also give null and not fail on the missing entry.
    expect(service.getCartId(0, [])).toBeNull();
  });
});
