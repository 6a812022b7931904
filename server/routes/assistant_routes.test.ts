/*
 * Drives the scripted shopping assistant through its HTTP routes on a demo server running in the
 * test process, and checks the answers as well as the carts and orders behind them. The server is
 * built once and shared, while the demo state is reset before each test. Most conversations go
 * through the chat helper, signed in as the demo customer unless other headers are given. Because
 * server and tests share one process, the data modules imported here show what the routes have
 * written.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { addressList } from '../data/address_book_data';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { cartOf } from '../data/cart_data';
import { ordersOfCustomer, placedOrdersOf } from '../data/customer_orders';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// Carts, sessions and orders outlive a request, so without this reset the exact counts below would
// depend on the order of the tests.
beforeEach(() => resetDemoState());
afterAll(() => app.close());

// Loose on purpose: each test reads the few keys it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data: Record<string, any>; errors?: { code: string; retry_after_seconds?: number }[] };

const auth = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
/**
 * The key has the form the routes build for a signed-in customer, so cartOf and placedOrdersOf
 * read the same records the chat changes.
 */
const owner = { key: `customer:${DEMO_CUSTOMER.id}`, userId: DEMO_CUSTOMER.id, isGuest: false };

/**
 * Passing {} as headers removes the default sign-in, which the guest test needs.
 */
const chat = async (payload: Record<string, unknown>, headers: Record<string, string> = auth) => {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/customer/assistant/chat',
    headers,
    payload,
  });
  return { status: answer.statusCode, body: answer.json() as Answer };
};

/**
 * A function rather than a constant, so that the address book is read after the reset of the
 * running test.
 */
const firstAddressId = () => Number((addressList(DEMO_CUSTOMER).addresses as { id: number }[])[0].id);

