/*
 * Drives the real controller, service and repository together, with scripted server answers and a
 * fake resource context underneath. A test scripts the answer for one URL, calls `loadSections`
 * and compares the rails by their ids. A load with `refresh` asks the server at once, while a
 * plain forced load shows the cached sections and leaves the server read waiting for
 * `resources.runRecalls()`. The shared variables are rebuilt before each test, so neither cached
 * rows nor a switched module carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { HomeCategorySectionsRepository } from '../domain/repositories/home_category_sections_repository';
import { HomeCategorySectionsService } from '../domain/services/home_category_sections_service';
import { HomeCategorySectionsController } from './home_category_sections_controller';

/**
 * Has to match the path and query the repository asks for: the 12 is
 * `categoryHomeSectionsMaxProducts` from the settings below, so the two change together.
 */
const SECTIONS = '/api/v1/categories/home-sections?limit=12';

let world: Awaited<ReturnType<typeof restAndCacheWorld>>;
let resources: FakeResourceContext;
let module: ModuleModel;
let controller: HomeCategorySectionsController;

const section = (id: number, productIds: (number | null)[]) => ({
  id,
  name: `Section ${id}`,
  products: productIds.map((productId) => ({ id: productId, name: `Product ${productId}` })),
});
const shown = () => controller.sections.map((s) => [s.id, s.products?.map((p) => p.id)]);

beforeEach(async () => {
  world = await restAndCacheWorld();
  resources = new FakeResourceContext();
  module = new ModuleModel({ id: 2, moduleType: 'grocery' });
  const context = { cacheReader: world.cacheReader };
  controller = new HomeCategorySectionsController({
    sectionsService: new HomeCategorySectionsService(new HomeCategorySectionsRepository(context)),
    settings: { showCategoryHomeSections: true, categoryHomeSectionsMaxProducts: 12 },
    resources,
    // Reads the variable at call time, so a test can switch module by assigning `module` without
    // building a new controller.
    selectedModule: () => module,
  });
});

describe('HomeCategorySectionsController', () => {
  it('gives the same empty list at every read while nothing is loaded, so a view selecting it settles', () => {
    // A fresh `[]` per read is a new selection at every render: the home feed rendered without end.
    expect(controller.sections).toBe(controller.sections);
  });

  it('drops repeated products, keeps id-less ones, caps each rail at 12 and leaves out emptied sections', async () => {
    // Ids 100 to 119 collide with no other section's, so the cap alone shortens this rail, to 100
    // to 111.
    const twenty = Array.from({ length: 20 }, (_, index) => 100 + index);
    world.answers.set(SECTIONS, {
      status: 200,
      body: [section(1, [7, null, 8]), section(2, [7, 8]), section(3, [null, 7, 9]), section(4, twenty)],
    });
    await controller.loadSections(false, { refresh: true });
    // Section 2 is gone because section 1 already shows both 7 and 8; section 3 loses 7 but keeps
    // its product without an id.
    expect(shown()).toEqual([
      [1, [7, null, 8]],
      [3, [null, 9]],
      [4, twenty.slice(0, 12)],
    ]);
  });

  it('on a forced load empties, shows the cached sections, then the server read replaces them', async () => {
    world.answers.set(SECTIONS, { status: 200, body: [section(1, [7])] });
    await controller.loadSections(false, { refresh: true });
    world.answers.set(SECTIONS, { status: 200, body: [section(2, [8])] });

    // Not awaited yet: the clearing and the loading flag happen before the method's first await,
    // so both can be seen right after the call.
    const load = controller.loadSections(true);
    expect([controller.sections, controller.isLoading]).toEqual([[], true]);
    await load;
    expect(shown()).toEqual([[1, [7]]]);
    await resources.runRecalls();
    expect(shown()).toEqual([[2, [8]]]);
  });

  it('keeps the cached sections when the recall fails, but a plain server failure empties them', async () => {
    world.answers.set(SECTIONS, { status: 200, body: [section(1, [7])] });
    await controller.loadSections(false, { refresh: true });
    // The forced load below is answered from the cache, so this failure reaches the recall alone
    // and section 1 stays.
    world.answers.set(SECTIONS, { status: 500, body: {} });
    await controller.loadSections(true);
    await resources.runRecalls();
    expect(shown()).toEqual([[1, [7]]]);

    // With `refresh` the cache is not shown first, and the reload has already emptied the rails,
    // so the failure leaves nothing. It still counts as an answer.
    await controller.loadSections(true, { refresh: true });
    expect([controller.sections, controller.isLoading, controller.hasAnswered]).toEqual([[], false, true]);
  });

  it('has answered only once a load has come back, not before it starts nor while it runs', async () => {
    expect(controller.hasAnswered).toBe(false);
    world.answers.set(SECTIONS, { status: 200, body: [] });
    const load = controller.loadSections(false, { refresh: true });
    expect(controller.hasAnswered).toBe(false);
    await load;
    expect([controller.sections, controller.hasAnswered]).toEqual([[], true]);
  });

  it('loads once per module while it has sections, and not at all outside grocery', async () => {
    world.answers.set(SECTIONS, { status: 200, body: [section(1, [7])] });
    await controller.loadSections(false, { refresh: true });
    // Returns early because section 1 is there: `refresh` picks the source but does not force a
    // load as `reload` does.
    await controller.loadSections(false, { refresh: true });
    expect(world.requests).toHaveLength(1);

    // The module check comes before any read, so the old sections go and the request count stays
    // at 1.
    module = new ModuleModel({ id: 4, moduleType: 'ecommerce' });
    await controller.loadSections(false, { refresh: true });
    expect([controller.sections, world.requests.length]).toEqual([[], 1]);
  });
});
