import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import { PARCEL_CATEGORY_PATH, ParcelRepository } from '../domain/repositories/parcel_repository';
import { ParcelService } from '../domain/services/parcel_service';
import { ParcelController } from './parcel_controller';

async function setUp() {
  const world = await restAndCacheWorld();
  const controller = new ParcelController(new ParcelService(new ParcelRepository(world.apiClient)));
  return { world, controller };
}

describe('ParcelController.getParcelCategoryList', () => {
  it('keeps the categories in the server order and keeps them when a later load fails', async () => {
    const { world, controller } = await setUp();
    world.answers.set(PARCEL_CATEGORY_PATH, {
      status: 200,
      body: [
        { id: 2, name: 'Food' },
        { id: 1, name: 'Docs' },
      ],
    });
    await controller.getParcelCategoryList();
    expect(controller.parcelCategoryList?.map((c) => c.name)).toEqual(['Food', 'Docs']);
    for (const answer of [
      { status: 500, body: {} },
      { status: 200, body: [3] },
    ]) {
      world.answers.set(PARCEL_CATEGORY_PATH, answer);
      await controller.getParcelCategoryList();
      expect(controller.parcelCategoryList?.map((c) => c.id)).toEqual([2, 1]);
    }
  });
});

describe('ParcelCategoryModel', () => {
  it('reads missing charges as 0 and integer charges as numbers', () => {
    const category = ParcelCategoryModel.fromJson({ id: 1, parcel_minimum_shipping_charge: 20 });
    expect(category.parcelPerKmShippingCharge).toBe(0);
    expect(category.parcelMinimumShippingCharge).toBe(20);
    expect(ParcelCategoryModel.fromJson({ parcel_per_km_shipping_charge: 5 }).parcelPerKmShippingCharge).toBe(
      5,
    );
  });

  it.each([[{ id: '1' }], [{ name: 3 }], [{ parcel_minimum_shipping_charge: '20' }]])(
    'fails on a key of the wrong type: %j',
    (json) => {
      expect(() => ParcelCategoryModel.fromJson(json)).toThrow();
    },
  );
});
