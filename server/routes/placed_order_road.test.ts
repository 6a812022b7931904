/*
 * Takes orders through the demo server's routes, from checkout to tracking, cancelling and paying,
 * and reads most answers back through the app's own models, so the JSON is checked from both ends.
 * Each test gets an order id from `place`, which posts the form built by `placeForm`, and hands
 * that id to the later requests. One server serves the whole suite, and its demo state is reset
 * before each test because several checks depend on which order stands first.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { orderLinesFromJson } from '../../src/features/order/domain/models/order_details_model';
import { OrderModel } from '../../src/features/order/domain/models/order_model';
import { buildDemoServer } from '../app';
import { createGuest, DEMO_CUSTOMER } from '../data/auth_data';
import { sumOfRows } from '../data/order_rows_test_support';
import { resetDemoState } from '../demo_state';

let app: FastifyInstance;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

// 4 × Potatoes 5 kg at Greenmart (320 less 50 each, prices with the tax in), a coupon of 30,
// a tip of 20, the service fee of 25 and a delivery of 150.
const POTATOES = JSON.stringify([
  { item_id: 207, cart_id: 1, price: '270', quantity: 4, variant: '', variation: [{ type: '5kg' }] },
]);
/**
 * 1280 less 200 and 30 is 1050; with 20, 25 and 150 added it comes to 1245. The form's tax_amount
 * of 149.66 is not added, since the prices already hold it.
 */
const TOTAL = 4 * 320 - 4 * 50 - 30 + 20 + 25 + 150;

/**
 * The defaults make a complete delivery order; `changes` is spread last, so a test can replace a
 * field or add one such as guest_id.
 */
function placeForm(changes: Record<string, string> = {}): Record<string, string> {
  return {
    cart: POTATOES,
    order_amount: String(TOTAL),
    order_type: 'delivery',
    payment_method: 'cash_on_delivery',
    store_id: '4',
    discount_amount: '200',
    coupon_code: 'SAVE10',
    coupon_discount_amount: '30',
    tax_amount: '149.66',
    dm_tips: '20',
    schedule_at: '2026-03-05 11:00',
    delivery_slot_id: '411',
    order_note: 'Ring twice',
    address: 'Ngong Road, Kilimani',
    latitude: '-1.2990',
    longitude: '36.7890',
    contact_person_name: 'Amina Otieno',
    contact_person_number: '+254700111222',
    address_type: 'home',
    ...changes,
  };
}

/**
 * A Response encodes the form, so the multipart body and the boundary named in its content-type
 * belong together; that header is set after the caller's, which therefore cannot replace it. An
 * answer other than 200 fails the calling test here. Passing {} as headers sends no token, as a
 * guest does.
 */
async function place(fields: Record<string, string>, headers: Record<string, string> = signedIn) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const encoded = new Response(form);
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/customer/order/place',
    headers: { ...headers, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  expect(answer.statusCode).toBe(200);
  return Number(answer.json().order_id);
}

const get = (url: string, headers: Record<string, string> = signedIn) =>
  app.inject({ method: 'GET', url: `/api/v1/customer/order${url}`, headers });
/**
 * An update travels as a POST whose body names the method in `_method`.
 */
const put = (url: string, payload: Record<string, unknown>, headers: Record<string, string> = signedIn) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/customer/order${url}`,
    headers,
    payload: { _method: 'put', ...payload },
  });
/**
 * Plays the form of the payment page. The callback ends in an open `status=`, and the redirect is
 * then expected to carry status=fail or status=success.
 */
const providerAnswer = (orderId: number, answer: 'confirm' | 'fail') =>
  app.inject({
    method: 'POST',
    url: '/payment-mobile/answer',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      order_id: String(orderId),
      callback: `http://localhost/order-successful?id=${orderId}&status=`,
      answer,
    }).toString(),
  });
/**
 * An empty list gives undefined instead of throwing, so the `not.toBe(id)` check after a cancel
 * also holds when no order is left running.
 */
const firstId = async (url: string) => (await get(url)).json().orders[0]?.id as number | undefined;

