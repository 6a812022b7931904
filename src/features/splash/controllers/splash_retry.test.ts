/*
 * Drives the start-up loader on a fake clock against a scripted back end and checks when it asks
 * for the configuration again. A shared helper starts a world whose configuration answers are 503
 * and returns while the first retry is still pending. Each scenario then moves the clock, presses
 * retry, emits a network change or stops the loader, and counts the configuration requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import {
  configJson,
  ScriptedBackEnd,
  startSplashWorld,
  type SplashWorld,
} from '../testing/splash_test_world';
import { retryDelayMs, SplashBootstrap } from './splash_bootstrap';

const GUEST_HOME = { velmora_intro: 'false' };

/** Moves the fake clock on by `ms` and lets every answer settle. */
async function passMs(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Returns 100 ms after the start, when the first request has failed and the 2 s delay is still
 * running. Tests therefore begin with a count of one.
 */
async function failingStart(): Promise<{ world: SplashWorld; bootstrap: SplashBootstrap }> {
  const backEnd = new ScriptedBackEnd();
  backEnd.config = () => ({ status: 503, body: {} });
  const world = await startSplashWorld({ saved: GUEST_HOME, backEnd });
  const bootstrap = new SplashBootstrap(world.splash, null, world.platform.connectivity);
  bootstrap.start();
  await passMs(100);
  return { world, bootstrap };
}

const configRequests = (world: SplashWorld) => world.backEnd.count('GET', '/api/v1/config');

// The fake clock must be in place before the start, or the retry delays would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('a start-up without configuration and with the back end failing', () => {
  it('waits 2, 4, 8 and 16 s between retries, then never more than 30 s', () => {
    // The argument counts from zero: 0 gives 2 s, 3 gives 16 s, and from 4 on the 30 s cap holds.
    expect([0, 1, 2, 3, 4, 5, 9].map(retryDelayMs)).toEqual([
      2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000,
    ]);
  });

  it('keeps the retry in view and tries again by itself, ever less often, until the back end answers; it routes once', async () => {
    // The world's registry, with its snack bar queue, is built by the start below.
    const shown = vi.spyOn(SnackBarController.prototype, 'show');
    const { world, bootstrap } = await failingStart();
    expect(world.splash.startupLoadFailed).toBe(true);
    expect(configRequests(world)).toBe(1);

    // the first load failed 100 ms ago: retries follow 2 s and then 4 s later
    await passMs(2_000);
    expect(configRequests(world)).toBe(2);
    // Stops at about 5.9 s, just short of the second retry due near 6 s; the next 200 ms cross it.
    await passMs(3_800);
    expect(configRequests(world)).toBe(2);
    await passMs(200);
    expect(configRequests(world)).toBe(3);

    // the message stays on the page: the toast said it once
    expect(shown).toHaveBeenCalledTimes(1);
    world.backEnd.config = () => ({ status: 200, body: configJson() });
    // The third delay is 8 s, so this reaches the retry due near 14 s, which now gets a 200.
    await passMs(8_000);
    expect(configRequests(world)).toBe(4);
    expect(world.splash.startupLoadFailed).toBe(false);
    expect(world.visited).toHaveLength(1);

    // A minute is twice the longest delay, so a retry left armed after the success would show up
    // here.
    await passMs(60_000);
    expect(configRequests(world)).toBe(4);
    expect(world.visited).toHaveLength(1);
    bootstrap.stop();
  });

  it('retries at once from the button, and when the network comes back', async () => {
    const { world, bootstrap } = await failingStart();
    await bootstrap.retryNow();
    expect(configRequests(world)).toBe(2);

    world.platform.connectivity.emit(['mobile']);
    // Far shorter than any retry delay, so the third request can only come from the network
    // change.
    await passMs(10);
    expect(configRequests(world)).toBe(3);
    bootstrap.stop();
  });

  it('stops retrying once the page has left', async () => {
    const { world, bootstrap } = await failingStart();
    bootstrap.stop();
    await passMs(120_000);
    expect(configRequests(world)).toBe(1);
  });
});
