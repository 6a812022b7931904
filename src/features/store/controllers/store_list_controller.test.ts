/*
 * Drives the store list controller through a fake service whose calls stay open until a test
 * answers them, so each test decides when the cache or server copy arrives. An answer given
 * without a value is a failed read or a cache miss. The usual order is to start a load, find its
 * call with `last`, answer it, and only then await the load; awaiting first would hang. The tests
 * go from single-read rails, through lists matched to address zones, to the paged list, where
 * several reads can be open together.
 */
import { describe, expect, it, vi } from 'vitest';

import { SlotToken } from '../../../core/home_request_coordinator';
import { StoreModel } from '../domain/models/store_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { copyOf } from '../testing/fake_store_service';
import { buildStoreController, settle, storeOf, zoneModule } from '../testing/store_controller_fixture';

describe('home rails', () => {
  it('shows the cached rail, then asks for the server copy through the recall', async () => {
    const { controller, service, resources } = buildStoreController();
    const load = controller.getPopularStoreList(false, 'all', false);
    service.last('getPopularStoreList', 'cache').answer([storeOf({ id: 1 })]);
    await load;
    expect(controller.popularStoreList?.map((store) => store.id)).toEqual([1]);
    // A rail load names no follow-up, so its server read waits in the recall queue until the test
    // runs it; the featured and all-store lists ask for theirs in the background.
    expect(resources.recalls).toHaveLength(1);

    // Not awaited yet: the recall ends only after the server call it starts has been answered
    // below.
    const recall = resources.runRecalls();
    service.last('getPopularStoreList', 'server').answer([storeOf({ id: 2 })]);
    await recall;
    expect(controller.popularStoreList?.map((store) => store.id)).toEqual([2]);
  });

  it('still rebuilds and schedules the server read after a cache miss, and a failed server read keeps the list', async () => {
    const { controller, service, resources } = buildStoreController();
    let rebuilds = 0;
    controller.subscribe(() => (rebuilds += 1));
    const load = controller.getLatestStoreList(false, 'all', false);
    service.last('getLatestStoreList', 'cache').answer();
    await load;
    // With `notify` false the rail load does not rebuild by itself, so this one rebuild comes from
    // the missed cache read.
    expect(rebuilds).toBe(1);
    expect(controller.latestStoreList).toBeNull();

    const recall = resources.runRecalls();
    service.last('getLatestStoreList', 'server').answer();
    await recall;
    expect(controller.latestStoreList).toBeNull();
  });

  it('does nothing for a loaded rail asked for without reload', async () => {
    const { controller, service } = buildStoreController();
    // The setter gives the rail data without a load, which is what makes `shouldLoadRail` refuse
    // when neither a reload nor a recall asks.
    controller.popularStoreList = [storeOf()];
    await controller.getPopularStoreList(false, 'all', false);
    expect(service.count('getPopularStoreList')).toBe(0);
  });

  // Both rows reload with `refresh`. `prepareRailReload` spares the old rows only when the
  // preserve flag is set too, so store 1 stays in the first row and the rail is null in the
  // second; either way store 9 replaces it.
  it.each([
    [true, 'keeps the old rows until the new ones arrive', [1]],
    [false, 'empties the rail first', null],
  ])('a server refresh with preserveExistingUntilLoaded %s %s', async (preserve, _what, whileLoading) => {
    const { controller, service } = buildStoreController();
    controller.popularStoreList = [storeOf({ id: 1 })];
    const load = controller.getPopularStoreList(true, 'all', true, {
      refresh: true,
      preserveExistingUntilLoaded: preserve,
    });
    // Read before the answer and without settling, because the rail is emptied synchronously
    // within the call. `?? null` turns the undefined of a missing list into the null of the table.
    expect(controller.popularStoreList?.map((store) => store.id) ?? null).toEqual(whileLoading);
    service.last('getPopularStoreList', 'server').answer([storeOf({ id: 9 })]);
    await load;
    expect(controller.popularStoreList?.map((store) => store.id)).toEqual([9]);
  });

  it('drops an answer that arrives after the module changed', async () => {
    const { controller, service, resources } = buildStoreController();
    const load = controller.getPopularStoreList(false, 'all', false);
    // The module changes while the cache read is open. The load still finishes once answered, but
    // its store must not appear in the emptied rail.
    resources.changeModule();
    controller.clearHomeModuleStoreLists();
    service.last('getPopularStoreList', 'cache').answer([storeOf()]);
    await load;
    expect(controller.popularStoreList).toBeNull();
  });

  it('sends the top-offer filter and sort', async () => {
    const { controller, service } = buildStoreController();
    // The setter starts its load without returning the promise, so the fake answers by itself and
    // `settle` gives the answer time to land.
    service.autoAnswer = () => [];
    // Assigned straight to the field, since `setTopOfferFilter` would start a load of its own; the
    // sort setter's load then picks up both values.
    controller.topOfferFilter = 'veg';
    controller.setTopOfferSort('asc');
    await settle();
    expect(service.last('getTopOfferStoreList').args).toEqual(['veg', 'asc']);
    expect(controller.topOfferStoreList).toEqual([]);
  });
});

