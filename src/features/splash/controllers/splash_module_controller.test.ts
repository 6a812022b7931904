/*
 * Exercises the module half of the splash controller against a real cache, preferences and request
 * headers supplied by an arrangement, whose server list each test can change. The tests follow a
 * selection from the call through the stored copies and headers to the events and the generation
 * counter, then cover loading the list, reconciling the selection with it, the picker rules,
 * per-module flags and guarded switching. The arrangement is shared through one variable, so it
 * must be created before a test body uses it and is closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalClient } from '../../../api/local_client';
import { readSourceOf } from '../../../api/read_source';
import { ModuleModel } from '../../../common/models/module_model';
import type { JsonRecord } from '../../../util/json';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { InactiveModuleProductionGuard } from '../../../core/module/inactive_module_production_guard';
import { showModuleComingSoonDialog } from '../../../core/module/module_dialog_launcher';
import { isParcelModule, sortModulesForPicker } from '../../../core/module/module_picker_rules';
import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { Get } from '../../../kernel/registry';
import { ConfigModel } from '../../../core/config/config_model';
import type * as PerfMarks from '../../../util/perf_marks';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';
import { arrangeModules, moduleJson, type ModuleArrangement } from '../testing/splash_module_fixture';
import { SplashController } from './splash_controller';

// Replaced by a bare mock so that no dialog opens; the blocked-module test needs just the recorded
// call.
vi.mock('../../../core/module/module_dialog_launcher', () => ({ showModuleComingSoonDialog: vi.fn() }));
/** The start's first content: shown unless a test holds it. */
const firstContent = vi.hoisted(() => ({ shown: Promise.resolve() }));
// Keeps the real exports and overrides one. The override reads the holder at call time, so a test
// can swap the promise after the controller has been imported. Vitest lifts this call above the
// imports, which is why the holder is created with vi.hoisted.
vi.mock('../../../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  firstContentShown: () => firstContent.shown,
}));

const FOOD = moduleJson(1, 'food');
const GROCERY = moduleJson(2, 'grocery');
const PHARMACY = moduleJson(3, 'pharmacy');
const mod = (json: Record<string, unknown>) => ModuleModel.fromJson(json);
/**
 * Scoped to module id 1, the id of FOOD, so the row counts as belonging to the old module once
 * GROCERY is selected.
 */
const POPULAR_KEY = LocalClient.buildCacheKey('/api/v1/items/popular', {
  queryParameters: { limit: 10, offset: 1 },
  scope: { moduleId: '1' },
});

let arrangement: ModuleArrangement;

// The promise goes back to a resolved one first, because a test that held the first content would
// otherwise hold it for the following tests too.
afterEach(async () => {
  firstContent.shown = Promise.resolve();
  await arrangement.close();
});

