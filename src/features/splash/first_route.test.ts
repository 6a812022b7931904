/*
 * Starts the app twice on one fake device and checks which page the second start opens and what
 * the server is asked afterwards. firstRun leaves preferences and a cached configuration behind,
 * nextStart alters that device and starts again, and firstRoute tells whether the splash page was
 * skipped. Both starts share one back end, so its request counts run on from the first and tests
 * compare them with a count taken in between. Timers are faked, and firstContent lets a test hold
 * back the work that waits for the first page's content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalClient } from '../../api/local_client';
import { Get } from '../../kernel/registry';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/fake_app_lifecycle';
import type { CacheDatabase, CacheStorageKind } from '../../platform/sqlite/cache_database';
import { BetterSqlite3CacheDatabase } from '../../platform/sqlite/better_sqlite3_cache_database';
import type { FakePlatform } from '../../test/fake_platform';
import type { JsonRecord } from '../../util/json';
import type * as PerfMarks from '../../util/perf_marks';
import {
  configJson,
  nextRunOf,
  settle,
  SPLASH_ROUTE,
  startSplashWorld,
  type SplashWorld,
} from './testing/splash_test_world';
import { CACHE_OPEN_WAIT_MS } from './first_route';
import { SplashBootstrap } from './controllers/splash_bootstrap';
import { moduleJson } from './testing/splash_module_fixture';

/** The start's first content: shown unless a test holds it. */
const firstContent = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('../../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  // Reads firstContent.shown at call time, so a test can swap the promise before a start. The
  // object comes from vi.hoisted because vi.mock is lifted above ordinary declarations.
  firstContentShown: () => firstContent.shown,
}));

const ADDRESS = JSON.stringify({ zone_ids: [1], zone_id: 1, latitude: '-1.28', longitude: '36.82' });
const RETURNING_GUEST = { velmora_intro: 'false', velmora_user_address: ADDRESS };
const CUSTOMER = { velmora_token: 'demo-customer-token' };
const MARKET = JSON.stringify({ id: 3, slug: 'market', module_type: 'grocery' });
const HOME = '/?module=null&from-splash=true';
/**
 * Must equal the key the app itself uses for its configuration; otherwise firstRun would write a
 * row that the next start never reads.
 */
const CONFIG_KEY = LocalClient.buildCacheKey('/api/v1/config', { scope: { appVersion: '2.4.0' } });

/**
 * A first start that routes from its splash page, leaving what an earlier run leaves on the device;
 * `cached` then changes the configuration it cached, as a later run's refresh would.
 */
async function firstRun(saved: Record<string, string>, cached: JsonRecord = {}): Promise<SplashWorld> {
  const world = await startSplashWorld({ saved });
  new SplashBootstrap(world.splash, null, world.platform.connectivity).start();
  await settle();
  // Written only after the run has settled, so that the run's own caching cannot replace the
  // altered copy.
  await Get.find(LocalClient).write(CONFIG_KEY, JSON.stringify(configJson(cached)), {});
  return world;
}

/** The next start after `first`, as `change` leaves its device, opened where start-up chooses. */
async function nextStart(
  first: SplashWorld,
  change: (platform: FakePlatform) => void = () => undefined,
  build?: string,
): Promise<SplashWorld> {
  const platform = nextRunOf(first);
  // Applied before the world starts, because chooseFirstRoute reads the session, address and
  // launch link right away.
  change(platform);
  return startSplashWorld({ platform, backEnd: first.backEnd, build, choosesFirstRoute: true });
}

function forget(...keys: string[]) {
  return (platform: FakePlatform) => keys.forEach((key) => platform.preferences.persisted.delete(key));
}

/** A cache file that opens only when told to, as the worker's does after its download. */
class LateCacheDatabase extends BetterSqlite3CacheDatabase {
  override whenReady(): Promise<CacheStorageKind> {
    // Never settles, so in cacheOpensInTime only the delay can end the race.
    return new Promise(() => undefined);
  }
}

