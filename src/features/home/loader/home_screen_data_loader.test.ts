/*
 * Checks when the home loader runs, skips, orders and drops its loads, by driving it inside the
 * recording world of the fixture on fake timers. A test builds a world, bends its settings, delays
 * or failures, asks for a load by reason, and compares the recorded calls, their times and the
 * priorities asked of the coordinator. The groups lead from the skip rules through the network
 * check, the phases and the plan of each module type to the guards. Delayed work moves on only
 * while a test advances the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlotToken } from '../../../core/home_request_coordinator';
import { isRecord } from '../../../util/json';
import type { HomeLoadReason } from './home_load_reason';
import { buildLoaderWorld, fakeModule } from './home_loader_fixture';

type World = ReturnType<typeof buildLoaderWorld>;

beforeEach(() => {
  vi.useFakeTimers();
});
// Returning to real timers also discards the fake ones still pending, so deferred loads left over
// by one test cannot fire in the next.
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a load and the timers of its deferred and optional loads; gives the calls made meanwhile. */
async function load(world: World, reason: HomeLoadReason, runForMs = 1000) {
  const from = world.calls.length;
  // Not awaited yet: a stub with a delay would never settle before the timers are advanced below.
  const done = world.loader.loadDataForReason(reason);
  // With 0 ms the promises still run but the deferred loads stay scheduled, which is enough to see
  // whether a load was skipped.
  await vi.advanceTimersByTimeAsync(runForMs);
  await done;
  return world.calls.slice(from);
}

/** When the calls of that name came, in ms after the first call of the load. */
function timesOf(calls: { name: string; at: number }[], name: string): number[] {
  // The first call of any name is the origin: calls at 47,000 and 47,120 give 0 and 120. The
  // figures therefore hold as delays only if the load makes a call right at its start.
  const origin = calls[0]?.at ?? 0;
  return calls.filter((call) => call.name === name).map((call) => call.at - origin);
}

