/*
 * Exercises the catalogue bootstrap helper and the home refresh coordinator against a fake
 * preferences store, a local client opened for tests and a real `CachedGet`, so the cache keys
 * come from the same code as in the app. Setup rebuilds the store, client and reader before each
 * test, while `online` and `languageCode` are shared variables that a test changes to steer the
 * fakes. Time is faked: scheduled work stays put until a test advances the timers, and cached rows
 * get their age from the moved clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StoredRequestHeaders } from '../core/session/stored_request_headers';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import {
  CATALOG_BOOTSTRAP_COMPLETE_KEY,
  CATALOG_LAST_SYNC_AT_KEY,
  CATEGORIES_PATH,
  CatalogBootstrapHelper,
  categoryCacheScope,
} from './catalog_bootstrap_helper';
import { CatalogSyncCoordinator } from './catalog_sync_coordinator';
import { ApiClient } from './api_client';
import { CachedGet } from './cached_get';
import type { LocalClient } from './local_client';
import { openTestLocalClient } from '../testing/open_test_local_client';

const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);

let preferences: FakePreferencesStore;
let localClient: LocalClient;
let reader: CachedGet;
let languageCode: string;
let online: boolean;
/**
 * Reads `online` at the moment of the call, so a test can flip the connection after the helper or
 * coordinator has been built.
 */
const network = { isOnline: vi.fn(async () => online) };

function newHelper(selectedModuleId: number | null = null): CatalogBootstrapHelper {
  return new CatalogBootstrapHelper({
    preferences,
    localClient,
    cacheReader: reader,
    // Builds the headers anew on each call, so a language set later in the test still reaches the
    // lookup. The zone must equal the one in `categoryKey`, or the keys would differ and the
    // stored lists would not be found.
    mainHeaders: () => ({ zoneId: '[1]', 'X-localization': languageCode }),
    network,
    selectedModuleId: () => selectedModuleId,
  });
}

/** The key the category repository stores the list under for the module and language. */
function categoryKey(moduleId: number, allCategory: boolean, language = 'en'): string {
  // The key comes from path, scope and headers; `maxAgeSeconds` and `parse` are there to satisfy
  // the request type and do not affect it.
  return reader.cacheKeyOf({
    path: CATEGORIES_PATH,
    scope: categoryCacheScope(allCategory),
    headers: { moduleId: String(moduleId), zoneId: '[1]', 'X-localization': language },
    maxAgeSeconds: 0,
    parse: String,
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Set before the cache is opened, so the rows a test writes are stamped from this fixed time.
  vi.setSystemTime(NOW);
  online = true;
  // Clears the recorded calls but keeps the implementation, which still answers from `online`.
  network.isOnline.mockClear();
  preferences = new FakePreferencesStore({});
  await preferences.open();
  localClient = await openTestLocalClient(preferences);
  reader = new CachedGet(new ApiClient(new StoredRequestHeaders(preferences)), localClient, {
    moduleGeneration: 0,
  });
  languageCode = 'en';
});

afterEach(() => vi.useRealTimers());

describe('CatalogBootstrapHelper.markBootstrapComplete', () => {
  it('writes nothing while the cache is empty', async () => {
    await newHelper().markBootstrapComplete();
    expect(preferences.getBool(CATALOG_BOOTSTRAP_COMPLETE_KEY)).toBeNull();
    expect(preferences.getInt(CATALOG_LAST_SYNC_AT_KEY)).toBeNull();
  });

  it('marks the bootstrap and the time once a configuration is cached', async () => {
    // A cached configuration is enough by itself: the `&&` in `markBootstrapComplete` stops at it
    // and the category lists are not looked up.
    await localClient.write(
      localClient.buildConfigCacheKeyCandidates()[0],
      '{"business_name":"Velmora"}',
      null,
    );
    await newHelper().markBootstrapComplete();
    expect(preferences.getBool(CATALOG_BOOTSTRAP_COMPLETE_KEY)).toBe(true);
    expect(preferences.getInt(CATALOG_LAST_SYNC_AT_KEY)).toBe(NOW);
  });
});

describe('CatalogBootstrapHelper.hasMinimumCatalogCache', () => {
  it('finds all categories of the last used module, even an hour old', async () => {
    // Unparseable text for the selected module yields no id rather than an error, so the
    // candidates are 0 and then 4, from the last used module.
    await preferences.setString('moduleId', 'not json');
    await preferences.setString('cacheModuleId', JSON.stringify({ id: 4, module_type: 'ecommerce' }));
    languageCode = 'sw';
    // The row is written 3600 seconds in the past, beyond the helper's maximum age of 1200. It
    // still counts because `isStored` allows stale rows by default. The hit comes on the fourth
    // lookup: module 0 with both scopes, module 4 with `false`, then module 4 with `true`.
    vi.setSystemTime(NOW - 3_600_000);
    await localClient.write(categoryKey(4, true, 'sw'), '[{"id":1}]', null);
    vi.setSystemTime(NOW);
    expect(await newHelper().hasMinimumCatalogCache()).toBe(true);
  });

  it('looks for the list of the selected module, in the language the requests carry', async () => {
    await localClient.write(categoryKey(2, false, 'en'), '[{"id":1}]', null);
    // With nothing stored or selected, module 0 is the sole candidate, so the list of module 2
    // stays unseen until the next helper names that module.
    expect(await newHelper().hasMinimumCatalogCache()).toBe(false);
    expect(await newHelper(2).hasMinimumCatalogCache()).toBe(true);
  });
});

describe('CatalogBootstrapHelper.scheduleClientRecall', () => {
  it('runs the loader on a later turn when online, never when offline', async () => {
    const loader = vi.fn(async () => {});
    const helper = newHelper();
    helper.scheduleClientRecall(loader);
    expect(loader).not.toHaveBeenCalled();
    // The async variant also lets pending promises run, which is needed because the loader starts
    // after the awaited online check.
    await vi.advanceTimersByTimeAsync(0);
    expect(loader).toHaveBeenCalledTimes(1);

    online = false;
    helper.scheduleClientRecall(loader);
    await vi.advanceTimersByTimeAsync(0);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await helper.shouldShowNoInternetBlocker()).toBe(true);
  });
});

