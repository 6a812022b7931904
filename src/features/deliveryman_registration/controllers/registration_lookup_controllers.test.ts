/*
 * Checks how the two registration controllers choose zones, modules and pictures, using real
 * services over faked repositories. Lookups of a point's zone and gallery picks are plain
 * functions handed to the constructors, so each test scripts its own answers. Where the order of
 * answers matters, a test holds promises open and resolves them by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { failure, success, type ApiResult } from '../../../api/api_result';
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { ModuleModel } from '../../../common/models/module_model';
import { ConfigModel } from '../../../core/config/config_model';
import { DefaultLocation } from '../../../core/config/default_location';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ZoneDataModel } from '../../location/domain/models/zone_data_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type {
  DeliverymanRegistrationRepository,
  StoreRegistrationRepository,
} from '../domain/repositories/registration_lookup_repository';
import {
  DeliverymanRegistrationService,
  StoreRegistrationService,
} from '../domain/services/registration_lookup_service';
import { DeliverymanRegistrationController } from './deliveryman_registration_controller';
import { StoreRegistrationController } from './store_registration_controller';

// The registry is shared by the tests, so a config registered in one would otherwise still be
// found by the next.
afterEach(() => Get.reset());

const ZONES = [
  new ZoneDataModel(1, 'Central'),
  new ZoneDataModel(2, 'Westlands'),
  new ZoneDataModel(3, 'Island'),
];
/**
 * Builds a zone lookup that ignores the coordinates it is given: pointIn(2) answers with zone ids
 * [2], and pointIn() answers with a failure, as for a point outside all zones.
 */
const pointIn =
  (...ids: number[]) =>
  async () =>
    ids.length === 0
      ? ZoneResponseModel.failure('service_not_available_in_this_area')
      : new ZoneResponseModel(true, ids, '', []);
const noPick = async () => null;

/**
 * Call this before the code under test reads the configured default location. The coordinates are
 * strings here, while the controllers' points hold numbers.
 */
function withDefaultPoint(): void {
  const config = new ConfigModel();
  config.defaultLocation = new DefaultLocation('-1.2864', '36.8172');
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config));
}