describe('skip rules', () => {
  it('skips a second initial load while one runs, but runs a pull-to-refresh at once', async () => {
    const world = buildLoaderWorld();
    // Banners that take 500 ms keep the first load running while the other two are asked for in
    // the same tick. Of the three, the second initial load is the one that drops out.
    world.delays.set('banner.getBannerList', 500);
    const first = world.loader.loadDataForReason('initial');
    const second = world.loader.loadDataForReason('initial');
    const pull = world.loader.loadDataForReason('legacyReload');
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second, pull]);
    // The pull runs (its banner task shares the one still pending under the same key).
    expect(world.callsOf('splash.getModules')).toHaveLength(2);
    expect(world.callsOf('config.refresh')).toHaveLength(1);
  });

  // The rows bracket a limit of 120 s: 119 s after the last load is too early, 121 s is not. A
  // changed language lifts the limit at 60 s, as language is part of the context signature.
  it.each([
    [119_000, false, 0],
    [121_000, false, 1],
    [60_000, true, 1],
  ])(
    'an initial load %i ms after the last (language changed: %s) runs %i times',
    async (wait, changeLanguage, runs) => {
      const world = buildLoaderWorld();
      await load(world, 'initial');
      // The first load has already advanced the clock by 1000 ms, so the first row adds 118,000 to
      // reach 119,000.
      await vi.advanceTimersByTimeAsync(wait - 1000);
      if (changeLanguage) world.settings.language = 'ar';
      world.clearCalls();
      await load(world, 'initial', 0);
      expect(world.callsOf('splash.getModules')).toHaveLength(runs);
    },
  );

  it('skips a resume 44 s after a load and runs it at 46 s without modules, zone sync or rails', async () => {
    const world = buildLoaderWorld({ module: fakeModule(2, 'grocery') });
    await load(world, 'initial');
    // One second spent in the load plus 43 makes 44 s; the 2 s added further down make 46.
    await vi.advanceTimersByTimeAsync(43_000);
    world.clearCalls();
    await load(world, 'foregroundResume', 0);
    expect(world.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(2000);
    const calls = await load(world, 'foregroundResume');
    const names = calls.map((call) => call.name);
    expect(names).not.toContain('splash.getModules');
    expect(names).not.toContain('zone.sync');
    // On a resume the lists that an initial load runs as rails are deferred instead: popular items
    // to 120 ms and popular stores to 350.
    expect(timesOf(calls, 'item.getPopularItemList')).toEqual([120]);
    expect(timesOf(calls, 'item.getDiscountedItemList')).toEqual([450]);
    expect(timesOf(calls, 'store.getPopularStoreList')).toEqual([350]);
    // The list still holds the initial load's 'critical' and 'rail', so the last entry belongs to
    // the resume. A rail phase in the resume would make it 'rail'.
    expect(world.priorities.slice(-1)).toEqual(['critical']);
  });

  it('discounted items of a resumed food home come at 120 ms', async () => {
    const world = buildLoaderWorld();
    await load(world, 'initial');
    await vi.advanceTimersByTimeAsync(46_000);
    const calls = await load(world, 'foregroundResume');
    // The grocery home above waits until 450 ms for this same list, so the delay depends on the
    // module type.
    expect(timesOf(calls, 'item.getDiscountedItemList')).toEqual([120]);
  });

  it('reloads when the network returns soon after a load made offline, not after one made online', async () => {
    const world = buildLoaderWorld();
    world.network.online = false;
    await load(world, 'initial');
    world.network.online = true;
    world.clearCalls();
    await load(world, 'connectivityRestored');
    expect(world.callsOf('banner.getBannerList')).toHaveLength(1);

    // The reload just made ran online and is now the last load, so a second return of the network
    // finds nothing to repair and is skipped.
    world.clearCalls();
    await load(world, 'connectivityRestored', 0);
    expect(world.calls).toEqual([]);
  });

  it('reloads when the network returns soon after an online load whose failures came from the connection', async () => {
    const world = buildLoaderWorld();
    await load(world, 'initial');
    // Makes a completed online load count as one made offline, which lifts the skip shown at the
    // end of the test before.
    world.loader.markLastLoadOffline();
    world.clearCalls();
    await load(world, 'connectivityRestored');
    expect(world.callsOf('banner.getBannerList')).toHaveLength(1);
  });

  it('never skips a resume before any load has completed', async () => {
    const world = buildLoaderWorld();
    await load(world, 'foregroundResume', 0);
    expect(world.callsOf('banner.getBannerList')).toHaveLength(1);
  });
});

describe('the network check', () => {
  /** A network check that answers only when told. */
  function heldCheck(world: World) {
    // Does nothing until the loader asks. Each further check overwrites it, so only the latest one
    // can be answered.
    let answer: (online: boolean) => void = () => {};
    world.network.isOnline = () => new Promise<boolean>((resolve) => (answer = resolve));
    // Wrapped rather than returned directly: at this point the variable still holds the function
    // that does nothing.
    return (online: boolean) => answer(online);
  }

  it('does not hold up a load from the cache: its sections read while the check is unanswered', async () => {
    const world = buildLoaderWorld();
    const answer = heldCheck(world);
    const done = world.loader.loadDataForReason('initial');
    // The check stays open for these 100 ms, yet both a critical section and a rail must have been
    // read by the end of them.
    await vi.advanceTimersByTimeAsync(100);
    expect(world.callsOf('category.getCategoryList')).toHaveLength(1);
    expect(world.callsOf('item.getPopularItemList')).toHaveLength(1);
    // The bootstrap is marked only once the device is known to be online.
    expect(world.callsOf('bootstrap.mark')).toHaveLength(0);
    answer(true);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(world.callsOf('bootstrap.mark')).toHaveLength(1);
  });

  it('holds up a forced load, whose sections ask the server only when online', async () => {
    const world = buildLoaderWorld();
    const answer = heldCheck(world);
    // This reason maps to 'contextRefresh', one of the two forced modes.
    const done = world.loader.loadDataForReason('languageChanged');
    await vi.advanceTimersByTimeAsync(100);
    expect(world.callsOf('banner.getBannerList')).toHaveLength(0);
    answer(true);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(world.callsOf('banner.getBannerList')[0].args).toMatchObject([true, { refresh: true }]);
  });

  it('keeps a failure from the connection reported before the check answered online', async () => {
    const world = buildLoaderWorld();
    const answer = heldCheck(world);
    const done = world.loader.loadDataForReason('initial');
    await vi.advanceTimersByTimeAsync(100);
    // Reported while the check is still open. If the later answer of online overwrote it, the
    // reload at the end of this test would be skipped.
    world.loader.markLastLoadOffline();
    answer(true);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // The held check would leave the next load with a question nobody answers.
    world.network.isOnline = async () => true;
    world.clearCalls();
    await load(world, 'connectivityRestored');
    expect(world.callsOf('banner.getBannerList')).toHaveLength(1);
  });
});