describe('the scripted assistant', () => {
  it('answers the configuration with a welcome, a disclosure and four suggestions', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/v1/customer/assistant/config?module_id=2' });
    const { data } = answer.json();
    expect([data.enabled, typeof data.welcome, typeof data.disclosure, data.suggestions.length]).toEqual([
      true,
      'string',
      'string',
      4,
    ]);
  });

  it('lists the test customer two recent sessions, the newest with a pending basket', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/customer/assistant/history',
      headers: auth,
    });
    const { data } = answer.json();
    expect(data.recent_sessions.map((session: { title: string | null }) => session.title)).toEqual([
      'Breakfast for two',
      null,
    ]);
    // No conversation_id was sent, so the messages are those of the first conversation in the
    // list, and the last one carries the open basket.
    const last = data.messages.at(-1);
    expect(last.metadata.pending_confirmation.type).toBe('basket');
    expect(last.metadata.basket_proposal.items.length).toBeGreaterThan(0);
  });

  it('suggests milk, proposes "add 2 milk" and fills the server cart once confirmed', async () => {
    const milk = await chat({ input_kind: 'text', message: 'milk' });
    expect(milk.body.data.product_suggestions.map((item: { name: string }) => item.name)).toContain(
      'Fresh milk 500 ml',
    );
    // The proposal alone does not fill the cart; the confirmed turn that follows does.
    const proposal = await chat({ input_kind: 'text', message: 'add 2 milk' });
    const pending = proposal.body.data.metadata.pending_confirmation;
    expect(pending).toMatchObject({ type: 'cart', quantity: 2, item_id: 209 });
    const confirmed = await chat({
      input_kind: 'text',
      message: 'yes',
      confirmed_cart_action: true,
      item_id: 209,
      quantity: 2,
      conversation_id: proposal.body.data.conversation_id,
      idempotency_key: 'k1',
    });
    expect(confirmed.body.data.cart_updated).toBe(true);
    expect(cartOf(owner).map((line) => [line.item_id, line.quantity])).toEqual([[209, 2]]);
  });

  // The first three messages ask to add the product named by item_id, with quantity 1 as none is
  // stated. "bread" is a search even with that item_id, so its metadata holds no
  // pending_confirmation and the optional chain yields undefined.
  it.each([
    ['Yes, add it to my cart', 'cart'],
    ['Ndiyo, ongeza kwenye kikapu changu', 'cart'],
    ['نعم، أضفه إلى سلتي', 'cart'],
    ['bread', undefined],
  ])('answers "%s" about a product card\'s milk with a proposal of type %j', async (message, type) => {
    const answer = await chat({ input_kind: 'text', message, item_id: 209 });
    expect(answer.body.data.metadata.pending_confirmation?.type).toBe(type);
    if (type)
      expect(answer.body.data.metadata.pending_confirmation).toMatchObject({ item_id: 209, quantity: 1 });
  });

  it('places the cart once per key through the checkout rules', async () => {
    // No proposal comes before this confirmation: item_id and quantity in the request are enough
    // to fill the cart.
    await chat({
      input_kind: 'text',
      message: 'yes',
      confirmed_cart_action: true,
      item_id: 209,
      quantity: 2,
    });
    // The estimate supplies the cart fingerprint that the confirmation has to send back. Two units
    // at 65 make the subtotal of 130.
    const estimate = await chat({ input_kind: 'text', message: 'place order' });
    const proposal = estimate.body.data.metadata;
    expect(proposal.checkout_preview).toMatchObject({ items_subtotal: 130, tax_amount: 0, currency: 'KES' });
    const confirmation = {
      input_kind: 'text',
      message: 'yes',
      confirmed_order_action: true,
      confirmed_cart_fingerprint: proposal.pending_confirmation.cart_fingerprint,
      delivery_address_id: firstAddressId(),
      idempotency_key: 'order-key',
    };
    const first = await chat(confirmation);
    // The cart is already empty by now, so this repeat succeeds through its key alone and must
    // bring back the first order's id.
    const again = await chat(confirmation);
    expect(first.body.data).toMatchObject({ order_created: true });
    expect(again.body.data.placed_order_id).toBe(first.body.data.placed_order_id);
    // Comparing the whole list proves that the second confirmation created no further order.
    expect(placedOrdersOf(owner.key).map((order) => order.json.id)).toEqual([
      first.body.data.placed_order_id,
    ]);
    expect(cartOf(owner)).toEqual([]);
  });

  it('asks to confirm again when the cart changed since the estimate', async () => {
    await chat({
      input_kind: 'text',
      message: 'yes',
      confirmed_cart_action: true,
      item_id: 209,
      quantity: 1,
    });
    // The fingerprint is compared before the address lookup and the place request, so a valid
    // address and key do not help here.
    const answer = await chat({
      input_kind: 'text',
      message: 'yes',
      confirmed_order_action: true,
      confirmed_cart_fingerprint: 'stale',
      delivery_address_id: firstAddressId(),
      idempotency_key: 'k',
    });
    expect(answer.body.data.metadata.place_order.error).toBe('cart_changed');
  });

  it('proposes a delivered order again as a basket of its lines', async () => {
    // The assertion relies on the demo data giving this customer at least one delivered order.
    const delivered = ordersOfCustomer(DEMO_CUSTOMER.id).find(
      (order) => order.json.order_status === 'delivered',
    )!;
    const answer = await chat({ input_kind: 'reorder', order_id: delivered.json.id });
    const { metadata } = answer.body.data;
    expect(metadata.pending_confirmation.type).toBe('basket');
    // Each order line has to come back as one basket item; a dropped line would make the counts
    // differ.
    expect(metadata.basket_proposal.items.length).toBe(delivered.lines.length);
  });

  it('refuses the weather as off topic, and answers a queued rate limit with its time', async () => {
    const weather = await chat({ input_kind: 'text', message: 'what is the weather' });
    expect([weather.status, weather.body.errors?.[0].code]).toEqual([422, 'off_topic']);
    // Queues one failure for the next chat call, which then answers with the given status, code
    // and waiting time.
    await app.inject({
      method: 'POST',
      url: '/api/v1/testing/assistant/fail-next',
      payload: { status: 429, code: 'rate_limit_exceeded', retry_after_seconds: 5 },
    });
    const limited = await chat({ input_kind: 'text', message: 'milk' });
    expect([limited.status, limited.body.errors?.[0].retry_after_seconds]).toEqual([429, 5]);
    // The queued failure was used up by the call before, so the same message now succeeds.
    expect((await chat({ input_kind: 'text', message: 'milk' })).status).toBe(200);
  });

  it('talks to a guest by its token, keeping its conversations apart', async () => {
    const answer = await chat({ input_kind: 'text', message: 'bread', guest_token: 'g1' }, {});
    expect(answer.status).toBe(200);
    const history = await app.inject({
      method: 'GET',
      url: '/api/v1/customer/assistant/history?guest_token=g1',
    });
    // One session, not three: the two seeded sessions of the demo customer stay out of the guest's
    // history.
    expect(history.json().data.recent_sessions).toHaveLength(1);
    // With neither a sign-in nor a guest token there is no owner for a conversation, hence 401.
    expect((await chat({ input_kind: 'text', message: 'bread' }, {})).status).toBe(401);
  });
});