describe('CatalogSyncCoordinator.scheduleHomeRefresh', () => {
  it('runs one reload for a burst of network-up events, then marks the bootstrap', async () => {
    const steps: string[] = [];
    // Assigned inside the promise executor, so it can be called only once the reload has started;
    // that is why the timers are advanced first.
    let finishReload!: () => void;
    const bootstrap = { markBootstrapComplete: vi.fn(async () => void steps.push('mark')) };
    const coordinator = new CatalogSyncCoordinator(network, bootstrap);
    coordinator.useHomeRefresh(
      () =>
        new Promise<void>((resolve) => {
          steps.push('reload');
          finishReload = resolve;
        }),
    );
    // The first call sets the running flag synchronously and the other two return at it, so one
    // timer is queued.
    for (let i = 0; i < 3; i++) coordinator.scheduleHomeRefresh();
    await vi.advanceTimersByTimeAsync(0);
    finishReload();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['reload', 'mark']);
    expect(network.isOnline).toHaveBeenCalledWith({ forceProbe: true });

    // The flag was cleared when the first run ended, so a new reload starts. It is left
    // unfinished, which is why no second `mark` follows.
    coordinator.scheduleHomeRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['reload', 'mark', 'reload']);
  });

  it('does not reload when the forced probe says offline, and can start again after', async () => {
    online = false;
    const reload = vi.fn(async () => {});
    const coordinator = new CatalogSyncCoordinator(network, { markBootstrapComplete: async () => {} });
    coordinator.useHomeRefresh(reload);
    coordinator.scheduleHomeRefresh();
    await vi.advanceTimersByTimeAsync(0);
    online = true;
    coordinator.scheduleHomeRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // The single call belongs to the second schedule: the first returned at the probe, yet still
    // cleared the flag on its way out.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing reload and clears its running flag', async () => {
    // The rejection is caught inside the coordinator, so the second schedule can reach the loader
    // again, giving two calls.
    const reload = vi.fn(() => Promise.reject(new Error('boom')));
    const coordinator = new CatalogSyncCoordinator(network, { markBootstrapComplete: async () => {} });
    coordinator.useHomeRefresh(reload);
    coordinator.scheduleHomeRefresh();
    await vi.advanceTimersByTimeAsync(0);
    coordinator.scheduleHomeRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
