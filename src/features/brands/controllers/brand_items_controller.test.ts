/*
 * Checks how the items controller pages, falls back to stored data and ignores late answers. The
 * first two tests run it on a real repository over a fake server and cache; the last one replaces
 * the service with promises it resolves by hand, to control the order of arrival.
 */
import { describe, expect, it } from 'vitest';

import { success, type ApiResult } from '../../../api/api_result';
import { ItemModel } from '../../item/domain/models/item_model';
import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { BrandsRepository } from '../domain/repositories/brands_repository';
import { BrandItemsController } from './brand_items_controller';

/**
 * Ids carry the brand: brand 2 with 3 items gives 200, 201 and 202, so a test can tell whose items
 * are shown. The total is separate from the count, to describe a first page of a longer list.
 */
const page = (brandId: number, count: number, total: number) => ({
  total_size: total,
  limit: '12',
  offset: '1',
  products: Array.from({ length: count }, (_, index) => ({
    id: brandId * 100 + index,
    name: `item ${index}`,
  })),
});

describe('BrandItemsController', () => {
  it('asks for page 1 of 12, and nothing more once every item is there', async () => {
    const world = await restAndCacheWorld();
    world.answers.set('/api/v1/brand/items/1?offset=1&limit=12', { status: 200, body: page(1, 12, 12) });
    const controller = new BrandItemsController(new BrandsRepository({ cacheReader: world.cacheReader }));
    await controller.getBrandItemList(1, 1, false);
    expect(world.requests).toEqual(['/api/v1/brand/items/1?offset=1&limit=12']);
    expect(controller.brandItems).toHaveLength(12);
    // With 12 items held and a total of 12, 12 < 12 is false, so a scroll asks for nothing more.
    expect(controller.hasMore).toBe(false);
  });

  it('falls back to the stored page when the server fails', async () => {
    const world = await restAndCacheWorld();
    const controller = new BrandItemsController(new BrandsRepository({ cacheReader: world.cacheReader }));
    world.answers.set('/api/v1/brand/items/2?offset=1&limit=12', { status: 200, body: page(2, 3, 3) });
    await controller.getBrandItemList(2, 1, false);
    // Without answers the second request fails, so the three items can only come from the copy
    // stored by the first call.
    world.answers.clear();
    await controller.getBrandItemList(2, 1, false);
    expect(controller.brandItems).toHaveLength(3);
  });

  it("drops brand A's first page arriving after brand B was opened", async () => {
    // Holds the resolver of each open request by brand id, so the answers can be released in any
    // order.
    const pending = new Map<number, (answer: ApiResult<ItemModel | null>) => void>();
    const controller = new BrandItemsController({
      getBrandItemList: (brandId) => new Promise((resolve) => pending.set(brandId, resolve)),
    });
    const loadingA = controller.getBrandItemList(1, 1, false);
    const loadingB = controller.getBrandItemList(2, 1, true);
    // Brand B answers first, then A. The newest tag is "2:1" by then, so A's answer, tagged "1:1",
    // is dropped along with its total of 26.
    pending.get(2)?.(success(ItemModel.fromJson(page(2, 3, 3))));
    await loadingB;
    pending.get(1)?.(success(ItemModel.fromJson(page(1, 12, 26))));
    await loadingA;
    expect(controller.brandItems?.map((item) => item.id)).toEqual([200, 201, 202]);
    expect(controller.totalSize).toBe(3);
  });
});
