/*
 * Tests order placement at two levels against one demo server: injected multipart requests to the
 * place endpoints, and the app's own checkout service and repository calling it over a local port.
 * The server runs in the test process, so its data can be reset and guests created by direct
 * function calls. The reset before each test also restarts order numbers, which is why several
 * tests expect 100101. Control endpoints set delays, failures, lost answers and wallet balances
 * before an order is placed.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CheckoutRepository } from '../../src/features/checkout/domain/repositories/checkout_repository';
import { CheckoutService } from '../../src/features/checkout/domain/services/checkout_service';
import {
  checkoutWorld,
  placeOptions,
  placeOrderBody,
} from '../../src/features/checkout/testing/checkout_test_world';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../app';
import { createGuest, DEMO_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';
import { listeningRestClient } from './demo_rest_client_test_support';

let app: FastifyInstance;
let baseUrl: string;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
  // Port 0 lets the system pick a free port. Only the live checkout needs this address; injected
  // requests do not use it.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * Two items at 180 make 360, the order_amount that fieldsWith sends by default.
 */
const CART = JSON.stringify([
  { item_id: 122, cart_id: 1, price: '180', quantity: 2, variant: '', model: 'Item' },
]);

/**
 * A change of null leaves the field out of the form, while an empty value such as '[]' is still
 * sent; the refusal tests need both cases. The text 'null' in tax_amount is an ordinary string and
 * stays in.
 */
