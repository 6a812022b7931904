/*
 * Checks the fingerprint's form, when a changed fingerprint wipes the stored data, and that a
 * wiped module no longer steers the start-up. Each world runs as build 58 and is seeded with a
 * last used module and one cached response, so a wipe shows in both places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalClient } from '../../api/local_client';
import { settle, startSplashWorld } from './testing/splash_test_world';
import { runtimeAppVersion } from '../../core/critical_gates/runtime_app_version';
import { CacheVersionGuard } from './cache_version_guard';
import { Get } from '../../kernel/registry';

const CACHED_MODULE = JSON.stringify({ id: 3, slug: 'market', module_type: 'grocery' });

async function worldWithCachedRow(stored: string | null) {
  const saved: Record<string, string> = { cacheModuleId: CACHED_MODULE };
  // Null leaves the key out altogether, which is how a first run looks to the guard.
  if (stored !== null) saved.Velmora_userapp_cache_app_version = stored;
  const world = await startSplashWorld({ saved, build: '58' });
  await Get.find(LocalClient).write('/api/v1/banners', '{"banners":[]}', {});
  return world;
}

afterEach(() => {
  vi.unstubAllGlobals();
  Get.reset();
});

describe('CacheVersionGuard', () => {
  // Both parts are trimmed, an empty build drops the "+", and an empty version falls back to
  // 0.1.0.
  it.each([
    ['2.4.0', '57', '2.4.0+57'],
    ['  2.4.0 ', '', '2.4.0'],
    ['', ' 9 ', '0.1.0+9'],
  ])('fingerprints version %j with build %j as %s', (version, build, expected) => {
    Object.assign(runtimeAppVersion(), { version, buildNumber: build });
    expect(CacheVersionGuard.currentFingerprint()).toBe(expected);
  });

  // The running fingerprint is 2.4.0+58, so a stored 2.4.0+57 differs by its build alone and still
  // clears.
  it.each([
    ['a new build of the same version clears the cache and the last used module', '2.4.0+57', true],
    ['the same version and build keeps both', '2.4.0+58', false],
    ['a first run keeps both and only stores the fingerprint', null, false],
  ])('%s', async (_case, stored, clears) => {
    const world = await worldWithCachedRow(stored);
    expect(await CacheVersionGuard.enforce()).toBe(clears);
    const row = await Get.find(LocalClient).lookup('/api/v1/banners', 600);
    expect(row.hasData).toBe(!clears);
    expect(world.platform.preferences.containsKey('cacheModuleId')).toBe(!clears);
    // Stored in all three cases; after a wipe this keeps the next start of the same build from
    // wiping again.
    expect(world.platform.preferences.getString('Velmora_userapp_cache_app_version')).toBe('2.4.0+58');
  });

  it('keeps the wiped module out of the start-up routing of the same run', async () => {
    vi.useFakeTimers();
    const world = await worldWithCachedRow('2.4.0+57');
    await world.platform.preferences.setString('velmora_intro', 'false');
    const { SplashBootstrap } = await import('./controllers/splash_bootstrap');
    // No push record and no connectivity to watch, so only the start-up itself runs.
    new SplashBootstrap(world.splash, null, null).start();
    await settle();
    vi.useRealTimers();
    expect(world.splash.cacheModule).toBeNull();
    // The test does not call enforce itself: the start has to wipe module 3 before it picks a
    // route, or the route would not say module=null.
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });
});
