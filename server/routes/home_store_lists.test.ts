/*
 * Checks the store lists of the demo home against exact names, ids and counts, reading most of
 * them through the app's Store and StoreModel classes. The tests share one in-process server and
 * differ mainly in the headers they send: a module with zone 1, and the customer's token where the
 * answer depends on who asks. Because the expectations are so exact, a change to the store seeds
 * will usually show up here first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Store } from '../../src/features/store/domain/models/store';
import { StoreModel } from '../../src/features/store/domain/models/store_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * The module and zone headers decide which stores a list may hold. These four sets differ only in
 * the module.
 */
const FOOD = { moduleId: '1', zoneId: '[1]' };
const GROCERY = { moduleId: '2', zoneId: '[1]' };
const PHARMACY = { moduleId: '3', zoneId: '[1]' };
const SHOP = { moduleId: '4', zoneId: '[1]' };
const SIGNED_IN = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

async function get(url: string, headers: Record<string, string>): Promise<unknown> {
  const response = await app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * A response without a stores field is read as an empty list, so a test that expects stores fails
 * on its count, not on a thrown error.
 */
const storesOf = (json: unknown) =>
  ((json as { stores: unknown[] }).stores ?? []).map((json) => Store.fromJson(json));

describe('the home store lists of the demo', () => {
  it('lists 25 popular shops, two of them without a position or a rating', async () => {
    const popular = storesOf(await get('/stores/popular?type=all', SHOP));
    expect(popular).toHaveLength(25);
    expect(popular.every((store) => store.moduleId === 4)).toBe(true);
    // A store without a position reads as an empty latitude, while one without ratings has a null
    // count. The two are different shops.
    expect(popular.filter((store) => store.latitude === '').map((store) => store.name)).toEqual([
      'Mkokoteni Market',
    ]);
    expect(popular.filter((store) => store.ratingCount === null).map((store) => store.name)).toEqual([
      'Duka la Kona',
    ]);
  });

  it.each([
    ['food', FOOD, 1, 'Fresh Basket Westlands'],
    ['grocery', GROCERY, 2, 'Kikoy Threads'],
  ])(
    'holds a store of another module in the %s popular list, by its ratings among the first ten',
    async (_, headers, moduleId, guest) => {
      // The list is cut to ten before filtering, so the store of the other module has to rank that
      // high, not merely be present.
      const popular = storesOf(await get('/stores/popular?type=all', headers)).slice(0, 10);
      expect(popular.filter((store) => store.moduleId !== moduleId).map((store) => store.name)).toEqual([
        guest,
      ]);
    },
  );

  it.each([
    ['grocery', GROCERY, [4, 5, 6, 10, 49]],
    ['pharmacy', PHARMACY, [7, 9]],
  ])("lists the %s top offers with their positions, a shop among grocery's", async (_, headers, ids) => {
    const offers = storesOf(await get('/stores/top-offer-near-me?sort_by=asc&type=all', headers));
    // Ids are sorted before comparing because this test is about which stores are offered, not
    // their order. The fallback to 0 only satisfies the nullable id type.
    expect(offers.map((store) => store.id).sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(ids);
    expect(offers.every((store) => store.latitude !== '' && store.longitude !== '')).toBe(true);
  });

  it('offers a top-offer store without a discount and one switched off while its hours say open', async () => {
    const offers = storesOf(await get('/stores/top-offer-near-me?sort_by=asc&type=all', GROCERY));
    // A missing discount may read as undefined or null; both count as no discount here.
    expect(offers.find((store) => store.id === 6)?.discount ?? null).toBeNull();
    // open and active are separate: this store is within its hours yet switched off, so neither
    // flag can stand in for the other.
    expect(offers.find((store) => store.id === 49)).toMatchObject({ open: 1, active: false });
  });

  it("answers the pharmacy's featured stores", async () => {
    const featured = storesOf(await get('/stores/get-stores/all?featured=1&offset=1&limit=50', PHARMACY));
    expect(featured.map((store) => [store.name, store.moduleId])).toEqual([['Afya Pharmacy', 3]]);
  });

  it('leaves the grocery store out of the vegetarian food list', async () => {
    const veg = storesOf(await get('/stores/popular?type=veg', FOOD));
    // every() is true for an empty list, so the length is checked first.
    expect(veg.length).toBeGreaterThan(0);
    // The unfiltered food list does hold a store of module 2, as the popular test above shows;
    // with type=veg it must be gone.
    expect(veg.every((store) => store.moduleId === 1)).toBe(true);
  });

  // In each row the first module is the one asked for and the second is the other module expected
  // in the mix.
  it.each([
    ['shop', SHOP, ['4', '1']],
    ['grocery', GROCERY, ['2', '1']],
  ])(
    'gives the signed-in customer 10 %s stores of two modules to visit again, one of the other second',
    async (_, module, modules) => {
      const stores = (await get('/customer/visit-again', { ...module, ...SIGNED_IN })) as {
        module_id: number;
      }[];
      expect(stores).toHaveLength(10);
      // Both sides are sorted, so only the set of modules counts here; ['4', '1'] and ['1', '4']
      // are equal.
      expect([...new Set(stores.map((store) => String(store.module_id)))].sort()).toEqual(
        [...modules].sort(),
      );
      // Position does matter for the second store: it has to come from the other module.
      expect(String(stores[1].module_id)).toBe(modules[1]);
    },
  );

  it('gives a guest no stores to visit again', async () => {
    // No token is sent. The answer is an empty list with status 200, not a refusal.
    expect(await get('/customer/visit-again', SHOP)).toEqual([]);
  });

  it.each([
    ['all', 'all', 16],
    ['all', 'newly_joined', 1],
    ['all', 'top_rated', 2],
    ['take_away', 'all', 16],
    // The Swahili Plate takes pickups only.
    ['delivery', 'all', 15],
    ['delivery', 'top_rated', 1],
  ])('counts the %s food stores of store type %s: %i', async (filter, storeType, total) => {
    const page = StoreModel.fromJson(
      await get(`/stores/get-stores/${filter}?store_type=${storeType}&offset=1&limit=12`, FOOD),
    );
    // totalSize counts the matches before paging, while the page holds at most 12: a total of 16
    // gives 12 stores, a total of 1 gives one.
    expect(page.totalSize).toBe(total);
    expect(page.stores).toHaveLength(Math.min(total, 12));
  });

  it('sorts the popular store type by ratings and the top rated by rating', async () => {
    const names = async (storeType: string) =>
      storesOf(await get(`/stores/get-stores/all?store_type=${storeType}&offset=1&limit=3`, FOOD)).map(
        (store) => store.name,
      );
    expect(await names('popular')).toEqual([
      'Mama Oliech Fish House',
      'Swahili Plate',
      'Kibanda Grill House',
    ]);
    // Three were asked for but only two come back, matching the top_rated count of 2 above: the
    // type filters as well as sorts.
    expect(await names('top_rated')).toEqual(['Swahili Plate', 'Mama Oliech Fish House']);
  });

  it('answers 12 shop brands, one without a slug', async () => {
    const brands = (await get('/brand', SHOP)) as { slug: string | null }[];
    expect(brands).toHaveLength(12);
    // A brand without a slug has null there, so code that builds links from slugs has a case to
    // handle.
    expect(brands.filter((brand) => brand.slug === null)).toHaveLength(1);
  });
});