describe('selecting a module', () => {
  beforeEach(async () => {
    arrangement = await arrangeModules();
  });

  it('with another id raises the generation, changes the moduleId header and drops rows of the old module', async () => {
    const { controller, apiClient, localClient } = arrangement;
    await controller.setModule(mod(FOOD));
    // The counter starts at 0, so going from no module to the first one already counts as a
    // change.
    expect(controller.moduleGeneration).toBe(1);
    expect(apiClient.getMainHeaders().moduleId).toBe('1');
    await localClient.write(POPULAR_KEY, '{"products":[]}', null);

    await controller.setModule(mod(GROCERY));

    expect(controller.moduleGeneration).toBe(2);
    expect(apiClient.getMainHeaders().moduleId).toBe('2');
    expect(await localClient.read(POPULAR_KEY, 300)).toBeNull();
    // The '{}' fallback turns a missing preference into an undefined id, which fails the
    // comparison plainly instead of throwing while reading the id of null.
    expect(JSON.parse(arrangement.preferences.getString('cacheModuleId') ?? '{}').id).toBe(2);
  });

  it('again with the same vendor mode keeps the generation and the cache, and still rebuilds headers and listeners', async () => {
    const { controller, apiClient, localClient, preferences } = arrangement;
    await controller.setModule(mod(FOOD));
    await localClient.write(POPULAR_KEY, 'kept', null);
    const listener = vi.fn();
    controller.subscribe(listener);
    // The language serves as a probe: the module stays the same, so the header can turn to 'ar'
    // only if the second selection rebuilt the headers.
    await preferences.setString('velmora_language_code', 'ar');

    await controller.setModule(mod(FOOD));

    expect(controller.moduleGeneration).toBe(1);
    expect(apiClient.getMainHeaders()['X-localization']).toBe('ar');
    expect(listener).toHaveBeenCalled();
    // The language is put back before reading, so the row is looked up under the same setting it
    // was written with.
    await preferences.setString('velmora_language_code', 'en');
    expect(await localClient.read(POPULAR_KEY, 300)).toBe('kept');
  });

  it('with the same id and another vendor mode is a context change', async () => {
    const { controller } = arrangement;
    await controller.setModule(mod(FOOD));
    // The id is still 1 and only vendor_mode differs, yet the counter goes from 1 to 2. A changed
    // vendor mode arriving with the module list is treated differently: it leaves the counter
    // alone.
    await controller.setModule(mod({ ...FOOD, vendor_mode: 'single_vendor' }));
    expect(controller.moduleGeneration).toBe(2);
  });

  it('with none removes both stored modules and the module header', async () => {
    const { controller, apiClient, preferences } = arrangement;
    await controller.setModule(mod(FOOD));
    await controller.setModule(null);
    expect(preferences.containsKey('moduleId')).toBe(false);
    expect(preferences.containsKey('cacheModuleId')).toBe(false);
    expect(apiClient.getMainHeaders().moduleId).toBeUndefined();
    expect(controller.cacheModule).toBeNull();
    // Selecting raised the counter to 1 and clearing raises it to 2, so deselecting is a context
    // change as well.
    expect(controller.moduleGeneration).toBe(2);
  });

  it.each([
    ['ride-share', '7'],
    ['service', '9'],
    ['food', '[1,2]'],
  ])('of type %s sends the zone header %s', async (type, zoneHeader) => {
    const { controller, apiClient, preferences } = arrangement;
    await preferences.setString(
      'velmora_user_address',
      JSON.stringify({
        zone_ids: [1, 2],
        ride_zone_id: 7,
        service_zone_id: 9,
        latitude: '-1.28',
        longitude: '36.8',
      }),
    );
    // The address must be saved before this call, since the headers are built during it. From the
    // same address, ride-share takes ride_zone_id 7, service takes service_zone_id 9, and food
    // takes the whole zone_ids list as JSON.
    await controller.setModule(mod(moduleJson(5, type)));
    expect(apiClient.getMainHeaders().zoneId).toBe(zoneHeader);
  });
});

