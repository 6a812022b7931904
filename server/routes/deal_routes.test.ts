/*
 * Exercises flash sales, brands, brand items and parcel categories on one shared server, choosing
 * the module by request header. Most answers go through the app's own models and parsers, so the
 * tests cover the JSON shape as well as the data. The state is not reset before each test; the one
 * test that moves the sales' end resets it itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { parseParcelCategories } from '../../src/features/parcel/domain/models/parcel_category_model';
import { parseBrandList } from '../../src/features/brands/domain/models/brand_model';
import {
  FlashSaleModel,
  parseFlashSaleEnd,
} from '../../src/features/flash_sale/domain/models/flash_sale_model';
import { ProductFlashSale } from '../../src/features/flash_sale/domain/models/flash_sale_model';
import { ItemModel } from '../../src/features/item/domain/models/item_model';
import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Takes the full path, unlike a helper that adds the API prefix, and sends the module and zone the
 * way the app does: both as header text, the zones as a JSON array.
 */
const get = (url: string, moduleId: number) =>
  app.inject({ method: 'GET', url, headers: { moduleId: String(moduleId), zoneId: '[1]' } });

describe('flash sale and brand routes', () => {
  it('answers a running flash sale with its items in grocery and shop, an empty object elsewhere', async () => {
    for (const moduleId of [2, 4]) {
      const sale = FlashSaleModel.fromJson((await get('/api/v1/flash-sales', moduleId)).json());
      expect(sale.moduleId).toBe(moduleId);
      expect(sale.activeProducts?.length).toBeGreaterThan(0);
      expect(sale.activeProducts?.every((product) => product.item?.moduleId === moduleId)).toBe(true);
      // The end is compared with the real clock, so the sale has to be still running whenever the
      // suite is run.
      expect(parseFlashSaleEnd(sale.endDate ?? '')).toBeGreaterThan(Date.now());
    }
    // A module without a sale gets status-free emptiness: `{}` and not null or an error, which the
    // client has to read as "no sale".
    expect((await get('/api/v1/flash-sales', 1)).json()).toEqual({});
  });

  it('answers brands only in the shop module, with logos that are served', async () => {
    const brands = parseBrandList((await get('/api/v1/brand', 4)).json());
    expect(brands.length).toBeGreaterThan(0);
    // Follows the URL taken from the answer itself, so the brand data and the image route have to
    // agree on the path.
    const logo = await app.inject({ method: 'GET', url: brands[0].imageFullUrl ?? '' });
    expect(logo.headers['content-type']).toBe('image/png');
    expect(parseBrandList((await get('/api/v1/brand', 2)).json())).toEqual([]);
  });

  it('answers the parcel categories with their charges', async () => {
    const categories = parseParcelCategories((await get('/api/v1/parcel-category', 5)).json());
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.parcelMinimumShippingCharge > 0 && category.name)).toBe(
      true,
    );
  });

  it('pages a flash sale of 25 products, some sold out, for its own module only', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (offset) =>
        ProductFlashSale.fromJson(
          (await get(`/api/v1/flash-sales/items?flash_sale_id=902&offset=${offset}&limit=10`, 2)).json(),
        ),
      ),
    );
    // 25 products at 10 to a page give 10, 10 and a last page of 5.
    expect(pages.map((page) => page.products?.length)).toEqual([10, 10, 5]);
    const rows = pages.flatMap((page) => page.products ?? []);
    expect(rows.some((row) => row.sold === row.stock)).toBe(true);
    // Sale 902 belongs to module 2; asked for from module 4, the same id is not that module's sale
    // and gets 404.
    expect((await get('/api/v1/flash-sales/items?flash_sale_id=902&offset=1', 4)).statusCode).toBe(404);
  });

  it('runs a sale of 12 products on the shop home: one sold out, one without stock, some also discounted', async () => {
    const sale = FlashSaleModel.fromJson((await get('/api/v1/flash-sales', 4)).json());
    const products = sale.activeProducts ?? [];
    expect(products).toHaveLength(12);
    // Rows with a null stock or sold count are left out first, because in JavaScript `null >=
    // null` is true and would count them as sold out. The row without stock is counted on its own
    // below.
    expect(
      products.filter((row) => row.stock !== null && row.sold !== null && row.sold >= row.stock),
    ).toHaveLength(1);
    expect(products.filter((row) => row.stock === null)).toHaveLength(1);
    const discounted = (await get('/api/v1/items/discounted?offset=1&limit=50', 4)).json() as {
      products: { id: number }[];
    };
    const discountedIds = new Set(discounted.products.map((item) => item.id));
    // A row without an item id becomes -1, which stands for no match among the discounted ids.
    expect(products.filter((row) => discountedIds.has(row.itemId ?? -1)).length).toBeGreaterThanOrEqual(2);
  });

  it('moves the end of the sales until the next reset', async () => {
    await app.inject({ method: 'POST', url: '/__demo/flash-sale', payload: { endsInSeconds: 60 } });
    const sale = FlashSaleModel.fromJson((await get('/api/v1/flash-sales', 2)).json());
    const left = (parseFlashSaleEnd(sale.endDate ?? '') ?? 0) - Date.now();
    // The server adds 60 seconds to its own clock before this line reads the time, so the
    // remainder cannot exceed 60,000 ms. The lower bound leaves ten seconds for a slow run.
    expect(left).toBeGreaterThan(50_000);
    expect(left).toBeLessThanOrEqual(60_000);
    // Puts the sales' end back for the tests that follow on the same server.
    await app.inject({ method: 'POST', url: '/__demo/reset' });
  });

  it('pages the items of a brand: one of three pages, one with none', async () => {
    const first = ItemModel.fromJson((await get('/api/v1/brand/items/1?offset=1&limit=12', 4)).json());
    const third = ItemModel.fromJson((await get('/api/v1/brand/items/1?offset=3&limit=12', 4)).json());
    // 26 items at 12 to a page fill two pages and leave 2 for the third; `totalSize` stays the
    // full 26 and not the size of the page.
    expect([first.products?.length, third.products?.length, first.totalSize]).toEqual([12, 2, 26]);
    // Brand 6 exists but has no items, so it answers an empty page; brand 99 is unknown and
    // answers 404.
    const none = ItemModel.fromJson((await get('/api/v1/brand/items/6?offset=1&limit=12', 4)).json());
    expect(none.products).toEqual([]);
    expect((await get('/api/v1/brand/items/99?offset=1', 4)).statusCode).toBe(404);
  });
});
