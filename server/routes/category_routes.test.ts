/*
 * Checks the category, search and interest endpoints by passing most answers through the app's own
 * `fromJson` models, so a change of shape that the app cannot read shows up here too. The tests
 * share one server and depend on the seeded catalogue: the expected names, page sizes and totals
 * change with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CategoryModel } from '../../src/features/category/domain/models/category_model';
import { ItemModel } from '../../src/features/item/domain/models/item_model';
import { StoreModel } from '../../src/features/store/domain/models/store_model';
import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Every read goes out for module 1 and zone 1; the zone header is a JSON list written as text. The
 * expected counts hold for this scope only.
 */
const get = async (url: string) =>
  (await app.inject({ method: 'GET', url, headers: { moduleId: '1', zoneId: '[1]' } })).json();

describe('category routes', () => {
  it('sends the categories with their children and priorities of every kind, readable by the app', async () => {
    const categories = ((await get('/api/v1/categories')) as unknown[]).map(CategoryModel.fromJson);
    const swahili = categories.find((category) => category.id === 3);
    expect(swahili?.childes?.map((child) => child.name)).toEqual([
      'Rice dishes',
      'Stews & curries',
      'Street food',
    ]);
    // The seed has to keep a category without a priority as well as one marked `later`, so that
    // the model is read with both.
    expect(categories.some((category) => category.priority === null)).toBe(true);
    expect(categories.some((category) => category.priority === 'later')).toBe(true);
  });

  it('pages a category of three pages, honours the item type, and its sub-categories share its items', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (offset) =>
        ItemModel.fromJson(await get(`/api/v1/categories/items/3?limit=20&offset=${offset}&type=all`)),
      ),
    );
    // The category holds 43 items, so pages of 20 leave 3 for the last one.
    expect(pages.map((page) => page.products?.length)).toEqual([20, 20, 3]);
    const veg = ItemModel.fromJson(await get('/api/v1/categories/items/3?limit=20&offset=1&type=veg'));
    expect(veg.products?.every((item) => item.veg === 1)).toBe(true);
    const children = await Promise.all(
      [301, 302, 303].map(async (id) =>
        ItemModel.fromJson(await get(`/api/v1/categories/items/${id}?limit=50&offset=1&type=all`)),
      ),
    );
    // Compares the totals, not the page lengths, so the limit of 50 does not matter. The sum would
    // differ if an item were counted under two sub-categories or under none.
    expect(children.reduce((sum, page) => sum + (page.totalSize ?? 0), 0)).toBe(pages[0].totalSize);
  });

  it('sends the stores of a category and searches inside it', async () => {
    const stores = StoreModel.fromJson(await get('/api/v1/categories/stores/3?limit=10&offset=1&type=all'));
    expect(stores.stores?.length).toBeGreaterThan(0);
    const found = ItemModel.fromJson(
      await get('/api/v1/items/search?name=rice&category_id=3&type=all&offset=1&limit=20'),
    );
    // The total counts all 22 matches although a page holds at most 20 of them.
    expect(found.totalSize).toBe(22);
    expect(found.products?.every((item) => /rice/i.test(item.name ?? ''))).toBe(true);
    const storeSearch = StoreModel.fromJson(
      await get('/api/v1/stores/search?name=rice&category_id=3&type=all&offset=1&limit=20'),
    );
    expect(storeSearch.stores?.length).toBeGreaterThan(0);
  });

  it('takes the interests of a signed-in customer only', async () => {
    // Without a token the header is left out altogether, not sent empty.
    const post = (authorization: string | undefined, interest: unknown) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/customer/update-interest',
        headers: authorization ? { authorization } : {},
        payload: { interest },
      });
    expect((await post('Bearer demo-customer-token', [3, 4])).statusCode).toBe(200);
    // The body is a valid list here too, so the 401 can only come from the missing session.
    expect((await post(undefined, [3])).statusCode).toBe(401);
  });
});