/** Lets the lookups started without waiting answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test resolves itself. The executor runs synchronously, so resolve is already set
 * when the object is returned, which is what the "!" asserts to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('DeliverymanRegistrationController', () => {
  function controllerWith(zones: ZoneDataModel[] | null, zoneOfPoint = pointIn(2)) {
    const repository = {
      getZoneList: async () => zones,
      getVehicleList: async () => null,
    } as unknown as DeliverymanRegistrationRepository;
    return new DeliverymanRegistrationController(
      new DeliverymanRegistrationService(repository),
      zoneOfPoint,
      noPick,
    );
  }

  // The index is a place in the list and the ids come from the point's lookup, so they can differ:
  // zone 2 sits at index 1, and a point in unlisted zone 9 falls back to index 0 yet keeps [9].
  it.each([
    ['the zone of the default point', ZONES, pointIn(2), 1, [2]],
    ['the first zone when the point zone is not listed', ZONES, pointIn(9), 0, [9]],
    ['nothing when the point lies in no zone', ZONES, pointIn(), -1, null],
    ['nothing when the list is empty, even for a point in a zone', [], pointIn(2), -1, [2]],
  ])('selects %s', async (_, zones, zoneOfPoint, index, zoneIds) => {
    withDefaultPoint();
    const controller = controllerWith(zones, zoneOfPoint);
    await controller.getZoneList();
    await settle();
    expect(controller.selectedZoneIndex).toBe(index);
    expect(controller.zoneIds).toEqual(zoneIds);
  });

  it('keeps the identity list on a cancelled pick and drops the profile picture on one', async () => {
    // Each pick takes the next entry, and null stands for a cancelled one. The first two go to the
    // identity list and the last two to the profile picture, so both see a picture followed by a
    // cancel.
    const picks = [{ webPath: 'a', file: new Blob() }, null, { webPath: 'p', file: new Blob() }, null];
    const controller = new DeliverymanRegistrationController(
      new DeliverymanRegistrationService({} as DeliverymanRegistrationRepository),
      pointIn(),
      async () => picks.shift() ?? null,
    );
    await controller.pickDmImage(false);
    await controller.pickDmImage(false);
    await controller.pickDmImage(true);
    await controller.pickDmImage(true);
    // The cancelled identity pick leaves ['a'] alone, while the cancelled profile pick has
    // replaced 'p' with null.
    expect([controller.identityImages.map((image) => image.webPath), controller.profileImage]).toEqual([
      ['a'],
      null,
    ]);
    controller.setIdentityTypeIndex('voter_card', true);
    expect(controller.identityTypeIndex).toBe(0);
  });
});

describe('StoreRegistrationController', () => {
  const food = new ModuleModel({ id: 1, moduleType: 'food' });
  const untyped = new ModuleModel({ id: 2 });
  const rides = new ModuleModel({ id: 3, moduleType: 'ride-share' });
  // The marker sits in the middle of this type, so the test fails if the filter compares whole
  // types or only their beginnings.
  const rideSharePlus = new ModuleModel({ id: 4, moduleType: 'taxi-ride-share-plus' });

  function storeWorld(
    getModules: (zoneId: number) => Promise<ApiResult<ModuleModel[]>>,
    checkInZone: () => Promise<boolean> = async () => true,
    zoneOfPoint = pointIn(1),
  ) {
    const lookups = {
      getZoneList: async () => ZONES,
      getModules,
    } as unknown as DeliverymanRegistrationRepository;
    // Answers whether the point lies in the chosen zone, separately from zoneOfPoint, so a test
    // can make the two disagree.
    const zoneCheck = { checkInZone } as unknown as StoreRegistrationRepository;
    const controller = new StoreRegistrationController(
      new StoreRegistrationService(lookups, zoneCheck),
      zoneOfPoint,
      noPick,
      new FakeResourceContext(),
    );
    // The zones are set directly because getZoneList would also place the store and load the first
    // zone's modules.
    controller.zones = ZONES;
    return controller;
  }

  it('leaves out every module whose type holds "ride-share", and keeps one without a type', async () => {
    const controller = storeWorld(async () => success([food, rides, untyped, rideSharePlus]));
    await controller.setZoneIndex(0);
    expect(controller.modules?.map((module) => module.id)).toEqual([1, 2]);
  });

  it('drops the modules of a zone no longer chosen', async () => {
    // One open answer per zone id. Ids 1 and 2 are at indexes 0 and 1 of the zone list.
    const answers = new Map([1, 2].map((id) => [id, deferred<ApiResult<ModuleModel[]>>()]));
    const controller = storeWorld((zoneId) => answers.get(zoneId)!.promise);
    // Neither choice is awaited yet, so both module loads are open when the answers come in.
    const first = controller.setZoneIndex(0);
    const second = controller.setZoneIndex(1);
    answers.get(2)!.resolve(success([untyped]));
    // Zone 1 answers last, but the selected index is 1, whose zone id is 2, so its modules are
    // dropped and [2] stays.
    answers.get(1)!.resolve(success([food]));
    await Promise.all([first, second]);
    expect(controller.modules?.map((module) => module.id)).toEqual([2]);
  });

  it("chooses a saved application's zone and, once its modules are in, its module", async () => {
    // Food is put second so that the expected module index 1 has to come from a search by id.
    // Saved zone id 2 is likewise at index 1.
    const controller = storeWorld(async () => success([untyped, food]));
    await controller.restoreZoneAndModule(2, food.id);
    expect([controller.selectedZoneIndex, controller.selectedModuleIndex]).toEqual([1, 1]);
  });

  it("leaves the zone the person chose while the saved zone's modules were loading, without a module", async () => {
    const answer = deferred<ApiResult<ModuleModel[]>>();
    // Only zone 2 is held back; the zone chosen meanwhile gets its modules at once.
    const controller = storeWorld((zoneId) =>
      zoneId === 2 ? answer.promise : Promise.resolve(success([food])),
    );
    const restoring = controller.restoreZoneAndModule(2, food.id);
    await controller.setZoneIndex(2);
    // The restore was waiting on index 1 but now finds index 2 selected, so it stops before
    // looking for the module and the index stays -1.
    answer.resolve(success([untyped, food]));
    await restoring;
    expect([controller.selectedZoneIndex, controller.selectedModuleIndex]).toEqual([2, -1]);
  });

  it('keeps the modules shown when a reload fails', async () => {
    let fail = false;
    const controller = storeWorld(async () =>
      fail ? failure(new ApiError(ApiErrorType.serverError, 500, 'server_error')) : success([food]),
    );
    await controller.setZoneIndex(0);
    fail = true;
    // The reload goes through getModules because setZoneIndex would empty the list first, leaving
    // nothing for a failure to preserve.
    await controller.getModules(1);
    expect(controller.modules?.map((module) => module.id)).toEqual([1]);
  });

  // A point in some zone keeps its location even when the chosen zone's check says no. In the last
  // two rows the check would say yes, yet inZone is false: without a chosen zone it is not asked,
  // and without a zone for the point its answer is discarded.
  it.each([
    ['inside the chosen zone', pointIn(1), true, 1, { latitude: 1, longitude: 2 }, true],
    ['in a zone but outside the chosen one', pointIn(2), false, 1, { latitude: 1, longitude: 2 }, false],
    ['with no zone chosen', pointIn(1), true, null, { latitude: 1, longitude: 2 }, false],
    ['outside every zone', pointIn(), true, 1, null, false],
  ])('places the store %s', async (_, zoneOfPoint, inside, zoneId, location, inZone) => {
    const controller = storeWorld(
      async () => success([]),
      async () => inside,
      zoneOfPoint,
    );
    // Index 2 matches none of the zone ids passed in, so finding it unchanged shows that placing
    // the store leaves the selection alone.
    controller.selectedZoneIndex = 2;
    await controller.setLocation({ latitude: 1, longitude: 2 }, zoneId);
    expect([controller.storeLocation, controller.inZone, controller.selectedZoneIndex]).toEqual([
      location,
      inZone,
      2,
    ]);
  });
});
