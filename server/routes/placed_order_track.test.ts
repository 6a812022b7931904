/*
 * Checks who may track an order, and how a failed payment stays open until the order turns to cash
 * on delivery. `place` puts an order straight into the store that the in-process server reads, so
 * a test sets the owner or the wallet's share directly and then asks over HTTP. The demo state is
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { OrderModel } from '../../src/features/order/domain/models/order_model';
import { PaymentModel } from '../../src/features/order/domain/models/payment_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { storeOrder, type PlacedOrder } from '../data/placed_orders_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * No checkout route runs here, so the amounts are taken as given and need not add up from `lines`;
 * `over` comes last and replaces single fields.
 */
function place(over: Partial<PlacedOrder> = {}): PlacedOrder {
  return storeOrder({
    owner: `customer:${DEMO_CUSTOMER.id}`,
    userId: DEMO_CUSTOMER.id,
    kind: 'cart',
    storeId: 1,
    orderType: 'delivery',
    paymentMethod: 'cash_on_delivery',
    orderAmount: 500,
    taxAmount: 0,
    dmTips: 20,
    discountAmount: 0,
    couponCode: null,
    scheduleAt: null,
    deliverySlotId: null,
    deliveryType: null,
    couponDiscountAmount: null,
    partialPayment: false,
    walletPaid: 0,
    lines: [],
    attachments: 0,
    idempotencyKey: null,
    contactNumber: '+254700111222',
    ...over,
  });
}

const get = (url: string, headers: Record<string, string> = signedIn) =>
  app.inject({ method: 'GET', url: `/api/v1/customer/order${url}`, headers });

describe('placed orders', () => {
  it('are tracked for their customer, by guest id, and by nobody else', async () => {
    const mine = place();
    const order = OrderModel.fromJson((await get(`/track?order_id=${mine.id}`)).json());
    expect([order.id, order.paymentMethod, order.orderStatus, order.orderAmount]).toEqual([
      mine.id,
      'cash_on_delivery',
      'pending',
      500,
    ]);
    // The owner decides who finds the order: guest 1001 gets 200 and guest 1002 gets 404, both
    // without a token.
    const guests = place({ owner: 'guest:1001', userId: 0 });
    expect((await get(`/track?order_id=${guests.id}&guest_id=1001`, {})).statusCode).toBe(200);
    const stranger = await get(`/track?order_id=${guests.id}&guest_id=1002`, {});
    expect(stranger.statusCode).toBe(404);
    expect(stranger.json().errors[0]).toHaveProperty('message');
  });

  it('a failed digital payment gives a summary until the order switches to cash on delivery', async () => {
    const order = place({ walletPaid: 200, partialPayment: true });
    // A part payment alone gives no summary; this 404 shows that it is the control below that
    // brings one about.
    expect((await get(`/payment-failed?order_id=${order.id}`)).statusCode).toBe(404);
    const control = await app.inject({
      method: 'POST',
      url: `/api/v1/testing/placed-order/payment-failed?order_id=${order.id}`,
    });
    expect(control.statusCode).toBe(200);
    expect(OrderModel.fromJson((await get(`/track?order_id=${order.id}`)).json()).paymentStatus).toBe(
      'unpaid',
    );
    const summary = PaymentModel.fromJson((await get(`/payment-failed?order_id=${order.id}`)).json());
    // 500 less the 200 already paid from the wallet leaves 300 to pay.
    expect([summary.orderId, summary.amountToPay, summary.cashOnDelivery]).toEqual([
      String(order.id),
      300,
      true,
    ]);
    const switched = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/order/payment-method',
      headers: signedIn,
      payload: { _method: 'put', order_id: String(order.id) },
    });
    expect(switched.statusCode).toBe(200);
    expect(OrderModel.fromJson((await get(`/track?order_id=${order.id}`)).json()).paymentMethod).toBe(
      'cash_on_delivery',
    );
    // After the switch the order no longer counts as a failed payment, so the same request that
    // gave the summary answers 404 again.
    expect((await get(`/payment-failed?order_id=${order.id}`)).statusCode).toBe(404);
  });
});
