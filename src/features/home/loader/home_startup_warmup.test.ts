/*
 * Runs the warm-up through the fixture's loader on fake timers and judges it from outside: by the
 * controller calls the fixture recorded, and by whether the context counts as recently warmed. The
 * cases cover sharing a running warm-up, skipping a fresh one, module types without these lists,
 * the time-out, and the effect on a later initial load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLoaderWorld, fakeModule } from './home_loader_fixture';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The promise is taken first and awaited last: awaited before the clock moves, a warm-up with slow
 * reads would wait for a timer that never fires. The default 400 ms lies beyond the 350 ms limit.
 */
async function warmUp(world: ReturnType<typeof buildLoaderWorld>, runForMs = 400) {
  const done = world.loader.prepareStartupWarmup();
  await vi.advanceTimersByTimeAsync(runForMs);
  await done;
}

/**
 * Has to give the same string as buildContextSignature, because the freshness check compares the
 * two exactly. The case below that expects a mark fails if they drift apart.
 */
const signatureOf = (world: ReturnType<typeof buildLoaderWorld>) =>
  `${world.splash.module?.id ?? 0}|${world.splash.module?.moduleType ?? 'none'}|${world.splash.module?.vendorMode ?? ''}|${world.splash.moduleGeneration}|${world.settings.language}`;

describe('start-up warm-up', () => {
  it('runs one warm-up for two calls at once, and a new one after it completed', async () => {
    const world = buildLoaderWorld();
    const first = world.loader.prepareStartupWarmup();
    expect(world.loader.prepareStartupWarmup()).toBe(first);
    await vi.advanceTimersByTimeAsync(0);
    await first;
    expect(world.callsOf('banner.getBannerList')).toHaveLength(1);
    // A new language changes the signature. Without it the next call would find the context fresh
    // and the count would stay at 1.
    world.settings.language = 'sw';
    await warmUp(world);
    expect(world.callsOf('banner.getBannerList')).toHaveLength(2);
  });

  it('is skipped 30 s after a ready warm-up of the same context, and runs after a language change', async () => {
    const world = buildLoaderWorld();
    await warmUp(world);
    await vi.advanceTimersByTimeAsync(30_000);
    await warmUp(world);
    expect(world.callsOf('banner.getBannerList')).toHaveLength(1);
    world.settings.language = 'ar';
    await warmUp(world);
    expect(world.callsOf('banner.getBannerList')).toHaveLength(2);
  });

  it('selects the single enterable module without notifying and warms it', async () => {
    const world = buildLoaderWorld({ module: null });
    world.splash.shouldAutoSelectSingleModule = true;
    world.splash.enterableModuleList = [fakeModule(6, 'grocery')];
    await warmUp(world);
    expect(world.splash.module?.id).toBe(6);
    expect(world.callsOf('item.getPopularItemList')).toHaveLength(1);
  });

  it.each(['parcel', 'taxi', 'ride-share'])(
    'reads nothing for a %s module and leaves no freshness mark',
    async (type) => {
      const world = buildLoaderWorld({ module: fakeModule(9, type) });
      await warmUp(world);
      expect(world.names().filter((name) => /^(banner|category|item)\./.test(name))).toEqual([]);
      expect(world.warmup.hasRecentStartupWarmup(signatureOf(world))).toBe(false);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])(
    'times out after 350 ms; lists present from before (%s) still give the mark (%s)',
    async (present, marked) => {
      const world = buildLoaderWorld();
      // Empty lists are enough here, since readiness asks for a list that is not null, not for a
      // filled one.
      if (present) Object.assign(world.lists, { banner: [], category: [], popular: [] });
      for (const name of ['banner.getBannerList', 'category.getCategoryList', 'item.getPopularItemList']) {
        // At 500 ms the reads end after the 350 ms limit, and then they fail, so they cannot
        // supply the lists themselves.
        world.delays.set(name, 500);
        world.failing.add(name);
      }
      await warmUp(world, 360);
      expect(world.warmup.hasRecentStartupWarmup(signatureOf(world))).toBe(marked);
      await vi.advanceTimersByTimeAsync(500);
    },
  );

  it.each([
    [40_000, 0],
    [46_000, 1],
  ])(
    'an initial load %i ms after a ready warm-up reads the banners and popular items %i times',
    async (wait, reads) => {
      const world = buildLoaderWorld();
      await warmUp(world);
      world.clearCalls();
      // warmUp has already moved the clock by 400 ms, so 40,000 means 39,600 more. The load then
      // starts 40 s after the warm-up began, inside the 45 s window, while 46,000 falls outside
      // it.
      await vi.advanceTimersByTimeAsync(wait - 400);
      const done = world.loader.loadDataForReason('initial');
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      expect(world.callsOf('banner.getBannerList')).toHaveLength(reads);
      expect(world.callsOf('item.getPopularItemList')).toHaveLength(reads);
    },
  );
});