describe('phases', () => {
  it('waits for banners and categories at critical priority before the rails at rail priority', async () => {
    const world = buildLoaderWorld();
    // Banners come at once and categories after 200 ms, so rails starting at exactly 200 show that
    // the phase waits for the slower of the two.
    world.delays.set('category.getCategoryList', 200);
    await load(world, 'initial');
    const names = world.names();
    expect(world.priorities).toEqual(['critical', 'rail']);
    expect(names.indexOf('item.getPopularItemList')).toBeGreaterThan(
      names.indexOf('category.getCategoryList'),
    );
    expect(world.callsOf('item.getPopularItemList')[0].at).toBe(200);
  });

  it('a forced load offline reads the cache, but its critical and rail sections ask the server', async () => {
    const world = buildLoaderWorld();
    world.network.online = false;
    await load(world, 'languageChanged');
    expect(world.callsOf('banner.getBannerList')[0].args).toMatchObject([true, { refresh: true }]);
    // Popular items take their options as the second argument and advertisements as the first,
    // hence the different indexes. The deferred advertisements are the ones that fall back to the
    // cache.
    expect(world.callsOf('item.getPopularItemList')[0].args[1]).toMatchObject({ refresh: true });
    expect(world.callsOf('advertisement.getAdvertisementList')[0].args[0]).toMatchObject({ refresh: false });
    expect(world.callsOf('config.refresh')).toHaveLength(0);
  });

  it('marks the bootstrap once banners and categories are present and the device is online', async () => {
    const world = buildLoaderWorld();
    await load(world, 'initial');
    // The stubs leave empty arrays behind, so a list counts as present even when it has no
    // entries.
    expect(world.callsOf('bootstrap.mark')).toHaveLength(1);
  });
});

