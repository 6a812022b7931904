/*
 * Runs the controller over the real service and repository, on top of a fake resource context and
 * a REST and cache world. The tests set an answer per request path, call the controller, then
 * check its lists, the requests sent or the recalls queued in the fake context. They pin down when
 * a cache read is skipped, what a module change drops and what a failed read leaves behind. A
 * second group tests the model alone, without that world's answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { AdvertisementModel } from '../domain/models/advertisement_model';
import { AdvertisementRepository } from '../domain/repositories/advertisement_repository';
import { AdvertisementService } from '../domain/services/advertisement_service';
import { AdvertisementController } from './advertisement_controller';

const HOME = '/api/v1/advertisement/list';
/**
 * The query string is part of the path here, which keeps the picker's answers and request counts
 * apart from those of the home list.
 */
const PICKER = '/api/v1/advertisement/list?context=module_picker';

let world: Awaited<ReturnType<typeof restAndCacheWorld>>;
let resources: FakeResourceContext;
let controller: AdvertisementController;

// Lists, recorded requests and recalls belong to these objects, so new ones keep one test from
// affecting the next.
beforeEach(async () => {
  world = await restAndCacheWorld();
  resources = new FakeResourceContext();
  controller = new AdvertisementController({
    advertisementService: new AdvertisementService(new AdvertisementRepository(world.cacheReader)),
    resources,
  });
});

/**
 * Null stays null, so a list that was never loaded is told apart from an empty one.
 */
const ids = (list: AdvertisementModel[] | null) => list?.map((ad) => ad.id) ?? null;

describe('AdvertisementController', () => {
  it('starts from an empty cache with nothing, and a failed server read then hides the carousel', async () => {
    await controller.getAdvertisementList();
    expect(controller.advertisementList).toBeNull();
    expect(resources.recalls).toHaveLength(1);
    // No answer is set for the home path, so this server read fails and the 'empty' failure option
    // turns null into [].
    await resources.runRecalls();
    expect(controller.advertisementList).toEqual([]);
  });

  it('skips a cache read once a server answer is held, until the module changes', async () => {
    world.answers.set(HOME, { status: 200, body: [{ id: 1 }] });
    await controller.getAdvertisementList({ refresh: true });
    await controller.getAdvertisementList();
    // The refresh left a server list, so the second call returned before the resource was asked
    // and nothing was queued.
    expect(resources.recalls).toHaveLength(0);

    controller.clearForModuleChange();
    await controller.getAdvertisementList();
    // This list comes from the cache row that the refresh wrote: clearing the controller leaves
    // the cache alone. The one recall is the server read that is to follow.
    expect(ids(controller.advertisementList)).toEqual([1]);
    expect(resources.recalls).toHaveLength(1);
  });

  it('reads the home list again after a module change under way, but not the module picker list', async () => {
    world.answers.set(HOME, { status: 200, body: [{ id: 1 }] });
    world.answers.set(PICKER, { status: 200, body: [{ id: 2 }] });
    const home = controller.getAdvertisementList({ refresh: true });
    const picker = controller.getModulePickerAdvertisementList({ refresh: true });
    // Neither load has been awaited yet, so the module changes while both are under way.
    resources.changeModule();
    await Promise.all([home, picker]);
    expect(world.requests.filter((path) => path === HOME)).toHaveLength(2);
    expect(world.requests.filter((path) => path === PICKER)).toHaveLength(1);
    expect(ids(controller.modulePickerAdvertisementList)).toEqual([2]);
  });

  it('keeps its list when an advertisement has a value of the wrong type', async () => {
    world.answers.set(HOME, { status: 200, body: [{ id: 1 }] });
    await controller.getAdvertisementList({ refresh: true });
    // A title of 5 fails the parse of the whole answer, so the list [1] stays and advertisement 2
    // never shows.
    world.answers.set(HOME, { status: 200, body: [{ id: 2, title: 5 }] });
    await controller.getAdvertisementList({ refresh: true });
    expect(ids(controller.advertisementList)).toEqual([1]);
  });

  it('clears the home list and page on a module change, not the picker list or autoplay', async () => {
    world.answers.set(PICKER, { status: 200, body: [{ id: 2 }] });
    await controller.getModulePickerAdvertisementList({ refresh: true });
    controller.setCurrentIndex(2);
    // False differs from the default true, so the check below can tell a kept value from a reset
    // one.
    controller.updateAutoPlayStatus(false);
    controller.clearForModuleChange();
    expect([controller.advertisementList, controller.currentIndex, controller.autoPlay]).toEqual([
      null,
      0,
      false,
    ]);
    expect(ids(controller.modulePickerAdvertisementList)).toEqual([2]);
  });
});

describe('AdvertisementModel', () => {
  // Either sign is enough: the first row passes by its 'general_' prefix although its source is
  // 'store', the second by its source alone.
  it.each([
    [{ add_type: 'general_image_promotion', source: 'store' }, true],
    [{ add_type: 'video_promotion', source: 'general' }, true],
    [{ add_type: 'video_promotion', source: 'store' }, false],
    [{}, false],
  ])('%j is general: %s', (json, general) => {
    expect(AdvertisementModel.fromJson(json).isGeneralAd).toBe(general);
  });

  it.each([
    ['1', false],
    [1, true],
    [true, true],
    [undefined, false],
  ])('reads show_external_link_button %j as %s and writes it back', (value, shown) => {
    const model = AdvertisementModel.fromJson({ id: 1, show_external_link_button: value });
    expect(model.showExternalLinkButton).toBe(shown);
    // The number 1 is written as true, and true reads back as true, so a second round trip changes
    // nothing.
    expect(AdvertisementModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });
});
