/*
 * Checks which page code start-up requests while the configuration is still outstanding. The
 * shared helper starts the bootstrap on given stored values and returns the pages handed to the
 * route table's preload. Since the configuration never answers, that choice can rest only on what
 * was stored. Fake timers drive the wait, so they are installed before each test and removed after
 * it, together with the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../helper/registry';
import { RouteTable } from '../../../helper/routes/route_table';
import { startSplashWorld } from '../testing/splash_test_world';
import { SplashBootstrap } from './splash_bootstrap';

const SAVED_ADDRESS = JSON.stringify({ latitude: '23.8', longitude: '90.4', zone_id: 1, zone_ids: [1] });

/** The names of the pages whose code start-up asked for, before its configuration answered. */
async function pagesPreloadedBeforeConfig(saved: Record<string, string>): Promise<string[]> {
  const world = await startSplashWorld({ saved });
  // The configuration never answers: whatever loads was asked for ahead of the routing.
  world.backEnd.config = () => new Promise(() => {});
  // Spied on before start(), or a preload requested synchronously there would go unrecorded.
  const preload = vi.spyOn(Get.find(RouteTable), 'preloadPage');
  new SplashBootstrap(world.splash, null, world.platform.connectivity).start();
  await vi.advanceTimersByTimeAsync(100);
  // No visit means no routing took place, so the recorded preloads are not a by-product of opening
  // a page.
  expect(world.visited).toEqual([]);
  return preload.mock.calls.map(([page]) => (page.kind === 'screen' ? page.screen.name : page.kind));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('the first page of a returning customer', () => {
  it('starts loading the home while the configuration is still being read', async () => {
    const pages = await pagesPreloadedBeforeConfig({
      velmora_intro: 'false',
      velmora_user_address: SAVED_ADDRESS,
    });
    expect(pages).toEqual(['DashboardScreen']);
  });

  it.each([
    ['a first start (the intro comes first)', { velmora_user_address: SAVED_ADDRESS }],
    ['no saved address', { velmora_intro: 'false' }],
    ['a saved address without zones', { velmora_intro: 'false', velmora_user_address: '{"latitude":"1"}' }],
  ])('loads nothing ahead of the routing for %s', async (_case, saved) => {
    expect(await pagesPreloadedBeforeConfig(saved)).toEqual([]);
  });
});
