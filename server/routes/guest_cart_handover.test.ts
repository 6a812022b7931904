/*
 * Runs the demo server in process and checks what happens to a guest's cart when that guest signs
 * in or signs up. The cases share one app, and the reset before each test gives them empty carts
 * to start from. A typical case makes a guest, fills the guest's cart through the add helper,
 * signs in with the guest id in the body, then reads the cart back with the customer's token. Both
 * the store cart and the rental cart are covered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_OTP_CODE } from '../data/auth_codes';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
/**
 * The customer's token is known beforehand, so a test can fill or read the customer's cart without
 * signing in, which would itself start a handover.
 */
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
// Carts live in the server between requests, so without this reset the lines of one test would add
// up with those of the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});
afterAll(() => app.close());

const post = (url: string, payload: Record<string, unknown>, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, payload, headers });

/**
 * The id is made a string because the tests put it into query strings as well as into the sign-in
 * body.
 */
async function newGuest(): Promise<string> {
  return String((await post('/auth/guest/request', {})).json().guest_id);
}

/** Items of the demo's first food store (1) and of another food store (2). */
const TEA = 122;
const FRIES = 119;
const COFFEE = 123;

/**
 * An owner with a guestId is named in the query and sends no token; an empty owner means the demo
 * customer. The status check makes a failed setup stop here, not in a later cart comparison.
 */
async function add(itemId: number, quantity: number, owner: { guestId?: string }) {
  const query = owner.guestId ? `?guest_id=${owner.guestId}` : '';
  const headers = owner.guestId ? {} : signedIn;
  const answer = await post(`/customer/cart/add${query}`, { item_id: itemId, quantity, price: 0 }, headers);
  expect(answer.statusCode).toBe(200);
}

/**
 * Reduces the cart to pairs of item and quantity in the order served, so the comparisons check
 * order and amounts but not prices.
 */
async function customerCart(): Promise<[number, number][]> {
  const lines = (await app.inject({ url: '/api/v1/customer/cart/list', headers: signedIn })).json() as {
    item_id: number;
    quantity: number;
  }[];
  return lines.map((line) => [line.item_id, line.quantity]);
}

/**
 * Each entry runs a whole sign-in for the given guest. The rental test takes the first entry by
 * index, so the password sign-in has to stay first.
 */
const signIns: [string, (guestId: string) => Promise<unknown>][] = [
  [
    'a password',
    (guestId) =>
      post('/auth/login', {
        email_or_phone: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
        login_type: 'manual',
        field_type: 'email',
        guest_id: guestId,
      }),
  ],
  [
    'a one-time code',
    async (guestId) => {
      // The code sign-in takes two calls: this one without otp, the next with it. Both carry the
      // guest id.
      await post('/auth/login', { phone: DEMO_CUSTOMER.phone, login_type: 'otp', guest_id: guestId });
      return post('/auth/login', {
        phone: DEMO_CUSTOMER.phone,
        login_type: 'otp',
        otp: DEMO_OTP_CODE,
        guest_id: guestId,
      });
    },
  ],
];

describe.each(signIns)("the guest's cart at a sign-in with %s", (_, signIn) => {
  it('moves into the empty cart of the customer, line for line', async () => {
    const guestId = await newGuest();
    await add(TEA, 2, { guestId });
    await add(FRIES, 1, { guestId });
    await signIn(guestId);
    expect(await customerCart()).toEqual([
      [TEA, 2],
      [FRIES, 1],
    ]);
    // The guest's own cart must be empty afterwards: the lines are moved, not copied.
    const guestCart = await app.inject({ url: `/api/v1/customer/cart/list?guest_id=${guestId}` });
    expect(guestCart.json()).toEqual([]);
  });

  it("adds up with the customer's lines of the same store, and takes the place of another store's", async () => {
    await add(TEA, 1, {});
    const guestId = await newGuest();
    await add(TEA, 2, { guestId });
    await signIn(guestId);
    // One tea of the customer and two of the guest come from the same store, so they merge into a
    // single line of 3.
    expect(await customerCart()).toEqual([[TEA, 3]]);

    const nextGuest = await newGuest();
    await add(COFFEE, 1, { guestId: nextGuest });
    await signIn(nextGuest);
    // Coffee belongs to the other store, so the three teas are dropped and only the guest's line
    // remains.
    expect(await customerCart()).toEqual([[COFFEE, 1]]);
  });
});

it('leaves the carts as they are when the sign-in gives no token', async () => {
  const guestId = await newGuest();
  await add(TEA, 1, { guestId });
  // A refused sign-in answers without a token, and the token is what sets off the handover, so the
  // line has to stay with the guest.
  await post('/auth/login', { email_or_phone: DEMO_CUSTOMER.email, password: 'wrong', guest_id: guestId });
  expect(await customerCart()).toEqual([]);
  expect((await app.inject({ url: `/api/v1/customer/cart/list?guest_id=${guestId}` })).json()).toHaveLength(
    1,
  );
});

it("moves the guest's cart into an account made with a one-time code to a new phone, once its details are in", async () => {
  const guestId = await newGuest();
  await add(TEA, 2, { guestId });
  const phone = '+254711999888';
  await post('/auth/login', { phone, login_type: 'otp', guest_id: guestId });
  const checked = await post('/auth/login', {
    phone,
    login_type: 'otp',
    otp: DEMO_OTP_CODE,
    guest_id: guestId,
  });
  // The code was right, but 0 says the personal details are still missing, so no customer exists
  // yet to receive the cart.
  expect(checked.json().is_personal_info).toBe(0);
  // This request carries no guest id. The cart is found through the phone number remembered from
  // the code check, so the same phone has to be sent.
  const details = await post('/auth/update-info', { name: 'Neema Wanjiru', phone, login_type: 'otp' });
  const token = details.json().token as string;
  const lines = await app.inject({
    url: '/api/v1/customer/cart/list',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(
    (lines.json() as { item_id: number; quantity: number }[]).map((line) => [line.item_id, line.quantity]),
  ).toEqual([[TEA, 2]]);
});

it("moves the guest's rental cart and its trip into the account, in place of the customer's", async () => {
  const guestId = await newGuest();
  const rental = '/api/v1/rental/user/cart';
  const trip = { rental_type: 'hourly', estimated_hours: '3', pickup_time: '2027-01-02 09:00:00' };
  const customer = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
  // The customer gets vehicle 601 first, so the result can tell replacing from merging: 605 alone
  // must be left.
  await app.inject({
    method: 'POST',
    url: `${rental}/add-to-cart`,
    headers: customer,
    payload: { vehicle_id: 601, ...trip },
  });
  await app.inject({
    method: 'POST',
    url: `${rental}/add-to-cart?guest_id=${guestId}`,
    payload: { vehicle_id: 605, ...trip },
  });
  await signIns[0][1](guestId);
  const cart = (await app.inject({ url: `${rental}/get-cart`, headers: customer })).json();
  expect(cart.carts.map((entry: { vehicle_id: number }) => entry.vehicle_id)).toEqual([605]);
  // The trip details come along with the vehicles, and the cart now counts as a customer's, not a
  // guest's.
  expect(cart.user_data).toMatchObject({ rental_type: 'hourly', is_guest: 0 });
  expect((await app.inject({ url: `${rental}/get-cart?guest_id=${guestId}` })).json().carts).toEqual([]);
});