describe('featured and visit-again stores of the address zones', () => {
  // A store is listed once for each zone entry of its module that it matches. With entries for
  // zones 1 and 3, `zoneIds` [1, 3] gives two rows, and `zoneId` 1 adds no third. In the second
  // case [5] misses zone 3 but `zoneId` 3 matches, giving one.
  it.each([
    ['twice through its zone list', { zoneIds: [1, 3], zoneId: 1 }, [zoneModule(2, 1), zoneModule(2, 3)], 2],
    ['once through its own zone', { zoneIds: [5], zoneId: 3 }, [zoneModule(2, 3)], 1],
    ['not at all for another module', { zoneIds: [1], zoneId: 1 }, [zoneModule(4, 1)], 0],
    ['not at all without zone data', { zoneIds: [1], zoneId: 1 }, [], 0],
  ])('lists a store of module 2 %s', async (_case, zones, zoneModules, times) => {
    const { controller, service, deferredUpdates } = buildStoreController();
    service.zoneModules = zoneModules;
    const load = controller.getFeaturedStoreList({ refresh: true });
    service.last('getFeaturedStoreList').answer([storeOf({ id: 7, moduleId: 2, ...zones })]);
    await load;
    expect(controller.featuredStoreList).toHaveLength(times);
    // The featured list reports changes through `scheduleUpdate` instead of rebuilding directly,
    // and one answered refresh schedules exactly one.
    expect(deferredUpdates).toEqual([controller]);
  });

  it('follows a cached featured list with the server read at once', async () => {
    const { controller, service } = buildStoreController();
    const load = controller.getFeaturedStoreList();
    service.last('getFeaturedStoreList', 'cache').answer([]);
    await load;
    // No recall is run here: the server read is already open once the cached answer has landed,
    // even though that answer was an empty list.
    expect(service.last('getFeaturedStoreList', 'server')).toBeDefined();
  });

  it('keeps the featured stores when the module lists are cleared', () => {
    const { controller } = buildStoreController();
    controller.featuredStoreList = [storeOf()];
    controller.popularStoreList = [storeOf()];
    controller.visitAgainStoreList = [storeOf()];
    controller.storeType = 'popular';
    controller.clearHomeModuleStoreLists();
    expect(controller.featuredStoreList).toHaveLength(1);
    expect(controller.popularStoreList).toBeNull();
    expect(controller.visitAgainStoreList).toBeNull();
    expect(controller.storeType).toBe('all');
  });

  it('empties visit-again first when entered from a module, and a failed read keeps it empty', async () => {
    const { controller, service } = buildStoreController();
    controller.visitAgainStoreList = [storeOf()];
    const load = controller.getVisitAgainStoreList({ refresh: true, fromModule: true });
    // Entering from a module clears the old stores before the read starts, so they are gone while
    // it is still open.
    expect(controller.visitAgainStoreList).toBeNull();
    service.last('getVisitAgainStoreList').answer();
    await load;
    // Null rather than an empty array: after the failure the list still counts as not loaded.
    expect(controller.visitAgainStoreList).toBeNull();
  });
});