describe('load plan', () => {
  // Maps each name to its time after the first call. A name recorded twice keeps only the later
  // time, so use timesOf where repeats matter.
  const deferredAt = (calls: { name: string; at: number }[]) =>
    Object.fromEntries(calls.map((call) => [call.name, call.at - (calls[0]?.at ?? 0)]));

  it('grocery: popular items and stores as rails, discounted at 450 ms, sliders at 325 and sections at 250', async () => {
    const world = buildLoaderWorld({ module: fakeModule(2, 'grocery') });
    const calls = await load(world, 'initial');
    const at = deferredAt(calls);
    // A resume defers this list to 350 ms; here it must come once as a rail and not a second time
    // later.
    expect(world.callsOf('store.getPopularStoreList')).toHaveLength(1);
    expect(at['item.getDiscountedItemList']).toBe(450);
    expect(at['sliders.getCategoryHomeSliders']).toBe(325);
    expect(at['sections.loadSections']).toBe(250);
    expect(calls.map((call) => call.name)).toEqual(
      expect.arrayContaining(['flashSale.getFlashSale', 'item.fetchGroceryHomeRecentItems']),
    );
  });

  it('holds what follows the rails until the first content shows, then each no earlier than its delay', async () => {
    const world = buildLoaderWorld({ module: fakeModule(2, 'grocery'), loggedIn: true });
    let showFirstContent = () => {};
    // The promise runs its callback at once, so the release function is in place before the load
    // starts.
    world.firstContent.shown = new Promise((resolve) => (showFirstContent = resolve));
    // Expected times when the content shows at 200 ms. Work with a shorter delay starts at 200,
    // such as the profile, whose own delay is 120; sections keep 250 and discounted items 450. The
    // delays thus count from the start of the load, not from the first content.
    const later = {
      'flashSale.getFlashSale': [200],
      'item.fetchGroceryHomeRecentItems': [200],
      'profile.getUserInfo': [200],
      'sections.loadSections': [250],
      'item.getDiscountedItemList': [450],
    };
    // A name that was never called maps to an empty array, so flattening the values gives nothing
    // as long as all of them are held.
    const timesOfLater = (calls: { name: string; at: number }[]) =>
      Object.fromEntries(Object.keys(later).map((name) => [name, timesOf(calls, name)]));
    // The load itself must finish while the content is still held, or this line would never
    // return.
    const before = await load(world, 'initial', 200);
    expect(timesOf(before, 'store.getPopularStoreList')).toEqual([0]);
    expect(Object.values(timesOfLater(before)).flat()).toEqual([]);
    showFirstContent();
    await vi.advanceTimersByTimeAsync(1000);
    // Reads all calls of the world, so that the origin is still the first call of the load.
    expect(timesOfLater(world.calls)).toEqual(later);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shop: sliders at 225 ms only when enabled (%s), brands in the 150 ms load', async (sliders, count) => {
    const world = buildLoaderWorld({ module: fakeModule(3, 'ecommerce') });
    world.settings.sliders = sliders;
    const calls = await load(world, 'initial');
    // A count of 0 asks for no call at all within the second, not merely for a later one.
    expect(timesOf(calls, 'sliders.getCategoryHomeSliders')).toEqual(count ? [225] : []);
    expect(timesOf(calls, 'brands.getBrandList')).toEqual([150]);
  });

  // Loads checked for both the shop and the grocery home; the rows below add those checked for one
  // of them only.
  const SHARED_TOKEN_LOADS = [
    'banner.getBannerList',
    'category.getCategoryList',
    'item.getPopularItemList',
    'flashSale.getFlashSale',
    'bundles.getBundleList',
    'store.getPopularStoreList',
    'advertisement.getAdvertisementList',
    'campaign.getBasicCampaignList',
    'campaign.getItemCampaignList',
    'item.getReviewedItemList',
    'item.getRecommendedItemList',
    'store.getStoreList',
    'sliders.getCategoryHomeSliders',
    'store.getRecommendedStoreList',
    'store.getLatestStoreList',
    'store.getTopOfferStoreList',
  ];

  it.each([
    [
      'ecommerce',
      [
        ...SHARED_TOKEN_LOADS,
        'item.getDiscountedItemList',
        'brands.getBrandList',
        'item.getFeaturedCategoriesItemList',
      ],
    ],
    ['grocery', [...SHARED_TOKEN_LOADS, 'sections.loadSections', 'item.fetchGroceryHomeRecentItems']],
  ])('%s: hands the slot token of each task to the loads it starts', async (moduleType, names) => {
    const world = buildLoaderWorld({ module: fakeModule(3, moduleType) });
    // Bundles are off by default in the fixture, and their list is among the shared names.
    world.settings.bundles = true;
    await load(world, 'initial');
    // The options sit at a different position from method to method, so the argument is found by
    // its slotToken key. A call without one gives undefined, despite the cast, and then fails the
    // instance check.
    const tokenOf = (name: string) =>
      world
        .callsOf(name)
        .map(
          (call) => call.args.find((arg) => isRecord(arg) && 'slotToken' in arg) as { slotToken?: unknown },
        )
        .map((options) => options?.slotToken);
    for (const name of names) {
      const tokens = tokenOf(name);
      // The check on every token passes for an empty list, so without this line a load that never
      // ran would go unnoticed.
      expect(tokens.length, name).toBeGreaterThan(0);
      expect(
        tokens.every((token) => token instanceof SlotToken),
        name,
      ).toBe(true);
    }
  });

  it('a catalogue-only module loads no store list', async () => {
    const world = buildLoaderWorld({ module: fakeModule(3, 'ecommerce', 'single') });
    // The fixture's answer ignores the module, so this flag decides here and not the 'single'
    // vendor mode.
    world.settings.catalogueOnly = true;
    // Signing in brings the visit-again stores into play, so the check below covers that list too.
    world.settings.loggedIn = true;
    await load(world, 'initial');
    expect(world.names().filter((name) => name.startsWith('store.'))).toEqual([]);
    expect(world.callsOf('item.getRecommendedItemList')).toHaveLength(1);
  });

  it('a signed-in customer gets both 150 ms loads and the profile at 120 ms', async () => {
    const world = buildLoaderWorld({ loggedIn: true });
    const calls = await load(world, 'initial');
    expect(timesOf(calls, 'store.getVisitAgainStoreList')).toEqual([150]);
    expect(timesOf(calls, 'notifications.getNotificationList')).toEqual([150]);
    expect(timesOf(calls, 'coupons.getCouponList')).toEqual([150]);
    expect(timesOf(calls, 'profile.getUserInfo')).toEqual([120]);
  });

  it('loads the coupons of a signed-in customer when the app keeps no notification list', async () => {
    const world = buildLoaderWorld({ loggedIn: true });
    // Both lists belong to the same moment, 150 ms, but the coupons must not depend on the
    // notification controller being there.
    world.unregister('notifications');
    const calls = await load(world, 'initial');
    expect(timesOf(calls, 'coupons.getCouponList')).toEqual([150]);
  });

  it('without a module: the featured banner and, at 250 ms, the picker lists; no module home', async () => {
    const world = buildLoaderWorld({ module: null });
    const calls = await load(world, 'initial');
    expect(timesOf(calls, 'advertisement.getModulePickerAdvertisementList')).toEqual([250]);
    expect(world.names()).toEqual(
      expect.arrayContaining(['banner.getFeaturedBanner', 'store.getFeaturedStoreList']),
    );
    // One name each from the rails, the critical phase and the deferred lists stands for a module
    // home.
    for (const name of ['item.getPopularItemList', 'banner.getBannerList', 'store.getStoreList'])
      expect(world.names()).not.toContain(name);
  });

  it('without a module on the wide layout: every module’s banners, categories, rails and store list', async () => {
    // The wide home never shows the picker: it shows these sections, which would otherwise wait for ever.
    const world = buildLoaderWorld({ module: null });
    // With no module id, classifyHomeModule takes the wide layout as the answer to whether there
    // is a catalogue home.
    world.settings.wide = true;
    const calls = await load(world, 'initial');
    expect(world.priorities.slice(0, 2)).toEqual(['critical', 'rail']);
    const at = deferredAt(calls);
    expect(at['banner.getBannerList']).toBe(0);
    expect(at['category.getCategoryList']).toBe(0);
    expect(world.names()).toEqual(
      expect.arrayContaining(['item.getPopularItemList', 'item.getDiscountedItemList']),
    );
    expect(at['campaign.getItemCampaignList']).toBe(300);
    // Comparing the whole list of times also shows that the stores are asked for once; deferredAt
    // would hide a repeat.
    expect(timesOf(calls, 'store.getStoreList')).toEqual([450]);
    // The lists the picker would show still load.
    expect(world.names()).toEqual(
      expect.arrayContaining(['banner.getFeaturedBanner', 'store.getFeaturedStoreList']),
    );
  });

  it.each(['parcel', 'ride-share', 'taxi'])(
    'a %s module has no critical phase and no rails',
    async (type) => {
      const world = buildLoaderWorld({ module: fakeModule(9, type) });
      await load(world, 'moduleSwitch');
      expect(world.priorities).toEqual([]);
      expect(world.names().filter((name) => /^(banner|item|category)\./.test(name))).toEqual([]);
      // Banners and categories are never requested here and stay null, yet the bootstrap is marked
      // all the same.
      expect(world.callsOf('bootstrap.mark')).toHaveLength(1);
    },
  );

  it('pharmacy: basic medicines, and at 200 ms the featured stores and the first condition’s items', async () => {
    const world = buildLoaderWorld({ module: fakeModule(4, 'pharmacy') });
    const calls = await load(world, 'initial');
    expect(world.names()).toContain('item.getBasicMedicine');
    expect(timesOf(calls, 'item.getConditionsWiseItem')).toEqual([200]);
    // The id of the single condition that the item stub holds from the start.
    expect(world.callsOf('item.getConditionsWiseItem')[0].args[0]).toBe(7);
  });
});

