import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { parseParcelCategories } from '../../src/features/parcel/domain/models/parcel_category_model';
import { parseBrandList } from '../../src/features/brands/domain/models/brand_model';
import {
  FlashSaleModel,
  parseFlashSaleEnd,
} from '../../src/features/flash_sale/domain/models/flash_sale_model';
import { ProductBundleListModel } from '../../src/features/product_bundle/domain/models/product_bundle_model';
import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

const get = (url: string, moduleId: number) =>
  app.inject({ method: 'GET', url, headers: { moduleId: String(moduleId), zoneId: '[1]' } });

describe('flash sale, brand and bundle routes', () => {
  it('answers a running flash sale with its items in grocery and shop, an empty object elsewhere', async () => {
    for (const moduleId of [2, 4]) {
      const sale = FlashSaleModel.fromJson((await get('/api/v1/flash-sales', moduleId)).json());
      expect(sale.moduleId).toBe(moduleId);
      expect(sale.activeProducts?.length).toBeGreaterThan(0);
      expect(sale.activeProducts?.every((product) => product.item?.moduleId === moduleId)).toBe(true);
      expect(parseFlashSaleEnd(sale.endDate ?? '')).toBeGreaterThan(Date.now());
    }
    expect((await get('/api/v1/flash-sales', 1)).json()).toEqual({});
  });

  it('answers brands only in the shop module, with logos that are served', async () => {
    const brands = parseBrandList((await get('/api/v1/brand', 4)).json());
    expect(brands.length).toBeGreaterThan(0);
    const logo = await app.inject({ method: 'GET', url: brands[0].imageFullUrl ?? '' });
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    expect(parseBrandList((await get('/api/v1/brand', 2)).json())).toEqual([]);
  });

  it('answers one page of bundles of the module, cheaper than their parts', async () => {
    const page = ProductBundleListModel.fromJson(
      (await get('/api/v1/items/bundles?offset=1&limit=20', 2)).json(),
    );
    expect(page.bundles?.length).toBeGreaterThan(0);
    for (const bundle of page.bundles ?? []) {
      expect(bundle.moduleId).toBe(2);
      expect(bundle.bundlePrice).toBeGreaterThan(0);
      expect(bundle.compareAtPrice).toBeGreaterThan(bundle.bundlePrice);
      expect(bundle.items?.every((item) => item.inStock)).toBe(true);
    }
  });

  it('answers the parcel categories with their charges', async () => {
    const categories = parseParcelCategories((await get('/api/v1/parcel-category', 5)).json());
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.parcelMinimumShippingCharge > 0 && category.name)).toBe(
      true,
    );
  });
});
