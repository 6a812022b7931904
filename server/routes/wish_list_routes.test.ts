import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Item } from '../../src/features/item/domain/models/item';
import { Store } from '../../src/features/store/domain/models/store';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { allDemoItemSeeds } from '../data/item_catalogue';
import { demoStoreSeeds } from '../data/store_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
const itemId = allDemoItemSeeds()[0].id;
const storeId = demoStoreSeeds()[0].id;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string> = signedIn) =>
  app.inject({
    method,
    url: `/api/v1/customer/wish-list${url}`,
    headers,
    ...(method === 'POST' ? { payload: {} } : {}),
  });

describe('wish-list routes', () => {
  it('keeps an added item and store, once each, in the answer the app reads', async () => {
    expect((await call('POST', `/add?item_id=${itemId}`)).statusCode).toBe(200);
    await call('POST', `/add?item_id=${itemId}`);
    expect((await call('POST', `/add?store_id=${storeId}`)).json()).toHaveProperty('message');
    const body = (await call('GET', '')).json() as { item: unknown[]; store: unknown[] };
    expect(body.item.map((json) => Item.fromJson(json).id)).toEqual([itemId]);
    expect(body.store.map((json) => Store.fromJson(json).id)).toEqual([storeId]);
  });

  it('removes by the same query key', async () => {
    await call('POST', `/add?item_id=${itemId}`);
    expect((await call('DELETE', `/remove?item_id=${itemId}`)).statusCode).toBe(200);
    expect(((await call('GET', '')).json() as { item: unknown[] }).item).toEqual([]);
    expect((await call('DELETE', `/remove?item_id=${itemId}`)).statusCode).toBe(404);
  });

  it('takes the removal as the app sends it: a DELETE with the JSON header and no body', async () => {
    await call('POST', `/add?item_id=${itemId}`);
    const answer = await call('DELETE', `/remove?item_id=${itemId}`, {
      ...signedIn,
      'content-type': 'application/json',
    });
    expect(answer.statusCode).toBe(200);
    expect(((await call('GET', '')).json() as { item: unknown[] }).item).toEqual([]);
  });

  it.each([
    ['GET', '', {}, 401],
    ['POST', '/add?item_id=abc', signedIn, 403],
    ['POST', '/add?item_id=999999', signedIn, 404],
  ] as const)('answers %s %s with %s', async (method, url, headers, status) => {
    expect((await call(method, url, headers)).statusCode).toBe(status);
  });
});
