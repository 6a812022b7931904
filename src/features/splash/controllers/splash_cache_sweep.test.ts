/*
 * Checks that expired cache rows are swept late: after the start is marked as routed and in an
 * idle moment long enough for the work. The same steps run for a start through the splash page and
 * for one that routes from the device. Timers are faked and idle callbacks are collected in a
 * list, so the test decides when time passes and when the page is quiet.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { LocalClient } from '../../../api/local_client';
import { Get } from '../../../kernel/registry';
import { markOnce, PerfMark, startPerfMarks } from '../../../util/perf_marks';
import { nextRunOf, settle, startSplashWorld, type SplashWorld } from '../testing/splash_test_world';
import { SplashBootstrap } from './splash_bootstrap';

const ADDRESS = JSON.stringify({ zone_ids: [1], zone_id: 1, latitude: '-1.28', longitude: '36.82' });
const RETURNING_GUEST = { velmora_intro: 'false', velmora_user_address: ADDRESS };

async function routeFromSplashPage(world: SplashWorld): Promise<void> {
  new SplashBootstrap(world.splash, null, world.platform.connectivity).start();
  await settle();
}

/** A start after one that cached the configuration: it routes from the device, without the splash page. */
async function startFromDevice(): Promise<SplashWorld> {
  const first = await startSplashWorld({ saved: RETURNING_GUEST });
  await routeFromSplashPage(first);
  // The second run takes over the first one's platform and back end, so it finds the configuration
  // that run cached.
  return startSplashWorld({ platform: nextRunOf(first), backEnd: first.backEnd, choosesFirstRoute: true });
}

let idleCallbacks: IdleRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  idleCallbacks = [];
  // Callbacks are held here instead of run; push returns the new length, which serves as the
  // numeric handle.
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

it.each([
  [
    'routes from its splash page',
    async () => {
      const world = await startSplashWorld({ saved: RETURNING_GUEST });
      startPerfMarks();
      await routeFromSplashPage(world);
      return world;
    },
  ],
  [
    'routes from the device',
    async () => {
      const world = await startFromDevice();
      startPerfMarks();
      return world;
    },
  ],
])('a start that %s sweeps old cache rows only once its first page is drawn and quiet', async (_, start) => {
  // Spying on the prototype before the start catches a sweep by whichever client instance the
  // start creates.
  const sweeps = vi.spyOn(LocalClient.prototype, 'clearExpiredEntries');
  const world = await start();
  // Either way one page was chosen: read from the visits after a splash start, otherwise from the
  // first route itself.
  expect(world.firstRoute === '/splash' ? world.visited : [world.firstRoute]).toHaveLength(1);
  // Time alone must not set off the sweep while the routed mark is missing.
  await vi.advanceTimersByTimeAsync(1_000);
  expect(sweeps).not.toHaveBeenCalled();

  markOnce(PerfMark.startupRouted);
  // Advancing by 0 ms runs the pending promises and due timers, so the idle request is queued
  // before it is taken from the list.
  await vi.advanceTimersByTimeAsync(0);
  // The page is still busy: its idle moments are too short for the sweep.
  idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => 5 });
  expect(sweeps).not.toHaveBeenCalled();

  // Needs a fresh request after the 5 ms moment was turned down; with an empty list nothing would
  // be called and the count would stay at 0.
  idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
  expect(sweeps).toHaveBeenCalledTimes(1);
  // The spy sits on a prototype both cases share, so it is taken off before the next one.
  sweeps.mockRestore();
});