describe('an order placed at checkout', () => {
  it('is first in the running orders, with what was placed and rows that add up to its total', async () => {
    const id = await place(placeForm());
    expect([
      await firstId('/running-orders?offset=1&limit=10'),
      (await get('/all-running-orders')).json().data[0].id,
    ]).toEqual([id, id]);
    const json = (await get(`/track?order_id=${id}`)).json();
    const order = OrderModel.fromJson(json);
    const lines = orderLinesFromJson((await get(`/details?order_id=${id}`)).json());
    // The cart sent 270, the price after 50 off; the line comes back with 320, the price before
    // it.
    expect(
      lines.map((line) => [line.quantity, line.itemDetails?.name, line.variation[0]?.type, line.price]),
    ).toEqual([[4, 'Potatoes', '5kg', 320]]);
    expect({
      status: order.orderStatus,
      address: order.deliveryAddress?.address,
      scheduled: [order.scheduled, order.scheduleAt],
      coupon: [order.couponCode, order.couponDiscountAmount],
      tips: order.dmTips,
      note: order.orderNote,
      total: order.orderAmount,
      delivery: order.deliveryCharge,
    }).toEqual({
      status: 'pending',
      address: 'Ngong Road, Kilimani',
      scheduled: [1, '2026-03-05 11:00:00'],
      coupon: ['SAVE10', 30],
      tips: 20,
      note: 'Ring twice',
      total: TOTAL,
      delivery: 150,
    });
    expect(sumOfRows({ json, lines: (await get(`/details?order_id=${id}`)).json() })).toBe(TOTAL);
  });

  it('is cancelled with a reason and then stands first among the past orders', async () => {
    const id = await place(placeForm());
    expect((await put('/cancel', { order_id: id, reason: 'Ordered by mistake' })).statusCode).toBe(200);
    const order = OrderModel.fromJson((await get(`/track?order_id=${id}`)).json());
    expect([order.orderStatus, order.cancellationReason]).toEqual(['canceled', 'Ordered by mistake']);
    expect(await firstId('/list?offset=1&limit=10')).toBe(id);
    expect(await firstId('/running-orders?offset=1&limit=10')).not.toBe(id);
  });

  it('paid online: the provider asks the total, a decline leaves it for the dashboard, a confirm pays it', async () => {
    const id = await place(placeForm({ payment_method: 'digital_payment' }));
    const page = await app.inject({
      url: `/payment-mobile?order_id=${id}&customer_id=1&payment_method=mpesa&callback=${encodeURIComponent('http://localhost/order-successful')}`,
    });
    // The `<` pins the end of the amount: the page must show 1245.00 directly before a tag.
    expect(page.body).toContain(`${TOTAL.toFixed(2)}<`);
    expect((await providerAnswer(id, 'fail')).headers.location).toContain('status=fail');
    // Without an order_id the route itself chooses the order to offer. It answers with the id as a
    // string, hence String(id).
    expect((await get('/payment-failed')).json().order_id).toBe(String(id));
    expect((await providerAnswer(id, 'confirm')).headers.location).toContain('status=success');
    expect(OrderModel.fromJson((await get(`/track?order_id=${id}`)).json()).paymentStatus).toBe('paid');
    expect((await get(`/payment-failed?order_id=${id}`)).statusCode).toBe(404);
    // The seeded order the wallet part-paid is what the dashboard offers again.
    expect((await get('/payment-failed')).json().order_id).toBe('100041');
  });

  it('paid from the wallet is paid at once', async () => {
    await app.inject({ method: 'POST', url: '/api/v1/testing/wallet/balance?balance=5000' });
    const id = await place(placeForm({ payment_method: 'wallet' }));
    const order = OrderModel.fromJson((await get(`/track?order_id=${id}`)).json());
    expect([order.paymentMethod, order.paymentStatus]).toEqual(['wallet', 'paid']);
  });

  it("of a guest is found by the guest's id, or by its phone from another device, and by nobody else", async () => {
    const guestId = createGuest('');
    const id = await place(
      placeForm({ guest_id: String(guestId), contact_person_number: '+254711000999' }),
      {},
    );
    // Without a phone the headers are {} and not the signed-in default, so the guest id alone says
    // who is asking.
    const asked = async (guest: string, phone?: string) => {
      const headers: Record<string, string> = phone ? { 'x-contact-number': phone } : {};
      return [
        (await get(`/track?order_id=${id}&guest_id=${guest}`, headers)).statusCode,
        (await get(`/details?order_id=${id}&guest_id=${guest}`, headers)).statusCode,
      ];
    };
    expect(await asked(String(guestId))).toEqual([200, 200]);
    // The guest id is a stranger's, but the phone matches, although the order was placed with the
    // number written without spaces.
    expect(await asked('424242', '+254 711 000 999')).toEqual([200, 200]);
    expect(await asked('424242')).toEqual([404, 404]);
    // A phone that does not match is refused even beside the right guest id.
    expect(await asked(String(guestId), '+254700000000')).toEqual([404, 404]);
    // This request falls back to the demo customer's token: being signed in opens no guest's
    // order.
    expect((await get(`/track?order_id=${id}`)).statusCode).toBe(404);
  });
});