describe('module events', () => {
  beforeEach(async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
  });

  // Records from the moment it is called, so selections made earlier in a test do not appear. A
  // '-' stands for no module, and the stored part is read while the event is being delivered,
  // which pins the order of storing and announcing.
  function recordEvents(): string[] {
    const seen: string[] = [];
    const { events, controller } = arrangement;
    events.on('moduleChanged', ({ module, previous }) => {
      // Subscribers run once the selection is stored.
      seen.push(
        `changed ${previous?.id ?? '-'}>${module?.id ?? '-'} stored ${controller.cacheModule?.id ?? '-'}`,
      );
    });
    events.on('moduleCleared', () => void seen.push('cleared'));
    return seen;
  }

  it('announces a change of module once it is stored, and nothing for the same module chosen again', async () => {
    const seen = recordEvents();
    await arrangement.controller.setModule(mod(FOOD));
    await arrangement.controller.setModule(mod(FOOD));
    await arrangement.controller.setModule(mod(GROCERY));
    // In 'changed ->1' the '-' is the absent previous module, followed by the separator and id 1.
    // Three selections give two entries because the repeated FOOD is silent.
    expect(seen).toEqual(['changed ->1 stored 1', 'changed 1>2 stored 2']);
  });

  it('announces re-entering the selected module as a change to itself, and leaving it as cleared', async () => {
    const { controller } = arrangement;
    await controller.getModules({ refresh: true });
    await controller.setModule(mod(FOOD));
    const seen = recordEvents();
    // Unlike setModule with the same module, which is silent, this switch announces 1>1 because
    // the home catalogue is not loaded. The removal then yields two events, the change to none
    // followed by the clearing.
    await controller.switchToModuleModel(mod(FOOD));
    await controller.removeModule();
    expect(seen).toEqual(['changed 1>1 stored 1', 'changed 1>- stored -', 'cleared']);
  });

  it('leaves the selected module alone when it is entered again with its home catalogue loaded', async () => {
    const { controller } = arrangement;
    controller.configModel = ConfigModel.fromJson({ active_module_count: 1, module: FOOD });
    await controller.setModule(mod(FOOD));
    arrangement.homeCatalogLoaded = true;
    const seen = recordEvents();

    // With the catalogue reported as loaded there is nothing to re-enter: neither this call nor
    // the single-module check below emits an event, and no switching mark is left behind.
    await controller.switchToModuleModel(mod(FOOD));
    expect(await controller.ensureSingleModuleHomeDataLoaded()).toBe(false);
    expect(seen).toEqual([]);
    expect(controller.switchingModuleId).toBeNull();

    // Turning off just this flag makes the same check re-enter module 1 and return true, so the
    // loaded catalogue was what held it back before.
    arrangement.homeCatalogLoaded = false;
    expect(await controller.ensureSingleModuleHomeDataLoaded()).toBe(true);
    expect(seen).toEqual(['changed 1>1 stored 1']);
  });
});

