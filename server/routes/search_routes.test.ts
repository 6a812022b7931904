/*
 * Checks the search page's endpoints: suggestions while typing, popular categories, suggested
 * items, and the item and store searches. Most answers are read through the app's own models, so a
 * field the client cannot parse shows up here as well. The module and zone travel in headers, with
 * the food module as the default. The tests only read, so one server serves them all; just the
 * store search pins the demo clock, because opening hours depend on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ItemModel } from '../../src/features/item/domain/models/item_model';
import { PopularCategoryModel } from '../../src/features/search/domain/models/popular_category_model';
import { SearchSuggestionModel } from '../../src/features/search/domain/models/search_suggestion_model';
import { StoreModel } from '../../src/features/store/domain/models/store_model';
import { buildDemoServer } from '../app';
import { fixDemoClock } from '../data/demo_clock';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * The zone header is a JSON list written as a string, not a bare number.
 */
const IN_FOOD = { moduleId: '1', zoneId: '[1]' };

async function get(url: string, headers: Record<string, string> = IN_FOOD) {
  const answer = await app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
  return { status: answer.statusCode, body: answer.json() as unknown };
}

/**
 * The status is dropped here, so a refusal would show only through what the model makes of its
 * body.
 */
const itemPage = async (query: string) => ItemModel.fromJson((await get(`/items/search?${query}`)).body);
const storePage = async (query: string) => StoreModel.fromJson((await get(`/stores/search?${query}`)).body);

describe('the suggestions for a typed text', () => {
  it('names items, stores and categories of the module whose names hold it, typed, with the keywords', async () => {
    const model = SearchSuggestionModel.fromJson(
      (await get('/items/item-or-store-search?name=ric&lite=1')).body,
    );
    expect(model.items?.length).toBeGreaterThan(0);
    expect(model.items?.every((item) => /ric/i.test(item.name ?? ''))).toBe(true);
    const types = (model.suggestions ?? []).map((row) => row.type);
    // There must be one product row for each item. If items were missing, the fallback of -1 could
    // not equal a length, so the check would fail instead of passing on nothing.
    expect(types.filter((type) => type === 'product')).toHaveLength(model.items?.length ?? -1);
    // Index 0 means that the product rows open the list.
    expect(types.indexOf('product')).toBe(0);
    expect(model.popularKeywords).toContain('rice');
    // The same text in another module shows that the module header narrows the result.
    const pharmacy = SearchSuggestionModel.fromJson(
      (await get('/items/item-or-store-search?name=ric&lite=1', { moduleId: '3', zoneId: '[1]' })).body,
    );
    // If items were absent, the expression would be undefined and not false, so the list has to be
    // there.
    expect(pharmacy.items?.some((item) => /rice/i.test(item.name ?? ''))).toBe(false);
  });
});

describe('the idle page', () => {
  it('lists the popular categories of the module, those with the most items first', async () => {
    const { body } = await get('/categories/popular');
    const categories = (body as unknown[]).map((json) => PopularCategoryModel.fromJson(json));
    expect(categories[0].name).toBe('Swahili dishes');
    expect(categories.every((category) => category.moduleId === 1)).toBe(true);
  });

  it('suggests items to a signed-in customer only', async () => {
    // Without an authorization header the module and zone alone are not enough.
    expect((await get('/customer/suggested-items')).status).toBe(401);
    const { status, body } = await get('/customer/suggested-items', {
      ...IN_FOOD,
      authorization: 'Bearer demo-customer-token',
    });
    expect(status).toBe(200);
    expect((body as { module_id: number }[]).every((item) => item.module_id === 1)).toBe(true);
  });
});

describe('the item search', () => {
  it('finds three pages of 20 for "rice" in the food module', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((offset) => itemPage(`name=rice&offset=${offset}&limit=20`)),
    );
    // 42 matches by 20 make two full pages and a last one of 2.
    expect(pages.map((page) => page.products?.length)).toEqual([20, 20, 2]);
    expect(pages[0].totalSize).toBe(42);
  });

  it.each([
    [
      'discounted items',
      'filter=discounted',
      (page: ItemModel) => page.products?.every((item) => (item.discount ?? 0) > 0),
    ],
    [
      'a name order, descending',
      'sort=name_desc',
      (page: ItemModel) => {
        // The names are joined into one string and compared with a sorted copy, which turns an
        // order check into a single true or false like the other cases.
        const names = (page.products ?? []).map((item) => item.name ?? '');
        return names.join('|') === [...names].sort((a, b) => b.localeCompare(a)).join('|');
      },
    ],
    ['veg items', 'type=veg', (page: ItemModel) => page.products?.every((item) => item.veg === 1)],
    [
      'a price cap',
      'max_price=500.0',
      (page: ItemModel) => page.products?.every((item) => (item.price ?? 0) <= 500),
    ],
  ])('honours %s', async (_case, query, holds) => {
    // A limit of 50 is above the 42 unfiltered matches, so the whole result is on one page and the
    // check covers all of it.
    const page = await itemPage(`name=rice&offset=1&limit=50&${query}`);
    // every is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(page.products?.length).toBeGreaterThan(0);
    expect(page.products?.length).toBeLessThan(50);
    expect(holds(page)).toBe(true);
  });
});

describe('the store search', () => {
  // Which stores are open follows the clock: at night none is, and "open stores" would find nothing.
  beforeAll(() => fixDemoClock(new Date(2026, 11, 30, 12, 0)));
  // Passing null lifts the fixed time after this group, so later tests do not inherit it.
  afterAll(() => fixDemoClock(null));

  it.each([
    [
      'stores rated 4 or better',
      'rating_count=4',
      (store: Record<string, unknown>) => Number(store.avg_rating) >= 4,
    ],
    ['open stores', 'filter=currently_open', (store: Record<string, unknown>) => store.open === 1],
    [
      'stores with a discount',
      'filter=discounted',
      (store: Record<string, unknown>) => store.discount !== null,
    ],
  ])('keeps %s', async (_case, query, holds) => {
    // The unfiltered list is the baseline: the filtered one must be shorter, or the filter did
    // nothing.
    const all = (await get('/stores/search?name=&offset=1&limit=50')).body as {
      stores: Record<string, unknown>[];
    };
    const { stores } = (await get(`/stores/search?name=&offset=1&limit=50&${query}`)).body as typeof all;
    // An empty result would satisfy every, so it is ruled out first.
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.length).toBeLessThan(all.stores.length);
    expect(stores.every(holds)).toBe(true);
  });

  it('finds the stores that sell what the text names', async () => {
    const found = await storePage('name=jollof&offset=1&limit=50');
    const sellers = (await itemPage('name=jollof&offset=1&limit=50')).products?.map((item) => item.storeId);
    // An item search gives one store id for each product, so the Set drops the repeats. Both sides
    // use the default sort, which compares ids as text; that is enough here, since they only need
    // the same order.
    expect(found.stores?.map((store) => store.id).sort()).toEqual([...new Set(sellers)].sort());
  });

  it('orders by name and reads as store pages', async () => {
    const names = (await storePage('name=&offset=1&limit=50&sort=name_desc')).stores?.map(
      (store) => store.name ?? '',
    );
    // A list of one name would be in order whatever the sort did.
    expect(names?.length).toBeGreaterThan(1);
    expect(names).toEqual([...(names ?? [])].sort((a, b) => b.localeCompare(a)));
  });
});