describe('the all-store list', () => {
  // `offset` is a page number, not a count of rows to skip: `page(2, [3])` is the second page,
  // holding store 3. The total of 30 stays well above the few stores given.
  const page = (offset: number, ids: number[]) =>
    new StoreModel({ totalSize: 30, offset, limit: '12', stores: ids.map((id) => storeOf({ id })) });

  /** Page 1 shown from the cache; its server copy is left on its way. */
  async function withCachedFirstPage(ids: number[]) {
    const built = buildStoreController();
    void built.controller.getStoreList(1, true);
    built.service.last('getStoreList', 'cache').answer(page(1, ids));
    await settle();
    return built;
  }

  it('asks the server for page 2 even from the cache, and appends it, with one rebuild', async () => {
    const { controller, service } = await withCachedFirstPage([1, 2]);
    // Counting starts after page 1 is shown, so only page 2 is measured. The change to
    // `loadingMore` is skipped by the list's `onChange`, leaving one rebuild for the landed page.
    let rebuilds = 0;
    controller.subscribe(() => (rebuilds += 1));
    const load = controller.getStoreList(2, false);
    const call = service.last('getStoreList');
    expect([call.args, copyOf(call)]).toEqual([[2, 'all', 'all'], 'server']);
    call.answer(page(2, [3]));
    await load;
    expect(controller.storeModel?.stores?.map((store) => store.id)).toEqual([1, 2, 3]);
    expect([controller.storeModel?.offset, rebuilds]).toEqual([2, 1]);
  });

  it('a new store type empties the list, shows the cached page 1, then the server one', async () => {
    const { controller, service } = await withCachedFirstPage([1]);
    controller.setStoreType('top_rated');
    // `setStoreType` reloads, and the reload drops the shown pages before asking, so store 1 is
    // never shown under the new type.
    expect(controller.storeModel).toBeNull();
    expect(service.last('getStoreList', 'cache').args).toEqual([1, 'all', 'top_rated']);
    service.last('getStoreList', 'cache').answer(page(1, [4]));
    await settle();
    expect(controller.storeModel?.stores?.map((store) => store.id)).toEqual([4]);
    service.last('getStoreList', 'server').answer(page(1, [5]));
    await settle();
    expect(controller.storeModel?.stores?.map((store) => store.id)).toEqual([5]);
  });

  it('keeps an appended page 2 when the server copy of page 1 lands after it', async () => {
    const { controller, service } = buildStoreController();
    void controller.getStoreList(1, true);
    service.last('getStoreList', 'cache').answer(page(1, [1, 2]));
    await settle();
    // Held before page 2 is asked, because `last` would afterwards return page 2's server call.
    const firstFromServer = service.last('getStoreList', 'server');
    const more = controller.getStoreList(2, false);
    service.last('getStoreList', 'server').answer(page(2, [3]));
    await more;
    // Landing this late copy would replace the joined pages with page 1 alone, losing store 3.
    firstFromServer.answer(page(1, [1, 2]));
    await settle();
    expect(controller.storeModel?.stores?.map((store) => store.id)).toEqual([1, 2, 3]);
    expect(controller.storeModel?.offset).toBe(2);
  });

  it('asks page 1 and its server copy in the request slot of its load, a later page in its own', async () => {
    const { controller, service } = buildStoreController();
    // The recorded `args` leave out the slot token, so the spy reads it from the fifth argument of
    // the real call.
    const asked = vi.spyOn(service as StoreServiceInterface, 'getStoreList');
    const slot = new SlotToken();
    void controller.getStoreList(1, true, { slotToken: slot });
    service.last('getStoreList', 'cache').answer(page(1, [1, 2]));
    await settle();
    // Asked without a token, so it carries null; page 1 and later pages keep separate asks, and
    // neither takes over the other's slot.
    void controller.getStoreList(2, false);
    const slots = asked.mock.calls.map((call) => call[4]);
    expect(service.calls.map((call, at) => [call.args[0], copyOf(call), slots[at]])).toEqual([
      [1, 'cache', slot],
      [1, 'server', slot],
      [2, 'server', null],
    ]);
  });

  it('drops a later page that arrives after the list was emptied by a reload', async () => {
    const { controller, service } = await withCachedFirstPage([1]);
    const more = controller.getStoreList(2, false);
    // Kept before the reload so that the old list's page 2 can be answered after it.
    const pageTwo = service.last('getStoreList');
    void controller.getStoreList(1, true);
    pageTwo.answer(page(2, [3]));
    await more;
    // Null because the reload's own page 1 is still unanswered, and store 3 must not start the new
    // list.
    expect(controller.storeModel).toBeNull();
  });
});