describe('the module list', () => {
  it('is read from the cache first and refreshed once in the background', async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
    const { controller } = arrangement;

    // False means no cached list was there to show. The second call comes while the list is still
    // absent, yet the request count stays at 1, so the two calls share one load.
    expect(await controller.getModules()).toBe(false);
    expect(await controller.getModules()).toBe(false);
    await vi.waitFor(() => expect(controller.moduleList).toHaveLength(2));
    expect(arrangement.moduleRequests).toBe(1);

    arrangement.serverModules = [FOOD, GROCERY, PHARMACY];
    expect(await controller.getModules()).toBe(true);
    // The server already has three modules, but the cached two are what the caller sees first; the
    // third appears when the background refresh lands.
    expect(controller.moduleList?.map((module) => module.id)).toEqual([1, 2]);
    await vi.waitFor(() => expect(controller.moduleList).toHaveLength(3));
    expect(arrangement.moduleRequests).toBe(2);
  });

  it.each([
    ['at once without a cached list, which the home waits for', false, 1],
    ['once the first content shows after a cached list', true, 0],
  ])('is refreshed %s', async (_case, isCached, requestsBeforeContent) => {
    arrangement = await arrangeModules({ serverModules: [FOOD] });
    const { controller } = arrangement;
    if (isCached) await controller.getModules({ refresh: true });
    const before = arrangement.moduleRequests;
    let showFirstContent = () => {};
    // Holds the first content back until the test releases it, which separates a refresh sent
    // immediately from one waiting for the page.
    firstContent.shown = new Promise((resolve) => (showFirstContent = resolve));
    arrangement.serverModules = [FOOD, GROCERY];

    await controller.getModules();
    // A short real delay gives an unwanted request time to show up; without it a count of 0 would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Counted from the earlier total, because the cached case has already spent a request on
    // filling the cache.
    expect(arrangement.moduleRequests - before).toBe(requestsBeforeContent);
    showFirstContent();
    await vi.waitFor(() => expect(controller.moduleList).toHaveLength(2));
    expect(arrangement.moduleRequests - before).toBe(1);
  });

  it('is shown from the stored copy before the home loads it, asking the server nothing', async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
    const { controller } = arrangement;
    expect(await controller.getModules({ storedOnly: true })).toBe(false);
    expect(controller.moduleList).toBeNull();
    await controller.getModules({ refresh: true });
    // A second controller on the same service and cache has no list in memory, so what it shows
    // must come from the stored copy. The splash service can be an empty object because loading
    // the list goes through the connected module service.
    const fresh = new SplashController({} as SplashServiceInterface).connect({
      moduleService: arrangement.service,
      events: arrangement.events,
      responseCache: arrangement.localClient,
      isHomeCatalogLoaded: () => false,
    });
    const before = arrangement.moduleRequests;
    arrangement.serverModules = [FOOD, GROCERY, PHARMACY];

    expect(await fresh.getModules({ storedOnly: true })).toBe(true);
    expect(fresh.moduleList?.map((module) => module.id)).toEqual([1, 2]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(arrangement.moduleRequests).toBe(before);
    // The home's own load of the list then refreshes it once, as it always did.
    await fresh.getModules();
    await vi.waitFor(() => expect(fresh.moduleList).toHaveLength(3));
    expect(arrangement.moduleRequests - before).toBe(1);
  });

  it.each([
    ['equal modules stays the same list', (list: JsonRecord[]) => list, true],
    [
      'a renamed module is a new list',
      ([food, ...rest]: JsonRecord[]) => [{ ...food, module_name: 'Meals' }, ...rest],
      false,
    ],
    ['another order is a new list', (list: JsonRecord[]) => [...list].reverse(), false],
  ])('read again with %s', async (_case, change, kept) => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
    const { controller } = arrangement;
    await controller.getModules({ refresh: true });
    const first = controller.moduleList;
    arrangement.serverModules = change([FOOD, GROCERY]);
    await controller.getModules({ refresh: true });
    // Compares identity, not content: an equal answer must leave the very same array in place,
    // while a rename or a new order replaces it.
    expect(controller.moduleList === first).toBe(kept);
  });

  it('is cached per zone: another zone does not see it', async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD] });
    const { controller } = arrangement;
    expect(await controller.getModules({ refresh: true })).toBe(true);
    expect(await arrangement.service.getModules(null, readSourceOf(false))).toHaveLength(1);
    // The cached list for the current zone was just found, so null here shows that the zone is
    // part of what the copy is stored under.
    expect(await arrangement.service.getModules({ zoneId: '[9]' }, readSourceOf(false))).toBeNull();
  });

  it('keeps the previous list when the server fails', async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
    const { controller } = arrangement;
    await controller.getModules({ refresh: true });
    // A null list makes the arranged server fail. The refresh then returns false and the two
    // modules already loaded stay.
    arrangement.serverModules = null;
    expect(await controller.getModules({ refresh: true })).toBe(false);
    expect(controller.moduleList).toHaveLength(2);
  });

  it('fails as a whole when an entry does not read as a module', async () => {
    // The second id is a string where a number is expected. The valid FOOD entry is dropped along
    // with it, and the list stays null because nothing had been loaded before.
    arrangement = await arrangeModules({ serverModules: [FOOD, { ...GROCERY, id: '2' }] });
    await arrangement.controller.getModules({ refresh: true });
    expect(arrangement.controller.moduleList).toBeNull();
  });
});

