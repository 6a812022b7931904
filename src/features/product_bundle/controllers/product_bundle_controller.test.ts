/*
 * Follows the bundle list from the stored page and the server's page into the controller's state,
 * and pins how the bundle models read JSON. The controller tests run over the real service and
 * repository with scripted answers, and setUp works out the cache key under which a stored page
 * has to lie. The model tests call fromJson directly and separate values that fall back to a
 * default from those that throw.
 */
import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { ProductBundle, ProductBundleListModel } from '../domain/models/product_bundle_model';
import { BUNDLE_LIST_PATH, ProductBundleRepository } from '../domain/repositories/product_bundle_repository';
import { ProductBundleService } from '../domain/services/product_bundle_service';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { FakeBundleCart } from '../testing/fake_bundle_cart';
import { ProductBundleController } from './product_bundle_controller';

/**
 * The recorded request is compared with this whole text, so the order of the query parameters
 * counts too.
 */
const PAGE_PATH = `${BUNDLE_LIST_PATH}?offset=1&limit=20`;
const bundle = (id: number, name: string) => ({ id, name, bundle_price: 10 });

async function setUp() {
  const world = await restAndCacheWorld();
  const resources = new FakeResourceContext();
  const repository = new ProductBundleRepository({
    cacheReader: world.cacheReader,
    apiClient: world.apiClient,
  });
  const cart = new FakeBundleCart();
  const controller = new ProductBundleController({
    service: new ProductBundleService(repository),
    resources,
    cart,
  });
  const cacheKey = world.cacheReader.cacheKeyOf({
    path: BUNDLE_LIST_PATH,
    query: { offset: '1', limit: '20' },
    maxAgeSeconds: 0,
    parse: String,
  });
  // A load that shows a stored page answers before its background read of the server is done. A
  // zero timeout fires after the promise callbacks already queued, which lets that read land
  // first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { world, resources, controller, cacheKey, settle, cart };
}

describe('ProductBundleController', () => {
  it('asks for one page of 20, shows a stored page of any age, then the server page', async () => {
    const { world, controller, cacheKey, settle } = await setUp();
    await world.localClient.write(cacheKey, JSON.stringify({ bundles: [bundle(1, 'Stored')] }), {});
    world.answers.set(PAGE_PATH, { status: 200, body: { bundles: [bundle(2, 'Fresh')] } });
    await controller.getBundleList();
    expect(controller.bundleList?.map((b) => b.name)).toEqual(['Stored']);
    await settle();
    expect(controller.bundleList?.map((b) => b.name)).toEqual(['Fresh']);
    expect(world.requests).toEqual([PAGE_PATH]);
  });

  it.each([[{}], [{ bundles: null }]])(
    'reads a page without bundles (%j) as loaded and empty',
    async (body) => {
      const { world, controller } = await setUp();
      world.answers.set(PAGE_PATH, { status: 200, body });
      // A refresh asks the server at once, so the list can be checked right after the await,
      // without settle.
      await controller.getBundleList({ refresh: true });
      // Empty and null differ: null means never loaded and keeps the rail's placeholder up.
      expect(controller.bundleList).toEqual([]);
    },
  );

  it('keeps the list on a failure, and a module change empties it', async () => {
    const { world, controller } = await setUp();
    world.answers.set(PAGE_PATH, { status: 200, body: { bundles: [bundle(1, 'First')] } });
    await controller.getBundleList({ refresh: true });
    // The same path now fails, so the second refresh has nothing to show and 'First' must survive
    // it.
    world.answers.set(PAGE_PATH, { status: 0, body: {} });
    await controller.getBundleList({ refresh: true });
    expect(controller.bundleList?.map((b) => b.name)).toEqual(['First']);
    controller.clearForModuleChange();
    expect(controller.bundleList).toBeNull();
  });
});

describe('ProductBundle', () => {
  // An absent compare_at_price stays null while an unreadable one becomes 0, so a missing price
  // can be told from a bad one. A single tag text is dropped, whereas numbers inside a thumbnail
  // list turn into texts.
  it.each([
    ['bundle_price', { bundle_price: '99.5' }, (b: ProductBundle) => b.bundlePrice, 99.5],
    ['absent compare_at_price', {}, (b: ProductBundle) => b.compareAtPrice, null],
    [
      'compare_at_price that is no number',
      { compare_at_price: 'n/a' },
      (b: ProductBundle) => b.compareAtPrice,
      0,
    ],
    ['a boolean price', { savings_amount: true }, (b: ProductBundle) => b.savingsAmount, 0],
    ['a single tag text', { tags: 'sale' }, (b: ProductBundle) => b.tags, null],
    ['numeric thumbnails', { thumbnails: [1, 2] }, (b: ProductBundle) => b.thumbnails, ['1', '2']],
    [
      'a fractional quantity',
      { items: [{ quantity: 0.5 }] },
      (b: ProductBundle) => b.items?.[0].quantity,
      0.5,
    ],
  ])('reads %s', (_label, json, read, expected) => {
    expect(read(ProductBundle.fromJson(json))).toEqual(expected);
  });

  // The match is exact and case-sensitive, and a missing status counts as not in stock.
  it.each([
    ['in_stock', true],
    ['IN_STOCK', false],
    ['', false],
    [undefined, false],
  ])('counts stock status %j as in stock: %s', (stockStatus, inStock) => {
    expect(ProductBundle.fromJson({ items: [{ stock_status: stockStatus }] }).items?.[0].inStock).toBe(
      inStock,
    );
  });

  // Unlike prices, an id sent as text is not converted. Thumbnails have to be a list, although its
  // entries may be numbers.
  it.each([[{ id: '1' }], [{ thumbnails: 'a.png' }], [{ items: [3] }]])(
    'fails on a wrongly typed key: %j',
    (json) => {
      expect(() => ProductBundle.fromJson(json)).toThrow();
    },
  );

  it('refuses a page that is not an object', () => {
    // An array also has the type 'object' in JavaScript, so a plain typeof check would let it
    // through.
    expect(() => ProductBundleListModel.fromJson([])).toThrow();
  });
});
