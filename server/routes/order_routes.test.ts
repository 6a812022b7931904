/*
 * Checks the order routes of an in-process demo server: running and past lists, tracking, details,
 * payment switches and cancellation. `get` and `post` send requests as the signed-in test
 * customer, and `get` takes other headers for visitors and guests. Changes are confirmed by
 * reading the order again through the app's models and not just by the status of the changing
 * request. The tests share one server and its data, so the reset before each test is what makes
 * the seeded ids and states dependable.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { OngoingOrderModel } from '../../src/features/order/domain/models/ongoing_order_model';
import { orderLinesFromJson } from '../../src/features/order/domain/models/order_details_model';
import { OrderModel, PaginatedOrderModel } from '../../src/features/order/domain/models/order_model';
import { PaymentModel } from '../../src/features/order/domain/models/payment_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { buildDemoOrder, DEMO_GUEST_ORDER, nextOrderId, recordOrder } from '../data/customer_orders';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
// Without this, an order cancelled or switched to cash in one test would be missing or changed in
// the next.
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const get = (url: string, headers: Record<string, string> = signedIn) =>
  app.inject({ method: 'GET', url: `/api/v1/customer/order${url}`, headers });
const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api/v1/customer/order${url}`, headers: signedIn, payload });

describe('order routes', () => {
  it("lists the test customer's running orders, newest first, and refuses a visitor without a token", async () => {
    const orders = OngoingOrderModel.fromJson((await get('/all-running-orders')).json()).orders;
    // The comparison covers the sequence as well as the content, so a change in sorting fails here
    // too.
    expect(orders.map((order) => [order.id, order.orderType, order.status])).toEqual([
      [100031, 'order', 'pending'],
      [100032, 'order', 'accepted'],
      [100033, 'parcel', 'picked_up'],
      [100034, 'order', 'processing'],
      [100035, 'order', 'pending'],
      [100036, 'order', 'pending'],
      [100041, 'order', 'pending'],
    ]);
    expect((await get('/all-running-orders', {})).statusCode).toBe(401);
  });

  it('answers the unpaid order until it is switched to cash on delivery', async () => {
    const unpaid = PaymentModel.fromJson((await get('/payment-failed')).json());
    expect([unpaid.amountToPay, unpaid.maximumCodOrderAmount, unpaid.cashOnDelivery]).toEqual([
      750,
      15000,
      true,
    ]);
    // The route is a PUT sent as a POST: without `_method: 'put'` in the body it answers 405 and
    // changes nothing, so the next call can still switch the order.
    expect((await post('/payment-method', { order_id: unpaid.orderId })).statusCode).toBe(405);
    const switched = await post('/payment-method', { _method: 'put', order_id: unpaid.orderId });
    expect(switched.json()).toHaveProperty('message');
    // No other unpaid order takes its place, so the question without an id now finds none.
    expect((await get('/payment-failed')).statusCode).toBe(404);
    // The wallet's part stays; the rest is paid in cash.
    const order = OrderModel.fromJson((await get(`/track?order_id=${unpaid.orderId}`)).json());
    expect(order.payments?.map((part) => [part.paymentMethod, part.paymentStatus])).toEqual([
      ['wallet', 'paid'],
      ['cash_on_delivery', 'unpaid'],
    ]);
  });

  // Asked by id, a record is answered for payments that can still be made or made again. Cash
  // orders and delivered ones have none, and that is a 404.
  it.each([
    ['a digital payment still open', '100036', 200],
    ['an offline payment that was denied', '100035', 200],
    ['an order paid in cash', '100031', 404],
    ['a delivered order', '1024', 404],
  ])('answers the payment record of %s asked for by id', async (_, orderId, status) => {
    const answer = await get(`/payment-failed?order_id=${orderId}`);
    // `order_id` comes back as a string, like the one in the row. A refusal has no such field, so
    // null stands in on both sides.
    expect([answer.statusCode, answer.statusCode === 200 ? answer.json().order_id : null]).toEqual([
      status,
      status === 200 ? orderId : null,
    ]);
  });

  it('switches an open digital payment to cash on delivery on the order itself', async () => {
    expect((await post('/payment-method', { _method: 'put', order_id: '100036' })).statusCode).toBe(200);
    const order = OrderModel.fromJson((await get('/track?order_id=100036')).json());
    // The order itself now says cash on delivery, and its payment record is gone as a result.
    expect([order.paymentMethod, (await get('/payment-failed?order_id=100036')).statusCode]).toEqual([
      'cash_on_delivery',
      404,
    ]);
  });

  it('refuses cash on delivery at the limit the test control sets', async () => {
    // Lowers the maximum for cash on delivery from the seeded 15000 to 1000. The same switch of
    // order 100041 that succeeds under the seeded maximum is then refused.
    await app.inject({
      method: 'POST',
      url: '/__demo/orders/unpaid',
      payload: { maximum_cod_order_amount: 1000 },
    });
    expect((await post('/payment-method', { _method: 'put', order_id: '100041' })).statusCode).toBe(403);
  });

  it('cancels a running order, reading a missing reason or note as empty, and refuses an order that ended', async () => {
    expect(
      (await post('/cancel', { _method: 'put', order_id: 100032, note: 'Changed my mind' })).statusCode,
    ).toBe(200);
    const orders = OngoingOrderModel.fromJson((await get('/all-running-orders')).json()).orders;
    // The cancelled order leaves the running list while its neighbour stays, so the change hits
    // one order alone.
    expect(orders.map((order) => order.id)).not.toContain(100032);
    expect(orders.map((order) => order.id)).toContain(100031);
    const cancelled = OrderModel.fromJson((await get('/track?order_id=100032')).json());
    // A reason that was not sent reads back as null, and the note is kept as written.
    expect([cancelled.orderStatus, cancelled.cancellationReason, cancelled.cancellationNote]).toEqual([
      'canceled',
      null,
      'Changed my mind',
    ]);
    // Neither a reason nor a note is sent here, and the cancellation still succeeds.
    expect((await post('/cancel', { _method: 'put', order_id: 100031 })).statusCode).toBe(200);
    // Order 1024 was delivered, so it is no longer among those that can be cancelled, even with a
    // reason.
    expect((await post('/cancel', { _method: 'put', order_id: 1024, reason: 'Late' })).statusCode).toBe(404);
  });

  // A parcel already picked up has to travel back, so its cancellation carries a code and a fee.
  // Before pickup both stay null and `beforePickup` is 1 instead of 0.
  it.each([
    [
      'after its pickup keeps a return code and fee',
      'picked_up',
      { beforePickup: 0, returnOtp: 7342, returnFee: 84 },
    ],
    ['before its pickup has no return', 'pending', { beforePickup: 1, returnOtp: null, returnFee: null }],
  ])('a parcel cancelled %s, with its reasons', async (_, status, expected) => {
    // Sets the stage before cancelling, since the outcome depends on the status the parcel has at
    // that moment.
    await app.inject({ method: 'POST', url: '/__demo/orders/100033/status', payload: { status } });
    // Parcels take several reasons as a list, and the list must come back unchanged and in the
    // same order.
    const reason = ['The receiver is not available', 'I sent the wrong item'];
    expect((await post('/cancel', { _method: 'put', order_id: '100033', reason })).statusCode).toBe(200);
    const cancellation = OrderModel.fromJson((await get('/track?order_id=100033')).json()).parcelCancellation;
    expect({
      beforePickup: cancellation?.beforePickup,
      returnOtp: cancellation?.returnOtp,
      returnFee: cancellation?.returnFee,
      reason: cancellation?.reason,
    }).toEqual({ ...expected, reason });
  });
});

describe('order lists, details and tracking', () => {
  it('pages the past orders ten at a time with no order twice, and the running orders apart from them', async () => {
    const first = PaginatedOrderModel.fromJson((await get('/list?offset=1&limit=10')).json());
    const second = PaginatedOrderModel.fromJson((await get('/list?offset=2&limit=10')).json());
    const ids = [...first.orders, ...second.orders].map((order) => order.id);
    // Equal sizes of the list and its set prove that no order appears on both pages. The total
    // equal to the same number proves that two pages hold all past orders.
    expect([first.totalSize, first.orders.length, new Set(ids).size]).toEqual([ids.length, 10, ids.length]);
    // A limit of 50 fits the running orders on one page. Their first three statuses show that the
    // list keeps its sequence.
    const running = PaginatedOrderModel.fromJson((await get('/running-orders?offset=1&limit=50')).json());
    expect(running.orders.map((order) => order.orderStatus).slice(0, 3)).toEqual([
      'pending',
      'accepted',
      'picked_up',
    ]);
    // A running order must not turn up among the past ones.
    expect(ids).not.toContain(100031);
  });

  it("answers the customer's order and its lines, and 404 with an error for another's", async () => {
    const order = OrderModel.fromJson((await get('/track?order_id=100033')).json());
    expect([order.orderType, order.deliveryMan?.fName, order.parcelCategory?.name]).toEqual([
      'parcel',
      'Brian',
      'Small parcel',
    ]);
    // A food line keeps its chosen option group, a grocery line its pack.
    const food = orderLinesFromJson((await get('/details?order_id=100031')).json());
    const grocery = orderLinesFromJson((await get('/details?order_id=1024')).json());
    // The two kinds of choices sit in separate fields, so each line fills one and leaves the other
    // empty.
    expect([food[0], grocery[0]].map((line) => [line.foodVariation.length, line.variation.length])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // An order of someone else is answered with 404, the same status as an order that does not
    // exist.
    const refused = await get(`/track?order_id=${DEMO_GUEST_ORDER.id}`);
    expect([refused.statusCode, refused.json().errors[0].message]).toEqual([404, expect.any(String)]);
  });

  // The second number is written with spaces and still matches, so the comparison does not depend
  // on how the phone is typed. A different number finds nothing.
  it.each([
    [DEMO_GUEST_ORDER.phone, 200],
    ['+254 722 333 444', 200],
    ['+254700000000', 404],
  ])(
    "tracks the guest's order and reads its lines with the phone %s in a header: %i",
    async (phone, status) => {
      // These headers replace the signed-in ones, so no token is sent. The guest id is the same in
      // all rows, and the phone alone makes the difference between 200 and 404.
      const headers = { 'x-contact-number': phone };
      const track = await get(`/track?order_id=${DEMO_GUEST_ORDER.id}&guest_id=9999`, headers);
      const details = await get(`/details?order_id=${DEMO_GUEST_ORDER.id}&guest_id=9999`, headers);
      expect([track.statusCode, details.statusCode]).toEqual([status, status]);
    },
  );
});

describe('recording an order', () => {
  it('lists a recorded order first among the running orders and answers its tracking', async () => {
    // The id is taken first because the order is built with it and read back by it.
    const id = nextOrderId();
    // Stored after the seeds, so first whatever its time says.
    recordOrder(
      buildDemoOrder({
        id,
        status: 'pending',
        storeId: 2,
        createdAt: '2026-03-04 12:00:00',
        lines: [{ itemId: 114, quantity: 3 }],
      }),
    );
    // A page of ten is enough, as the new order has to be at its top, ahead of the seeded ones.
    const running = PaginatedOrderModel.fromJson((await get('/running-orders?offset=1&limit=10')).json());
    expect(running.orders[0]?.id).toBe(id);
    expect(OrderModel.fromJson((await get(`/track?order_id=${id}`)).json()).store?.name).toBe(
      'Java House Westlands',
    );
  });
});
