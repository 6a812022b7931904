import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import {
  PARCEL_CANCELLATION_REASONS_PATH,
  PARCEL_CATEGORY_PATH,
  ParcelRepository,
} from '../domain/repositories/parcel_repository';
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

describe('ParcelController.getParcelCancellationReasons', () => {
  const pathOf = (stage: string) =>
    `${PARCEL_CANCELLATION_REASONS_PATH}?limit=25&offset=1&user_type=customer&cancellation_type=${stage}`;
  const reasons = [
    { id: 4, reason: 'Wrong address', user_type: 'customer', cancellation_type: 'after_pickup' },
    { id: 2, reason: 'Too late', user_type: 'customer', cancellation_type: 'after_pickup' },
  ];

  it('asks for the stage and keeps the reasons in the server order', async () => {
    const { world, controller } = await setUp();
    world.answers.set(pathOf('after_pickup'), { status: 200, body: { total_size: 2, data: reasons } });
    await controller.getParcelCancellationReasons(false);
    expect(controller.parcelCancellationReasons?.map((r) => r.reason)).toEqual(['Wrong address', 'Too late']);
    world.answers.set(pathOf('before_pickup'), { status: 200, body: {} });
    await controller.getParcelCancellationReasons(true);
    expect(controller.parcelCancellationReasons).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 403, body: { errors: [] } }],
    ['another success status', { status: 201, body: { data: reasons } }],
    ['a reason of the wrong type', { status: 200, body: { data: [{ id: '4' }] } }],
  ])('drops the list it held on %s', async (_, answer) => {
    const { world, controller } = await setUp();
    world.answers.set(pathOf('after_pickup'), { status: 200, body: { data: reasons } });
    await controller.getParcelCancellationReasons(false);
    world.answers.set(pathOf('after_pickup'), answer);
    const loading = controller.getParcelCancellationReasons(false);
    expect(controller.parcelCancellationReasons).toBeNull();
    await loading;
    expect(controller.parcelCancellationReasons).toBeNull();
  });
});
