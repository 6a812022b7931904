/*
 * Starts one demo server and, for each seeded store, reads its details, its catalogue and its
 * latest items through injected requests. The answers pass through the app's own fromJson parsers,
 * so the checks run on the models the app would hold and not on raw JSON.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ItemModel } from '../../src/features/item/domain/models/item_model';
import { Store } from '../../src/features/store/domain/models/store';
import { StoreCategoryItemsModel } from '../../src/features/store/domain/models/store_catalogue/store_category_items_model';
import { buildDemoServer } from '../app';
import { demoStoreSeeds } from '../data/store_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());

const get = async (url: string) => (await app.inject({ method: 'GET', url })).json() as unknown;

// The seeds are read while the tests are collected, before beforeAll has started the server, so
// this list must not depend on app.
describe.each(demoStoreSeeds().map((seed) => [seed.id, seed.name]))('seeded store %s (%s)', (id) => {
  it('answers its details, catalogue and items in forms the app reads', async () => {
    const store = Store.fromJson(await get(`/api/v1/stores/details/${id}`));
    const catalogue = StoreCategoryItemsModel.fromJson(
      await get(`/api/v1/store-categories/items?store_id=${id}`),
    );
    const items = ItemModel.fromJson(
      await get(`/api/v1/items/latest?store_id=${id}&category_id=&offset=1&limit=13&type=all&filter=null`),
    );
    for (const picture of [store.logoFullUrl, store.coverPhotoFullUrl]) {
      // The address stands beside the status so that a failure names the picture that did not
      // load.
      expect([picture, (await app.inject({ method: 'GET', url: picture })).statusCode]).toEqual([
        picture,
        200,
      ]);
    }
    expect(store.schedules?.length).toBeGreaterThan(0);
    expect(items.products?.length).toBeGreaterThan(0);
    expect(items.products?.every((item) => item.storeId === id)).toBe(true);
    // Both sides are sorted because the order of the categories is not part of the check.
    expect(catalogue.categories?.map((category) => category.id).sort()).toEqual(
      [...store.categoryIds].sort(),
    );
  });
});