/** The cache of a first start: nothing an earlier run stored. */
class FirstStartCacheDatabase extends BetterSqlite3CacheDatabase {
  override get mayHoldEarlierRows(): boolean {
    return false;
  }
}

function withCache(database: CacheDatabase) {
  return (platform: FakePlatform) => {
    platform.cacheDatabase = database;
  };
}

beforeEach(() => {
  // With fake timers the wait for the cache passes only when a test advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
  // Two tests put a pending promise here; left in place, it would hold back the later tests' work
  // that waits for first content.
  firstContent.shown = Promise.resolve();
});

describe('the first page chosen from what the device holds', () => {
  // Each row gives the saved preferences, the changes to the cached configuration and the expected
  // route. For example, the app runs as 2.4.0, so a cached minimum of 2.4.1 leads to update=true,
  // while maintenance leads to update=false.
  it.each([
    ['a returning guest', RETURNING_GUEST, {}, HOME],
    ['a signed-in customer', { ...RETURNING_GUEST, ...CUSTOMER }, {}, HOME],
    [
      'a guest back in the module chosen last time',
      { ...RETURNING_GUEST, moduleId: MARKET },
      {},
      '/?module=market&from-splash=true',
    ],
    [
      'an app below the cached minimum version',
      RETURNING_GUEST,
      { app_minimum_version_android: '2.4.1' },
      '/update?update=true',
    ],
    [
      'maintenance in the cached configuration',
      RETURNING_GUEST,
      { user_app_maintenance_mode: '1' },
      '/update?update=false',
    ],
    [
      'a guest where browsing needs an account',
      RETURNING_GUEST,
      { require_login_for_browsing: 1 },
      '/sign-in?page=%2Fsplash',
    ],
  ])('opens the page of %s without the splash page', async (_case, saved, config, expected) => {
    const second = await nextStart(await firstRun(saved, config));
    expect(second.firstRoute).toBe(expected);
    // The configuration the page draws with is there before anything is drawn.
    expect(second.splash.configModel?.configVersion).toBe('v1');
  });

  // Each row spoils one thing routeFromDevice depends on, so it gives null and chooseFirstRoute
  // falls back to the splash route. In the last row the stored version is v0 while the cached
  // configuration carries v1.
  it.each([
    ['a first launch, whose cache holds nothing yet', withCache(new FirstStartCacheDatabase())],
    ['a cache emptied since', withCache(new BetterSqlite3CacheDatabase())],
    ['a cache still opening after the wait', withCache(new LateCacheDatabase())],
    [
      'a link to open',
      (platform: FakePlatform) => (platform.lifecycle = new FakeAppLifecycle('velmora://store?id=3')),
    ],
    ['a guest without a session', forget('velmora_guest_id')],
    ['no saved address', forget('velmora_user_address')],
    [
      'an onboarding still to show',
      (platform: FakePlatform) => platform.preferences.persisted.set('velmora_intro', 'true'),
    ],
    [
      'a cached copy of a version no longer accepted',
      (platform: FakePlatform) =>
        platform.preferences.persisted.set('Velmora_userapp_last_config_version', 'v0'),
    ],
  ])('opens the splash page for %s', async (_case, change) => {
    const first = await firstRun(RETURNING_GUEST);
    // Not awaited yet: with the cache that never opens, the start stays pending until the clock
    // moves, and awaiting it here would hang the test.
    const choosing = nextStart(first, change);
    await vi.advanceTimersByTimeAsync(CACHE_OPEN_WAIT_MS);
    expect((await choosing).firstRoute).toBe(SPLASH_ROUTE);
  });

  it('holds the module list the last run stored when the home opens on the picker, asking the server nothing', async () => {
    const first = await firstRun(RETURNING_GUEST);
    first.backEnd.modules = () => ({ status: 200, body: [moduleJson(1, 'food'), moduleJson(2, 'grocery')] });
    // Loads the two modules from the server so that they are stored for the next start to read.
    await first.splash.getModules({ refresh: true });
    const asked = () => first.backEnd.count('GET', '/api/v1/module');
    const askedBefore = asked();
    // Never resolves, so work waiting for first content stays held and a module request could only
    // come from choosing the route.
    firstContent.shown = new Promise(() => undefined);

    const second = await nextStart(first);

    expect(second.firstRoute).toBe(HOME);
    expect(second.splash.moduleList?.map((module) => module.id)).toEqual([1, 2]);
    await settle();
    expect(asked()).toBe(askedBefore);
  });

  it('opens the splash page when the cached configuration no longer reads', async () => {
    const first = await firstRun(RETURNING_GUEST);
    // Truncated JSON under the right key: the row is found, but no configuration can be read from
    // it.
    await Get.find(LocalClient).write(CONFIG_KEY, '{"config_version":', {});
    expect((await nextStart(first)).firstRoute).toBe(SPLASH_ROUTE);
  });

  it('opens the splash page after a new build, whose start empties the cache', async () => {
    // Passing undefined keeps the default change, which does nothing, so the build number is the
    // only difference between the starts.
    const second = await nextStart(await firstRun(RETURNING_GUEST), undefined, '58');
    expect(second.firstRoute).toBe(SPLASH_ROUTE);
  });

  it('leaves the routing to the splash page it declined, which lands where it always has', async () => {
    const second = await nextStart(await firstRun(RETURNING_GUEST), forget('velmora_guest_id'));
    // Choosing the splash route only returns its path; the bootstrap that routes onward has to be
    // started by hand.
    new SplashBootstrap(second.splash, null, second.platform.connectivity).start();
    await settle();
    expect(second.visited).toEqual([HOME]);
    // One guest request comes from the first run and one from this start, whose guest id was
    // removed.
    expect(second.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(2);
  });
});

describe('the server after a first page chosen from the device', () => {
  it.each([
    ['an unchanged configuration', {}, []],
    ['maintenance', { config_version: 'v2', user_app_maintenance_mode: '1' }, ['/update?update=false']],
    [
      'a forced update',
      { config_version: 'v2', app_minimum_version_android: '9.0.0' },
      ['/update?update=true'],
    ],
  ])('moves the customer only when its answer says so: %s', async (_case, answer, expected) => {
    const first = await firstRun(RETURNING_GUEST);
    // Changed after the first run, so the cached copy is still v1 and the second start opens the
    // home before this answer arrives.
    first.backEnd.config = () => ({ status: 200, body: configJson(answer) });
    const second = await nextStart(first);
    await settle();
    expect(second.firstRoute).toBe(HOME);
    // The first route is not part of visited, so an unchanged configuration leaves it empty.
    expect(second.visited).toEqual(expected);
  });

  it('is asked for its configuration once the first page shows its content', async () => {
    const first = await firstRun(RETURNING_GUEST);
    const asked = () => first.backEnd.count('GET', '/api/v1/config');
    const askedBefore = asked();
    let showFirstContent = () => {};
    // The promise executor runs at once, so showFirstContent is already the real resolver when the
    // start begins.
    firstContent.shown = new Promise((resolve) => (showFirstContent = resolve));
    await nextStart(first);
    await settle();
    // Still the old count after settling: the request is waiting for the content, not merely slow.
    expect(asked()).toBe(askedBefore);
    showFirstContent();
    await settle();
    expect(asked()).toBe(askedBefore + 1);
  });

  it("sends a signed-in customer's push token, as a start through the splash page does", async () => {
    const first = await firstRun({ ...RETURNING_GUEST, ...CUSTOMER });
    const tokensBefore = first.backEnd.count('POST', '/api/v1/customer/cm-firebase-token');
    // The device token is set for the second start only, and the count before it is the baseline,
    // so exactly one more request must follow.
    const second = await nextStart(first, (platform) => (platform.push.token = 'device-token'));
    await settle();
    expect(second.backEnd.count('POST', '/api/v1/customer/cm-firebase-token')).toBe(tokensBefore + 1);
  });
});