describe('guards and failures', () => {
  it('a newer load voids the deferred loads of the older one', async () => {
    const world = buildLoaderWorld();
    // Stops at 100 ms with the reviewed items still due at 300. The newer load then runs for 1000
    // ms, past that time as well as its own 400, so a second call would show.
    await load(world, 'initial', 100);
    await load(world, 'legacyReload');
    // Each load schedules the 300 ms reviewed items once; only the newer one's runs.
    expect(world.callsOf('item.getReviewedItemList')).toHaveLength(1);
  });

  it('ends with nothing loaded when the module changes during the module reconciliation', async () => {
    const world = buildLoaderWorld();
    world.controllers.item.getPopularItemList = vi.fn();
    // Raises the generation in the middle of the load, so it no longer matches the one the run
    // noted at its start.
    world.splash.reconcileActiveModuleWithAvailableList = async () => {
      world.splash.moduleGeneration += 1;
    };
    await load(world, 'initial');
    expect(world.callsOf('banner.getBannerList')).toEqual([]);
    // Not completed: a new initial load in the new context runs.
    await load(world, 'initial', 0);
    // The second load is cut short by the same stub, but it gets as far as asking for the modules,
    // which a skipped load would not.
    expect(world.callsOf('splash.getModules')).toHaveLength(2);
  });

  it('drops the deferred loads when the module changes after the load', async () => {
    const world = buildLoaderWorld();
    await load(world, 'initial', 0);
    // The load has ended but its deferred loads are still scheduled; each must notice the new
    // generation when it comes due.
    world.splash.moduleGeneration += 1;
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.callsOf('advertisement.getAdvertisementList')).toEqual([]);
  });

  it('a failing banner request or a missing feature leaves the other sections running', async () => {
    const world = buildLoaderWorld();
    // One section rejects and another has no controller at all. Since the helper awaits the load,
    // this also shows that a section's failure does not reach the caller.
    world.failing.add('banner.getBannerList');
    world.unregister('campaign');
    await load(world, 'initial');
    expect(world.names()).toEqual(
      expect.arrayContaining([
        'category.getCategoryList',
        'item.getPopularItemList',
        'item.getReviewedItemList',
        'advertisement.getAdvertisementList',
      ]),
    );
  });

  it('an unexpected failure ends the load, is passed on, and frees the in-flight flag', async () => {
    const world = buildLoaderWorld();
    world.splash.ensureSingleModuleHomeDataLoaded = () => Promise.reject(new Error('boom'));
    // Needs no timers: nothing in this world has a delay, so the rejection arrives through
    // promises alone.
    await expect(world.loader.loadDataForReason('initial')).rejects.toThrow('boom');
    world.splash.ensureSingleModuleHomeDataLoaded = async () => undefined;
    await load(world, 'initial', 0);
    // One call from the failed load and one from this one. A flag left set would have made this
    // load a duplicate to skip.
    expect(world.callsOf('splash.getModules')).toHaveLength(2);
  });

  it('enters the single module instead of loading when none is selected', async () => {
    const world = buildLoaderWorld({ module: null });
    world.splash.shouldAutoSelectSingleModule = true;
    world.splash.shouldShowModulePicker = false;
    // The switch is only recorded and leaves the module null, so the load cannot go on as that of
    // module 5.
    world.splash.enterableModuleList = [fakeModule(5, 'food')];
    await load(world, 'initial');
    expect(world.callsOf('splash.switchToModuleModel')).toHaveLength(1);
    expect(world.names()).not.toContain('banner.getFeaturedBanner');
  });
});
