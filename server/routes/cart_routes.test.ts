/*
 * Exercises the cart endpoints of a complete demo server through `inject`, without opening a port.
 * Both tests share one server and one set of headers, so the first test resets the demo state
 * before it relies on what the cart holds.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildDemoServer();
});

afterAll(async () => {
  await app.close();
});

describe('the cart routes under the app headers', () => {
  // The app sends its common headers, the JSON content type among them, with every request.
  const headers = {
    authorization: `Bearer ${DEMO_CUSTOMER.token}`,
    'content-type': 'application/json; charset=UTF-8',
  };

  it('removes a line and clears the cart with a DELETE that carries no body', async () => {
    // The reset leaves nothing from earlier calls in the cart; the empty list expected after one
    // removal depends on it.
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    const added = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/cart/add',
      headers,
      payload: JSON.stringify({ item_id: 122, price: 180, quantity: 2, variation: [] }),
    });
    expect(added.statusCode).toBe(200);
    const [line] = added.json() as { id: number }[];

    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/v1/customer/cart/remove-item?cart_id=${line.id}`,
      headers,
    });
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual([]);
    // The cart is already empty at this point, so clearing must also answer 200 when there is
    // nothing left to remove.
    const cleared = await app.inject({ method: 'DELETE', url: '/api/v1/customer/cart/remove', headers });
    expect(cleared.statusCode).toBe(200);
  });

  it('still refuses a body that is not JSON', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/cart/add',
      headers,
      payload: '{ not json',
    });
    expect(answer.statusCode).toBe(400);
  });
});
