/*
 * Tests the sliders controller together with its real service and repository, over a test world
 * that answers requests by URL and records them. Most cases set an answer, call
 * getCategoryHomeSliders, then compare the request count and the visible sliders. The count tells
 * whether a call went to the server, used the cache or returned early. Module and settings are
 * variables that a test can change between two calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { CategoryHomeSlidersRepository } from '../domain/repositories/category_home_sliders_repository';
import { CategoryHomeSlidersService } from '../domain/services/category_home_sliders_service';
import { CategoryHomeSlidersController, type SliderSettings } from './category_home_sliders_controller';

/**
 * The limit in the URL is homeCategorySliderProductsLimit from the settings below; the two must
 * agree or no answer is found under this key.
 */
const SLIDERS = '/api/v1/categories/home-sliders?limit=12';

let world: Awaited<ReturnType<typeof restAndCacheWorld>>;
let resources: FakeResourceContext;
let module: ModuleModel | null;
/**
 * The mapped type removes readonly, so a test can switch the sliders off after the controller is
 * built.
 */
let settings: { -readonly [K in keyof SliderSettings]: SliderSettings[K] };
let controller: CategoryHomeSlidersController;

const slider = (id: number, productIds: (number | null)[]) => ({
  id,
  category_id: id,
  title: `Slider ${id}`,
  products: productIds.map((productId) => ({ id: productId, name: `Product ${productId}` })),
});
/**
 * Reduces the sliders to pairs of slider id and product ids, such as [[1, [7, 8]]].
 */
const shown = () => controller.sliders.map((s) => [s.id, s.products?.map((p) => p.id)]);

beforeEach(async () => {
  // Only Date is faked, so the age of an answer can be moved forward while real timers and
  // promises go on working.
  vi.useFakeTimers({ toFake: ['Date'] });
  world = await restAndCacheWorld();
  resources = new FakeResourceContext();
  module = new ModuleModel({ id: 2, moduleType: 'grocery' });
  settings = {
    showCategoryHomeSliders: true,
    homeCategorySliderProductsLimit: 12,
    maxHomeCategorySliders: 4,
  };
  const context = { cacheReader: world.cacheReader };
  controller = new CategoryHomeSlidersController({
    slidersService: new CategoryHomeSlidersService(new CategoryHomeSlidersRepository(context)),
    settings,
    resources,
    // A function, so the controller sees a module that a test swaps in after construction.
    selectedModule: () => module,
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CategoryHomeSlidersController', () => {
  it('gives the same empty list at every read while nothing is loaded, so a view selecting it settles', () => {
    // A fresh `[]` per read is a new selection at every render: the home feed rendered without end.
    expect(controller.sliders).toBe(controller.sliders);
  });

  it('keeps a product only in the first slider, drops id-less products and empty sliders, and stops at the maximum', async () => {
    // Slider 1 keeps 7 and 8. Slider 2 has only the repeated 7, so it is dropped and does not
    // count towards the maximum. Slider 3 keeps 9. Slider 5 is the fourth one kept, so slider 6 is
    // not reached.
    world.answers.set(SLIDERS, {
      status: 200,
      body: [
        slider(1, [7, null, 8]),
        slider(2, [7]),
        slider(3, [7, 9]),
        slider(4, [10]),
        slider(5, [11]),
        slider(6, [12]),
      ],
    });
    await controller.getCategoryHomeSliders(false);
    expect(shown()).toEqual([
      [1, [7, 8]],
      [3, [9]],
      [4, [10]],
      [5, [11]],
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('reads the server first, then stays fresh for 300 s, then reads the cache with one server recall', async () => {
    world.answers.set(SLIDERS, { status: 200, body: [slider(1, [7])] });
    // The first call counts as a module change, from null to 2, and so goes to the server. The
    // second finds sliders of age 0 and returns early.
    await controller.getCategoryHomeSliders(false);
    await controller.getCategoryHomeSliders(false);
    expect(world.requests).toEqual([SLIDERS]);

    // An age of exactly 300,000 ms is no longer fresh, because the check is a strict less-than.
    vi.advanceTimersByTime(300_000);
    world.answers.set(SLIDERS, { status: 200, body: [slider(2, [8])] });
    await controller.getCategoryHomeSliders(false);
    // The new server answer is not visible yet: the list comes from the cache, and the later
    // server read is only recorded as a recall.
    expect([world.requests.length, shown()]).toEqual([1, [[1, [7]]]]);
    expect(resources.recalls).toHaveLength(1);
  });

  it('reads the server in the same call when the cache holds no sliders', async () => {
    // An empty answer still records the module, so the second call is no forced reset and tries
    // the cache first. Finding nothing there, it goes on to the server.
    world.answers.set(SLIDERS, { status: 200, body: [] });
    await controller.getCategoryHomeSliders(false);
    vi.advanceTimersByTime(300_000);
    world.answers.set(SLIDERS, { status: 200, body: [slider(1, [7])] });
    await controller.getCategoryHomeSliders(false);
    expect([world.requests.length, shown()]).toEqual([2, [[1, [7]]]]);
  });

  it.each([
    ['a food module', () => (module = new ModuleModel({ id: 1, moduleType: 'food' }))],
    ['no module', () => (module = null)],
    ['sliders switched off', () => (settings.showCategoryHomeSliders = false)],
  ])('with %s empties the sliders and reads nothing', async (_case, arrange) => {
    // Sliders are loaded first, so the empty list at the end shows that they were removed; the
    // count staying at 1 shows that the second call read nothing.
    world.answers.set(SLIDERS, { status: 200, body: [slider(1, [7])] });
    await controller.getCategoryHomeSliders(false);
    arrange();
    await controller.getCategoryHomeSliders(false);
    expect([controller.sliders, world.requests.length]).toEqual([[], 1]);
  });

  it('returns at once while a load runs, but a forced call empties the list first', async () => {
    world.answers.set(SLIDERS, { status: 200, body: [slider(1, [7])] });
    await controller.getCategoryHomeSliders(false);
    const first = controller.getCategoryHomeSliders(true);
    await controller.getCategoryHomeSliders(false);
    expect(world.requests).toHaveLength(2);
    // This call empties the list and then stops because a load is running. That load is kept, so
    // its answer fills the list again.
    const forced = controller.getCategoryHomeSliders(true);
    expect(controller.sliders).toEqual([]);
    await Promise.all([first, forced]);
    expect(shown()).toEqual([[1, [7]]]);
  });

  it('keeps its sliders when the server fails', async () => {
    world.answers.set(SLIDERS, { status: 200, body: [slider(1, [7])] });
    await controller.getCategoryHomeSliders(false);
    vi.advanceTimersByTime(300_000);
    // With the cache emptied, the stale call has to go on to the server, where it meets the 500.
    await world.localClient.clearAll();
    world.answers.set(SLIDERS, { status: 500, body: {} });
    await controller.getCategoryHomeSliders(false);
    expect([world.requests.length, shown()]).toEqual([2, [[1, [7]]]]);
  });
});
