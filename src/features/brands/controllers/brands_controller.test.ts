/*
 * Runs the brands controller with its real service and repository over a fake server and cache,
 * and checks what the list holds after cached, failed, malformed and empty answers. Each test
 * builds its own world through setUp, so no stored entry leaks between tests. A last test covers
 * the brand model's JSON round trip.
 */
import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { BrandModel } from '../domain/models/brand_model';
import { BRAND_LIST_PATH, BrandsRepository } from '../domain/repositories/brands_repository';
import { BrandsService } from '../domain/services/brands_service';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { BrandsController } from './brands_controller';

const brand = (id: number, name: string) => ({
  id,
  name,
  slug: name.toLowerCase(),
  image_full_url: `/b/${id}.svg`,
});

async function setUp() {
  const world = await restAndCacheWorld();
  const resources = new FakeResourceContext();
  const repository = new BrandsRepository({
    cacheReader: world.cacheReader,
  });
  const controller = new BrandsController({
    service: new BrandsService(repository),
    resources,
  });
  // The reader computes the key itself, so a test stores its entry where the controller's read
  // will look for it.
  const cacheKey = world.cacheReader.cacheKeyOf({ path: BRAND_LIST_PATH, maxAgeSeconds: 0, parse: String });
  // A zero timeout fires after the promise callbacks already queued, which gives the background
  // server read time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { world, resources, controller, cacheKey, settle };
}

describe('BrandsController', () => {
  it('shows the stored brands, then the server list replaces them', async () => {
    const { world, controller, cacheKey, settle } = await setUp();
    await world.localClient.write(cacheKey, JSON.stringify([brand(1, 'Old')]), {});
    world.answers.set(BRAND_LIST_PATH, { status: 200, body: [brand(2, 'Tembo'), brand(3, 'Zuri')] });
    // The awaited load ends with the cached list; the server read goes on in the background, so
    // the new names appear only after settle.
    await controller.getBrandList();
    expect(controller.brandList?.map((b) => b.name)).toEqual(['Old']);
    await settle();
    expect(controller.brandList?.map((b) => b.name)).toEqual(['Tembo', 'Zuri']);
  });

  it('keeps the stored list when the server fails', async () => {
    const { world, controller, cacheKey, settle } = await setUp();
    await world.localClient.write(cacheKey, JSON.stringify([brand(1, 'Kept')]), {});
    world.answers.set(BRAND_LIST_PATH, { status: 500, body: {} });
    await controller.getBrandList();
    await settle();
    expect(controller.brandList?.map((b) => b.name)).toEqual(['Kept']);
  });

  it('keeps what it shows on a wrongly typed answer', async () => {
    const { world, controller } = await setUp();
    // The id is a string where the model demands an integer, so parsing fails. Nothing was shown
    // before, hence the list stays null.
    world.answers.set(BRAND_LIST_PATH, { status: 200, body: [{ id: '1', name: 'Bad' }] });
    // A refresh goes straight to the server within the awaited call, so no settle is needed.
    await controller.getBrandList({ refresh: true });
    expect(controller.brandList).toBeNull();
  });

  it('reads an empty answer as loaded and empty', async () => {
    const { world, controller } = await setUp();
    world.answers.set(BRAND_LIST_PATH, { status: 200, body: [] });
    await controller.getBrandList({ refresh: true });
    // An empty array means loaded without brands, while null means not loaded; the two must stay
    // distinct.
    expect(controller.brandList).toEqual([]);
  });
});

describe('BrandModel', () => {
  it('writes back what it read, translations only when sent', () => {
    const read = BrandModel.fromJson({ ...brand(1, 'Tembo'), items_count: 4 });
    // The key must be absent, not null, when the answer had no translations.
    expect(read.toJson()).not.toHaveProperty('translations');
    expect(BrandModel.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });
});
