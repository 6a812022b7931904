/*
 * Checks the bundle endpoints from the list to the checkout session, reading several answers
 * through the app's own models so that a mismatch between the server's JSON and those models can
 * show up here. One server is shared by the tests. Cart and session live on it between calls, so
 * the demo state is reset through its reset route before each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BundleSessionModel } from '../../src/features/product_bundle/domain/models/bundle_session_model';
import { ProductBundleListModel } from '../../src/features/product_bundle/domain/models/product_bundle_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});

/**
 * The module and zone travel as headers, not in the query, and decide which bundles a request
 * sees.
 */
const headers = (moduleId = 2) => ({
  moduleId: String(moduleId),
  zoneId: '[1]',
  authorization: `Bearer ${DEMO_CUSTOMER.token}`,
  'content-type': 'application/json; charset=UTF-8',
});
/**
 * With no payload the `&&` passes `undefined` on, so no body is sent.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, headers: headers(), payload: payload && JSON.stringify(payload) });

/**
 * Takes its own module id, whereas `call` stays with the default module 2. The `?? []` lets an
 * empty module compare equal to an empty list.
 */
async function bundles(moduleId: number) {
  const answer = await app.inject({
    method: 'GET',
    url: '/api/v1/items/bundles',
    headers: headers(moduleId),
  });
  return ProductBundleListModel.fromJson(answer.json()).bundles ?? [];
}

describe('bundle routes', () => {
  it('answers five bundles in grocery and shop, none elsewhere, and each by its slug', async () => {
    for (const moduleId of [2, 4]) {
      const page = await bundles(moduleId);
      expect(page).toHaveLength(5);
      expect(page.every((bundle) => bundle.moduleId === moduleId)).toBe(true);
      // From here the page must also hold the awkward cases: a bundle without an image, one
      // without a compare price and one with a part out of stock.
      expect(page.some((bundle) => bundle.image === null)).toBe(true);
      expect(page.some((bundle) => bundle.compareAtPrice === null)).toBe(true);
      expect(page.some((bundle) => bundle.items?.some((item) => !item.inStock))).toBe(true);
    }
    expect(await bundles(1)).toEqual([]);
    const [first] = await bundles(2);
    const details = await call('GET', `/api/v1/items/bundles/${first.slug}`);
    expect(details.json().bundle.id).toBe(first.id);
    expect((await call('GET', '/api/v1/items/bundles/none')).statusCode).toBe(404);
  });

  it('buys a bundle into an empty cart only, locks the cart, and a clear ends the session', async () => {
    const [first, second] = await bundles(2);
    const bought = await call('POST', '/api/v1/customer/cart/add-bundle', {
      bundle_id: first.id,
      quantity: 1,
    });
    expect(bought.statusCode).toBe(200);
    expect(BundleSessionModel.fromJson(bought.json().bundle_session).isActive).toBe(true);
    // The cart holds one line for each part of the bundle, not a single line for the bundle.
    expect((await call('GET', '/api/v1/customer/cart/list')).json()).toHaveLength(first.items?.length ?? 0);

    // The second bundle must have all its parts in stock, because the route checks stock before
    // the cart and would otherwise answer `bundle` instead of `bundle_cart`.
    const again = await call('POST', '/api/v1/customer/cart/add-bundle', {
      bundle_id: second.id,
      quantity: 1,
    });
    expect(again.statusCode).toBe(403);
    expect(again.json().errors[0].code).toBe('bundle_cart');
    const line = (await call('GET', '/api/v1/customer/cart/list')).json()[0];
    const update = await call('POST', '/api/v1/customer/cart/update', { cart_id: line.id, quantity: 5 });
    expect(update.json().errors[0].code).toBe('bundle_checkout_locked');

    await call('DELETE', '/api/v1/customer/cart/remove');
    // Having no session is a normal answer with null in it, not a 404.
    expect((await call('GET', '/api/v1/customer/cart/bundle-session')).json()).toEqual({
      bundle_session: null,
    });
  });

  // The numbers are positions in the module's list, so the order of the demo bundles matters. The
  // guest tries bundle 0, which a signed-in customer can buy in the test above, so only the
  // missing token can explain the 401.
  it.each([
    ['a guest', { bundle: 0, authorised: false }, 401, 'auth-001'],
    ['a bundle with a part out of stock', { bundle: 3, authorised: true }, 403, 'bundle'],
  ])('refuses %s', async (_label, { bundle, authorised }, status, code) => {
    const page = await bundles(2);
    // Takes the token out and keeps the other headers, so the guest request differs from a
    // signed-in one in that alone.
    const { authorization: _token, ...guestHeaders } = headers();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/cart/add-bundle',
      headers: authorised ? headers() : guestHeaders,
      payload: JSON.stringify({ bundle_id: page[bundle].id, quantity: 1 }),
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().errors[0].code).toBe(code);
  });

  it('opens the last-chance bundle with a session that is already expired', async () => {
    const page = await bundles(2);
    await call('POST', '/api/v1/customer/cart/add-bundle', { bundle_id: page[4].id, quantity: 1 });
    const session = (await call('GET', '/api/v1/customer/cart/bundle-session')).json().bundle_session;
    // An expired session is still returned and not replaced by null; the model tells the two
    // states apart.
    expect(BundleSessionModel.fromJson(session).isExpired).toBe(true);
  });
});