describe('reconciling the selected module with a fresh list', () => {
  beforeEach(async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
  });

  it('deselects a module the list no longer holds', async () => {
    const { controller } = arrangement;
    // PHARMACY has id 3 while the server lists 1 and 2, so the refresh finds no match and clears
    // the selection, which brings the picker back.
    await controller.setModule(mod(PHARMACY));
    await controller.getModules({ refresh: true });
    expect(controller.module).toBeNull();
    expect(controller.shouldShowModulePicker).toBe(true);
  });

  it('takes a new vendor mode in place without a generation change', async () => {
    const { controller, preferences } = arrangement;
    await controller.setModule(mod(FOOD));
    // Kept to prove by identity that the refresh edits the selected object itself and does not
    // swap in the listed entry.
    const selected = controller.module;
    arrangement.serverModules = [{ ...FOOD, vendor_mode: 'single_vendor' }, GROCERY];
    await controller.getModules({ refresh: true });
    // Polled because the stored copy may be written after the list load has resolved.
    await vi.waitFor(() =>
      expect(JSON.parse(preferences.getString('moduleId') ?? '{}').vendor_mode).toBe('single_vendor'),
    );
    expect(controller.module).toBe(selected);
    expect(controller.module?.vendorMode).toBe('single_vendor');
    expect(controller.moduleGeneration).toBe(1);
  });

  it('selects the listed entry when the name changed', async () => {
    const { controller } = arrangement;
    await controller.setModule(mod(FOOD));
    arrangement.serverModules = [{ ...FOOD, module_name: 'Restaurants' }, GROCERY];
    await controller.getModules({ refresh: true });
    expect(controller.module?.moduleName).toBe('Restaurants');
  });

  it('enters the only enterable module when no module is selected', async () => {
    const { controller, apiClient } = arrangement;
    // Two entries arrive but only FOOD counts as visible, so the list load itself selects module 1
    // and its header follows.
    arrangement.serverModules = [FOOD, moduleJson(9, 'tivoran')];
    await controller.getModules({ refresh: true });
    expect(controller.visibleModuleCount).toBe(1);
    expect(controller.module?.id).toBe(1);
    expect(apiClient.getMainHeaders().moduleId).toBe('1');
  });
});

describe('picker rules', () => {
  beforeEach(async () => {
    arrangement = await arrangeModules();
  });

  // Assigns the list directly and so bypasses the reconciling done by getModules; the getters are
  // judged on the list alone, with no selection made for them.
  const listOf = (...modules: Record<string, unknown>[]) => {
    arrangement.controller.moduleList = modules.map(mod);
    return arrangement.controller;
  };

  // Exactly one of the two answers is true in each row. A single enterable module is not enough:
  // GROCERY beside a coming-soon entry is entered directly, while FOOD beside one needs the
  // primary flag or the picker appears. The coming-soon mark is accepted as 1 and as 'true'.
  it.each([
    ['a food and a hidden parcel module', [FOOD, moduleJson(9, 'tivoran')], true, false],
    ['one enterable that is featured', [{ ...GROCERY }, { ...FOOD, app_coming_soon: 1 }], true, false],
    [
      'one enterable flagged primary',
      [
        { ...FOOD, is_primary_service: true },
        { ...PHARMACY, app_coming_soon: 1 },
      ],
      true,
      false,
    ],
    [
      'one enterable, neither featured nor primary',
      [FOOD, { ...PHARMACY, app_coming_soon: 'true' }],
      false,
      true,
    ],
    ['two enterable modules', [FOOD, GROCERY], false, true],
  ])('%s: auto-select %s, picker %s', (_name, modules, autoSelect, picker) => {
    const controller = listOf(...modules);
    expect(controller.shouldAutoSelectSingleModule).toBe(autoSelect);
    expect(controller.shouldShowModulePicker).toBe(picker);
  });

  it('auto-selects when the configuration says one active module while the list is empty', () => {
    const controller = listOf();
    // With no entries to count, the configuration's active_module_count of 1 decides.
    controller.configModel = ConfigModel.fromJson({ active_module_count: 1 });
    expect(controller.shouldAutoSelectSingleModule).toBe(true);
  });

  it('sorts priorities 2, none and 1 as none, 1, 2 and equal priorities by id', () => {
    const sorted = sortModulesForPicker(
      [
        moduleJson(4, 'a', { priority: 2 }),
        moduleJson(3, 'b'),
        moduleJson(2, 'c', { priority: 1 }),
        moduleJson(1, 'd', { priority: 1 }),
      ].map(mod),
    );
    // Id 3 has no priority and leads, ids 1 and 2 share priority 1 and fall back to id order, and
    // id 4 with priority 2 comes last.
    expect(sorted.map((module) => module.id)).toEqual([3, 1, 2, 4]);
  });

  it.each([
    [{ module_name: 'Parcel', module_type: 'food', slug: 'x' }, true],
    [{ module_name: 'Send', module_type: 'PARCEL' }, true],
    [{ module_name: 'Food', module_type: 'food' }, false],
  ])('counts %j as a parcel module: %s', (json, expected) => {
    // Either the name or the type is enough: a module named Parcel counts although its type is
    // food, and the type matches in capitals too.
    expect(isParcelModule(mod({ id: 1, ...json }))).toBe(expected);
  });

  it.each([
    ['service', false],
    [' Rental ', false],
    [' Ride-Share ', true],
    ['booking', false],
    ['food', false],
    ['', false],
    [null, false],
  ])('treats the type %j as blocked: %s', (type, expected) => {
    // Surrounding spaces and letter case are ignored, so ' Ride-Share ' is blocked; an empty or
    // null type is not.
    expect(InactiveModuleProductionGuard.isBlockedModuleType(type)).toBe(expected);
  });
});

