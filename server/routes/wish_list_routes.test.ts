/*
 * Exercises the wish list's add, remove and read endpoints on one shared server, with the state
 * reset before each test. Answers are parsed with the app's own `Item` and `Store` models, so the
 * tests also hold the JSON to the shape the app can read. The seeded list is not empty and
 * contains one store that cannot be parsed on purpose, which is why the checks look for particular
 * ids instead of counting the whole list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Item } from '../../src/features/item/domain/models/item';
import { Store } from '../../src/features/store/domain/models/store';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { allDemoItemSeeds } from '../data/item_catalogue';
import { demoStoreSeeds } from '../data/store_data';
import { resetDemoState } from '../demo_state';
import { asList, asRecord } from '../../src/util/json';
import { OLD_VARIATION_ITEM_ID, UNREADABLE_STORE_ID } from '../data/wish_list_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
// An item and a store the test customer has not wished yet.
const itemId = allDemoItemSeeds().find((seed) => seed.id === 104)!.id;
/**
 * The `!` passes over a missing seed only for the compiler: if the id left the catalogue, reading
 * `.id` would throw while the file loads, before any test runs.
 */
const storeId = demoStoreSeeds().find((seed) => seed.id === 6)!.id;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * Only a POST gets a payload. GET and DELETE go out without a body, which the removal test with
 * the JSON header relies on.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string> = signedIn) =>
  app.inject({
    method,
    url: `/api/v1/customer/wish-list${url}`,
    headers,
    ...(method === 'POST' ? { payload: {} } : {}),
  });

const wishedItemIds = (answer: { json(): unknown }) =>
  (answer.json() as { item: { id: number }[] }).item.map((json) => json.id);

describe('wish-list routes', () => {
  it('keeps an added item and store, once each, in the answer the app reads', async () => {
    expect((await call('POST', `/add?item_id=${itemId}`)).statusCode).toBe(200);
    await call('POST', `/add?item_id=${itemId}`);
    expect((await call('POST', `/add?store_id=${storeId}`)).json()).toHaveProperty('message');
    const body = (await call('GET', '')).json() as { item: unknown[]; store: unknown[] };
    const itemIds = body.item.map((json) => Item.fromJson(json).id);
    // The item was added twice, so a length of 1 shows that the second add made no duplicate.
    expect(itemIds.filter((id) => id === itemId)).toHaveLength(1);
    // Stores are read here with `asRecord`, because `Store.fromJson` would throw on the unreadable
    // store in the seeded list.
    expect(body.store.map((json) => asRecord(json).id).filter((id) => id === storeId)).toHaveLength(1);
  });

  it("starts the test customer's list over two modules and two zones, with the entries left by an older back end", async () => {
    const body = (await call('GET', '')).json() as { item: Record<string, unknown>[]; store: unknown[] };
    const items = body.item.map((json) => Item.fromJson(json));
    expect(new Set(items.map((item) => item.moduleId))).toEqual(new Set([1, 2]));
    expect(new Set(items.map((item) => item.zoneId))).toEqual(new Set([1, 2]));
    // The older shape keeps its choices under `variations` and has no `food_variations` key at
    // all, though its module type is food. The check after it makes sure that the list also has an
    // item in the newer shape.
    const oldShape = body.item.find((json) => json.id === OLD_VARIATION_ITEM_ID)!;
    expect([
      oldShape.module_type,
      'food_variations' in oldShape,
      asList(oldShape.variations).length > 0,
    ]).toEqual(['food', false, true]);
    expect(body.item.some((json) => Array.isArray(json.food_variations))).toBe(true);
    const unreadable = body.store.find((json) => asRecord(json).id === UNREADABLE_STORE_ID);
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() => Store.fromJson(unreadable)).toThrow();
    // With the unreadable store taken out, the others must parse and come in exactly this order.
    // Store 6 is not among them, which leaves it free for the add test.
    expect(body.store.filter((json) => json !== unreadable).map((json) => Store.fromJson(json).id)).toEqual([
      1, 2, 4, 5,
    ]);
  });

  it('removes by the same query key', async () => {
    await call('POST', `/add?item_id=${itemId}`);
    expect((await call('DELETE', `/remove?item_id=${itemId}`)).statusCode).toBe(200);
    expect(wishedItemIds(await call('GET', ''))).not.toContain(itemId);
    // Removing what is no longer on the list is answered 404, so a repeated removal does not pass
    // as a success.
    expect((await call('DELETE', `/remove?item_id=${itemId}`)).statusCode).toBe(404);
    expect((await call('DELETE', `/remove?item_id=${OLD_VARIATION_ITEM_ID}`)).statusCode).toBe(200);
    expect(wishedItemIds(await call('GET', ''))).not.toContain(OLD_VARIATION_ITEM_ID);
  });

  it('takes the removal as the app sends it: a DELETE with the JSON header and no body', async () => {
    await call('POST', `/add?item_id=${itemId}`);
    // These headers replace the default ones, so the authorization is spread in again. Fastify's
    // stock JSON parser refuses an empty body under this content type, so the server has to accept
    // one for the removal to reach its route.
    const answer = await call('DELETE', `/remove?item_id=${itemId}`, {
      ...signedIn,
      'content-type': 'application/json',
    });
    expect(answer.statusCode).toBe(200);
    expect(wishedItemIds(await call('GET', ''))).not.toContain(itemId);
  });

  // The empty headers in the first case replace the signed-in default, hence 401. An id that is
  // not a number is told apart from a well-formed one that matches no item: 403 against 404.
  it.each([
    ['GET', '', {}, 401],
    ['POST', '/add?item_id=abc', signedIn, 403],
    ['POST', '/add?item_id=999999', signedIn, 404],
  ] as const)('answers %s %s with %s', async (method, url, headers, status) => {
    expect((await call(method, url, headers)).statusCode).toBe(status);
  });
});