function fieldsWith(changes: Record<string, string | null> = {}): Record<string, string> {
  const fields: Record<string, string | null> = {
    cart: CART,
    order_amount: '360.0',
    order_type: 'delivery',
    payment_method: 'cash_on_delivery',
    store_id: '1',
    distance: '2.5',
    discount_amount: '0.0',
    tax_amount: 'null',
    dm_tips: '0',
    ...changes,
  };
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

/** A multipart form as the app's REST client sends it. */
async function multipart(fields: Record<string, string>, files = 0) {
  const form = new FormData();
  for (let i = 0; i < files; i++) form.append('order_attachment[]', new Blob(['jpeg']), `p${i}.jpeg`);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Response encodes the form and generates the boundary, so payload and content type must come
  // from this same object or the server could not split the parts.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

/**
 * Signed in by default. Guest tests must pass empty headers, because a valid bearer token wins
 * over guest_id. The content type is spread in last so that given headers cannot replace the
 * boundary.
 */
async function place(
  fields: Record<string, string>,
  { path = 'place', headers = signedIn as Record<string, string>, files = 0 } = {},
) {
  const { payload, contentType } = await multipart(fields, files);
  const answer = await app.inject({
    method: 'POST',
    url: `/api/v1/customer/order/${path}`,
    headers: { ...headers, 'content-type': contentType },
    payload,
  });
  return { status: answer.statusCode, json: answer.json() as Record<string, unknown> };
}

/**
 * Takes the owner as a query string, customer_id=… or guest_id=…, and lists that owner's orders
 * only.
 */
async function storedOrders(owner = `customer_id=${DEMO_CUSTOMER.id}`) {
  const answer = await app.inject({ method: 'GET', url: `/api/v1/testing/place-order/orders?${owner}` });
  return (answer.json() as { orders: { id: number; orderAmount: number; lines: unknown[] }[] }).orders;
}

const control = (path: string) => app.inject({ method: 'POST', url: `/api/v1/testing/place-order/${path}` });

describe('placing an order on the demo back end', () => {
  it('stores the order with its lines and amounts, clears the cart and names the order', async () => {
    const { status, json } = await place(fieldsWith({ idempotency_key: '1_1' }));
    expect(status).toBe(200);
    expect(json).toEqual({
      message: 'Order placed successfully',
      order_id: 100101,
      user_id: DEMO_CUSTOMER.id,
    });
    const [order] = await storedOrders();
    expect([order.id, order.orderAmount, order.lines.length]).toEqual([100101, 360, 1]);
    const cart = await app.inject({ method: 'GET', url: '/api/v1/customer/cart/list', headers: signedIn });
    expect(cart.json()).toEqual([]);
  });

  it.each([
    ['no cart', { cart: null }, 'cart'],
    ['an empty cart', { cart: '[]' }, 'cart'],
    ['no store', { store_id: null }, 'store_id'],
    ['an unknown store', { store_id: '99999' }, 'store_id'],
    ['no order type', { order_type: null }, 'order_type'],
  ])('refuses %s with 422 and an errors entry, keeping the key free', async (_case, changes, code) => {
    const refused = await place(fieldsWith({ ...changes, idempotency_key: '1_2' }));
    expect(refused.status).toBe(422);
    expect((refused.json.errors as { code: string }[])[0].code).toBe(code);
    // The form is validated before the attempt is opened, so the corrected form may reuse the key.
    // Had the refused request claimed it, this different body would get 422.
    expect((await place(fieldsWith({ idempotency_key: '1_2' }))).status).toBe(200);
  });

  it('answers the same key with the same order, never a second one', async () => {
    const first = await place(fieldsWith({ idempotency_key: '1_3' }));
    const again = await place(fieldsWith({ idempotency_key: '1_3' }));
    expect(again).toEqual(first);
    expect(await storedOrders()).toHaveLength(1);
    // A new key gets the very next number, so the repeated request took no order id of its own.
    expect((await place(fieldsWith({ idempotency_key: '1_4' }))).json.order_id).toBe(100102);
  });

  it('refuses the same key with another body with 422', async () => {
    await place(fieldsWith({ idempotency_key: '1_5' }));
    // One added field is enough to make this another body for the same key.
    const other = await place(fieldsWith({ idempotency_key: '1_5', coupon_code: 'KARIBU' }));
    expect(other.status).toBe(422);
    expect(await storedOrders()).toHaveLength(1);
  });

  it('answers 409 to the same key while its first request is still being handled', async () => {
    // Whichever of the two reaches the back end first is placed; the other finds it being handled.
    await control('delay?ms=1500');
    const both = await Promise.all([
      place(fieldsWith({ idempotency_key: '1_6' })),
      place(fieldsWith({ idempotency_key: '1_6' })),
    ]);
    // Either request may arrive first, so the statuses are sorted before comparing. The delay runs
    // after the attempt is opened, which keeps the key in progress long enough for the second
    // request to meet it.
    expect(both.map((answer) => answer.status).sort()).toEqual([200, 409]);
    expect(await storedOrders()).toHaveLength(1);
  });

  it('places for a known guest by guest_id, and refuses an unknown one', async () => {
    const guestId = createGuest('push-token');
    const asGuest = await place(fieldsWith({ guest_id: String(guestId) }), { headers: {} });
    expect(asGuest.json.user_id).toBe(guestId);
    expect(await storedOrders(`guest_id=${guestId}`)).toHaveLength(1);
    expect((await place(fieldsWith({ guest_id: '424242' }), { headers: {} })).status).toBe(403);
  });

  it('places a prescription order with its photos and no cart', async () => {
    // Built by hand because fieldsWith would add a cart and amounts. The prescription route skips
    // the cart check but still requires a store and an order type.
    const fields = {
      store_id: '1',
      order_type: 'delivery',
      payment_method: 'cash_on_delivery',
      idempotency_key: '2_1',
    };
    expect((await place(fields, { path: 'prescription/place', files: 2 })).status).toBe(200);
    const [order] = (
      await app.inject({
        method: 'GET',
        url: `/api/v1/testing/place-order/orders?customer_id=${DEMO_CUSTOMER.id}`,
      })
    ).json().orders as { kind: string; attachments: number }[];
    expect([order.kind, order.attachments]).toEqual(['prescription', 2]);
  });

  // Each order is 360. A balance of 400 pays it and leaves 40; 300 cannot pay it whole, but as a
  // partial payment it is used up and 60 stays due. An empty wallet cannot pay even a part.
  it.each([
    // [balance, payment method, partial payment, status, wallet paid, balance after]
    [400, 'wallet', '0', 200, 360, 40],
    [300, 'wallet', '0', 403, 0, 300],
    [300, 'cash_on_delivery', '1', 200, 300, 0],
    [0, 'cash_on_delivery', '1', 403, 0, 0],
  ])(
    'with a wallet of %i, a %s order with partial payment %s answers %i',
    async (balance, method, partial, status, paid, after) => {
      await app.inject({ method: 'POST', url: `/api/v1/testing/wallet/balance?balance=${balance}` });
      const answer = await place(fieldsWith({ payment_method: method, partial_payment: partial }));
      expect(answer.status).toBe(status);
      const orders = (await storedOrders()) as unknown as { walletPaid: number; partialPayment: boolean }[];
      // A refused row expects no stored order at all, and the balance read below must be
      // untouched.
      expect(orders.map((order) => [order.walletPaid, order.partialPayment])).toEqual(
        status === 200 ? [[paid, partial === '1']] : [],
      );
      const info = await app.inject({ method: 'GET', url: '/api/v1/customer/info', headers: signedIn });
      expect((info.json() as { wallet_balance: number }).wallet_balance).toBe(after);
    },
  );

  it('answers a chosen failure status without storing the order', async () => {
    // The failure is answered before an order number is taken or anything is recorded.
    await control('fail?status=503');
    expect((await place(fieldsWith({ idempotency_key: '1_7' }))).status).toBe(503);
    expect(await storedOrders()).toEqual([]);
  });
});

describe('the checkout against the demo back end, over HTTP', () => {
  function liveCheckout() {
    const repository = new CheckoutRepository(listeningRestClient(baseUrl), new FakePreferencesStore());
    return checkoutWorld({}, new CheckoutService(repository));
  }

  // With close the socket is destroyed; with partial the reply announces 100 bytes and ends after
  // a fragment without the order id. Both happen after the order is recorded.
  it.each(['close', 'partial'])(
    'an answer lost after the order was stored (%s) is followed by the question for its key: one order, shown',
    async (mode) => {
      const { checkout, log } = liveCheckout();
      await control(`drop-next?mode=${mode}`);
      const body = placeOrderBody({ storeId: 1 });
      // The first answer never carried the id, so it can only come from a later request, and the
      // single stored order shows that asking again placed nothing new.
      expect(await checkout.placeOrder(body, placeOptions())).toBe('100101');
      expect(log.shown).toEqual([]);
      expect(await storedOrders()).toHaveLength(1);
      expect(log.navigations.at(-1)?.key).toBe('order-success#100101');
    },
  );

  it('a server failure before anything was stored is said once, and placing again unchanged places the order', async () => {
    const { checkout, log } = liveCheckout();
    await control('fail?status=503');
    const body = placeOrderBody({ storeId: 1 });
    // An empty string means that no order was placed.
    expect(await checkout.placeOrder(body, placeOptions())).toBe('');
    expect(log.shown).toHaveLength(1);
    // Without a status the control switches the failure off; until then it applies to every place
    // request.
    await control('fail');
    expect(await checkout.placeOrder(body, placeOptions())).toBe('100101');
    expect(await storedOrders()).toHaveLength(1);
  });
});
