/*
 * Checks the last-orders route by sending requests into one demo server, shared by both tests, and
 * reading the answers through the app's own LastOrderModel. A change in the JSON that the model
 * can't read therefore fails here too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LastOrderModel } from '../../src/features/last_orders/domain/models/last_order_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Signed in by default; passing an empty headers object is how a test drops the token.
 */
const get = (query = '', headers: Record<string, string> = signedIn) =>
  app.inject({ method: 'GET', url: `/api/v1/customer/order/last${query}`, headers });

describe('last order route', () => {
  it("answers the test customer's three last orders with their stores and item previews", async () => {
    const orders = LastOrderModel.listFromJson((await get()).json());
    expect(orders).toHaveLength(3);
    for (const order of orders) {
      expect(order.store?.id).not.toBeNull();
      expect(order.store?.logoFullUrl).toMatch(/\.png$/);
      expect(order.itemsPreview.length).toBeGreaterThan(0);
      expect(order.itemsPreview.every((item) => item.imageFullUrl)).toBe(true);
    }
    // Order matters here: the third order is the one that can't be repeated.
    expect(orders.map((order) => order.canReorder)).toEqual([true, true, false]);
    // Keeps a store without a slug in the data, so the model's null case stays covered.
    expect(orders.some((order) => order.store?.slug === null)).toBe(true);
  });

  it('narrows the list to one store and refuses a visitor without a token', async () => {
    const atStore = LastOrderModel.listFromJson((await get('?store_id=4')).json());
    expect(atStore.map((order) => order.store?.id)).toEqual([4]);
    expect((await get('', {})).statusCode).toBe(401);
  });
});