describe('per-module feature flags', () => {
  beforeEach(async () => {
    arrangement = await arrangeModules();
  });

  it('falls back to the selected food module for an unknown type, and to grocery defaults without anything', async () => {
    const { controller } = arrangement;
    expect(controller.getModuleConfig('pharmacy').newVariation).toBe(false);
    expect(controller.getModuleConfig('pharmacy').addOn).toBeNull();

    controller.configJson = {
      module_config: { grocery: { add_on: false, stock: true }, food: { add_on: true, stock: false } },
    };
    // Set as a plain field, without setModule, because the flag lookup needs just the selected
    // type. The configuration has no pharmacy entry, so the food entry answers with add_on true,
    // although a grocery entry exists as well.
    controller.module = mod(FOOD);
    const flags = controller.getModuleConfig('pharmacy');
    expect(flags.addOn).toBe(true);
    expect(flags.newVariation).toBe(true);
  });

  it('gives the defaults for a malformed entry instead of failing', () => {
    const { controller } = arrangement;
    // The text 'yes' is not a boolean, so the lookup gives the same null as a missing entry.
    controller.configJson = { module_config: { food: { add_on: 'yes' } } };
    expect(controller.getModuleConfig('food').addOn).toBeNull();
  });
});

describe('switchToModuleModel', () => {
  beforeEach(async () => {
    arrangement = await arrangeModules({ serverModules: [FOOD, GROCERY] });
    Get.put(AppNavigator, new AppNavigator('/main'));
  });

  it('shows the coming-soon dialog for a blocked module and changes nothing', async () => {
    await arrangement.controller.switchToModuleModel(mod(moduleJson(7, 'ride-share')));
    expect(showModuleComingSoonDialog).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(arrangement.controller.module).toBeNull();
  });

  it('does nothing for a coming-soon module', async () => {
    await arrangement.controller.switchToModuleModel(mod({ ...PHARMACY, app_coming_soon: true }));
    expect(arrangement.controller.module).toBeNull();
    expect(arrangement.controller.moduleGeneration).toBe(0);
  });

  it('refuses a second switch while one runs, with "please wait"', async () => {
    const { controller, service } = arrangement;
    await controller.getModules({ refresh: true });
    // Slows the service so that the first switch is still running when the second is attempted. It
    // is set after the list has loaded, which keeps that step fast.
    service.waitMs = 50;
    const show = vi.spyOn(Get.find(SnackBarController), 'show');
    const first = controller.switchToModuleModel(mod(FOOD));
    // The first switch has not been awaited, so the mark must be set synchronously for the second
    // call to find it.
    expect(controller.switchingModuleId).toBe(1);
    await controller.switchToModuleModel(mod(GROCERY));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'please_wait' }));
    await first;
    expect(controller.module?.id).toBe(1);
    expect(controller.switchingModuleId).toBeNull();
  });

  it('clears the switching mark when the switch fails', async () => {
    const { controller, service } = arrangement;
    // Only the next store call fails. The error must reach the caller, and the mark must still be
    // cleared, or later switches would be refused as if one were running.
    vi.spyOn(service, 'setModule').mockRejectedValueOnce(new Error('disk full'));
    await expect(controller.switchToModuleModel(mod(FOOD))).rejects.toThrow('disk full');
    expect(controller.switchingModuleId).toBeNull();
  });
});
