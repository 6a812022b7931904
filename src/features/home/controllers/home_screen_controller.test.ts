/*
 * Drives the home's life cycle on a fake clock, with stubs for the services around it. The fixture
 * holds back two events, the end of the first load and the feed's first content, until a case
 * releases them, so a stop or a failure can be placed between the steps. Cases then move the clock
 * by exact amounts and check which stubs were called and which flags were set. Order matters: the
 * first load is requested in a frame callback, so a frame has to pass before it can end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clock } from '../../../util/clock';
import type { HomeLoadReason } from '../loader/home_load_reason';
import { HomeScreenController, type HomeScreenDependencies } from './home_screen_controller';

/**
 * Stands for one drawn frame; moving the clock by this much runs a callback given to nextFrame.
 */
const FRAME_MS = 16;

interface Fixture {
  controller: HomeScreenController;
  loads: HomeLoadReason[];
  home: { changeFavVisibility: ReturnType<typeof vi.fn>; setAiTabActive: ReturnType<typeof vi.fn> };
  /**
   * Left writable, unlike the readonly view the controller has of it, so that a case can change
   * the module or the flags after the controller was built.
   */
  splash: {
    module: unknown;
    shouldAutoSelectSingleModule: boolean;
    showReferSheet: boolean;
    ensureSingleModuleHomeDataLoaded: ReturnType<typeof vi.fn>;
    getReferBottomSheetStatus: ReturnType<typeof vi.fn>;
  };
  isValidForDiscount: ReturnType<typeof vi.fn>;
  showReferSheet: ReturnType<typeof vi.fn>;
  precache: ReturnType<typeof vi.fn>;
  prefetch: { afterFeedShown: ReturnType<typeof vi.fn>; afterInitialLoad: ReturnType<typeof vi.fn> };
  /** Lets the pending first load end. */
  finishLoad: () => Promise<void>;
  failLoad: () => Promise<void>;
  /** The feed shows its first content. */
  showFeed: () => Promise<void>;
}

/**
 * Without options the app is outside the resume grace, the customer has no discount waiting and
 * the welcome sheet counts as not yet seen. A module is already selected, which keeps the
 * single-module switch out of the other cases.
 */
function fixture(
  options: { inGrace?: boolean; validForDiscount?: boolean; referSheetFlag?: boolean } = {},
): Fixture {
  const loads: HomeLoadReason[] = [];
  // Stays null until the first load is requested, which happens only in the frame callback after
  // start().
  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const splash = {
    module: { id: 2 } as unknown,
    shouldAutoSelectSingleModule: false,
    showReferSheet: false,
    ensureSingleModuleHomeDataLoaded: vi.fn(async () => false),
    getReferBottomSheetStatus: vi.fn(() => {
      // The flag is false until this call sets it, so a controller that read showReferSheet before
      // asking for the status would not offer the sheet.
      splash.showReferSheet = options.referSheetFlag ?? true;
    }),
  };
  const home = { changeFavVisibility: vi.fn(), setAiTabActive: vi.fn() };
  const isValidForDiscount = vi.fn(async () => options.validForDiscount ?? false);
  const showReferSheet = vi.fn();
  const precache = vi.fn();
  const prefetch = { afterFeedShown: vi.fn(async () => {}), afterInitialLoad: vi.fn(async () => {}) };
  let feedIsShown: () => void = () => {};
  // One promise serves all callers: steps that ask before the feed is shown wait together, and
  // those that ask later go on at once.
  const feedShown = new Promise<void>((resolve) => {
    feedIsShown = resolve;
  });
  const deps: HomeScreenDependencies = {
    loadDataForReason: (reason) => {
      loads.push(reason);
      // Only the first load is held open; a resume reload settles immediately, as its cases check
      // just that it was requested.
      if (reason !== 'initial') return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    splash,
    home,
    isValidForDiscount,
    isInResumeGracePeriod: () => options.inGrace ?? false,
    showReferSheet,
    precacheCriticalImages: precache,
    // Frames share the fake clock with the delays, so one advance moves both in their true order.
    nextFrame: (callback) => clock.setTimeout(callback, FRAME_MS),
    feedShown: () => feedShown,
    locationPrefetch: prefetch,
    clock,
  };
  const controller = new HomeScreenController(deps);
  return {
    controller,
    loads,
    home,
    splash,
    isValidForDiscount,
    showReferSheet,
    precache,
    prefetch,
    // The first load starts after the first frame.
    finishLoad: async () => {
      // This frame is what makes the controller request the load and fill in settle. If the home
      // was stopped before it, the callback returns early, settle stays null and the optional call
      // does nothing. The advance by 0 afterwards lets the promise steps that follow the load run
      // before the case checks anything.
      await vi.advanceTimersByTimeAsync(FRAME_MS);
      settle?.resolve();
      await vi.advanceTimersByTimeAsync(0);
    },
    failLoad: async () => {
      await vi.advanceTimersByTimeAsync(FRAME_MS);
      settle?.reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
    },
    showFeed: async () => {
      feedIsShown();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => {
  // Has to come before start(), since a delay scheduled on real timers would not follow the
  // advances below.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeScreenController and the location prefetch', () => {
  it('offers the home entry and the account-save retry only once the feed shows content', async () => {
    const f = fixture();
    f.controller.start();
    await f.finishLoad();
    expect(f.controller.isInitialLoadFinished).toBe(true);
    expect(f.prefetch.afterFeedShown).not.toHaveBeenCalled();
    expect(f.prefetch.afterInitialLoad).not.toHaveBeenCalled();
    await f.showFeed();
    expect(f.prefetch.afterFeedShown).toHaveBeenCalledTimes(1);
    expect(f.prefetch.afterInitialLoad).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of afterFeedShown calls. A failed load still gives 1, because
  // start() queues that entry beside the load and not behind its success; afterInitialLoad is
  // queued only by a load that succeeded.
  it.each([
    ['the first load fails', (f: Fixture) => f.failLoad(), 1],
    [
      'the home is gone before the frame and the load end',
      async (f: Fixture) => {
        f.controller.stop();
        await f.finishLoad();
      },
      0,
    ],
    [
      'the home is gone after the load, before the feed shows content',
      async (f: Fixture) => {
        await f.finishLoad();
        f.controller.stop();
      },
      0,
    ],
  ])('asks nothing more when %s', async (_, end, homeEntries) => {
    const f = fixture();
    f.controller.start();
    await end(f);
    await f.showFeed();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.prefetch.afterFeedShown).toHaveBeenCalledTimes(homeEntries);
    expect(f.prefetch.afterInitialLoad).not.toHaveBeenCalled();
  });

  it('goes on with the home when a prefetch entry fails', async () => {
    const f = fixture();
    // Each rejection is caught on its own promise chain, so neither reaches the welcome sheet step
    // or the grace timer, which was already running when the feed appeared.
    f.prefetch.afterFeedShown.mockRejectedValueOnce(new Error('no location feature'));
    f.prefetch.afterInitialLoad.mockRejectedValueOnce(new Error('no address book'));
    f.controller.start();
    await f.finishLoad();
    await f.showFeed();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(f.controller.mayShowCollectiveError).toBe(true);
  });
});

describe('HomeScreenController after the first load', () => {
  it('starts the first load once the first frame is drawn, not in the commit that mounts the home', async () => {
    const f = fixture();
    f.controller.start();
    expect(f.loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(f.loads).toEqual(['initial']);
  });

  it('allows the collective error banner 6 s after the first load finished, never before', async () => {
    const f = fixture();
    f.controller.start();
    // Ten seconds pass with the load still pending and the banner stays barred, which shows that
    // the grace counts from the end of the load and not from start().
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.loads).toEqual(['initial']);
    expect(f.controller.mayShowCollectiveError).toBe(false);

    await f.finishLoad();
    expect(f.controller.isInitialLoadFinished).toBe(true);
    await vi.advanceTimersByTimeAsync(5_999);
    expect(f.controller.mayShowCollectiveError).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.controller.mayShowCollectiveError).toBe(true);
  });

  it('reads the profile, warms the pictures and offers the welcome sheet only once the feed shows content', async () => {
    const f = fixture({ validForDiscount: true });
    f.controller.start();
    await f.finishLoad();
    // The load is done and a second has gone by, so only the missing feed content can be holding
    // these steps back.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.isValidForDiscount).not.toHaveBeenCalled();
    expect(f.precache).not.toHaveBeenCalled();
    expect(f.showReferSheet).not.toHaveBeenCalled();
    await f.showFeed();
    expect(f.isValidForDiscount).toHaveBeenCalledTimes(1);
    expect(f.precache).toHaveBeenCalledTimes(1);
    expect(f.showReferSheet).toHaveBeenCalledTimes(1);
  });

  it('offers no welcome sheet to a home closed while the profile loads', async () => {
    const f = fixture({ validForDiscount: true });
    // Keeps the profile answer open so that stop() falls between the request and its reply. The
    // feed check has passed by then; what blocks the sheet is the second look at isMounted after
    // the await.
    let profileLoaded: (valid: boolean) => void = () => {};
    f.isValidForDiscount.mockReturnValueOnce(
      new Promise<boolean>((resolve) => {
        profileLoaded = resolve;
      }),
    );
    f.controller.start();
    await f.finishLoad();
    await f.showFeed();
    f.controller.stop();
    profileLoaded(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.showReferSheet).not.toHaveBeenCalled();
  });

  it('sets nothing and warms no pictures when the first load fails', async () => {
    const f = fixture({ validForDiscount: true });
    f.controller.start();
    await f.failLoad();
    // Showing the feed rules it out as the reason for the silence: the steps checked here are
    // started by completeInitialLoad(), which a failed load skips.
    await f.showFeed();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.controller.isInitialLoadFinished).toBe(false);
    expect(f.controller.mayShowCollectiveError).toBe(false);
    expect(f.precache).not.toHaveBeenCalled();
    expect(f.showReferSheet).not.toHaveBeenCalled();
  });

  it('starts no timer when the load ends after the home was closed', async () => {
    const f = fixture();
    f.controller.start();
    f.controller.stop();
    await f.finishLoad();
    await f.showFeed();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.controller.isInitialLoadFinished).toBe(false);
    expect(f.controller.isErrorGraceElapsed).toBe(false);
    expect(f.precache).not.toHaveBeenCalled();
  });

  // Either condition being false is enough to withhold the sheet. The status is read in all three
  // cases, because it is asked for before the profile.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'offers the welcome sheet when valid for the discount is %s and the sheet was not seen is %s',
    async (validForDiscount, referSheetFlag, times) => {
      const f = fixture({ validForDiscount, referSheetFlag });
      f.controller.start();
      await f.finishLoad();
      await f.showFeed();
      expect(f.splash.getReferBottomSheetStatus).toHaveBeenCalled();
      expect(f.showReferSheet).toHaveBeenCalledTimes(times);
    },
  );
});

describe('HomeScreenController on resume', () => {
  // Inside the grace the two waits add up: 3200 + 1500 = 4700 ms. The second is scheduled only
  // once the first has ended, so the clock must be advanced with the async call, which runs
  // promise steps between timers.
  it.each([
    [false, 3200],
    [true, 4700],
  ])('reloads after a resume (in the resume grace: %s) %i ms later', async (inGrace, delay) => {
    const f = fixture({ inGrace });
    f.controller.start();
    // Not awaited, since the promise can settle only after the clock is moved by the lines that
    // follow.
    void f.controller.onResumed();
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(f.loads).toEqual(['initial']);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.loads).toEqual(['initial', 'foregroundResume']);
  });

  it('drops the reload of a home closed before its delay ended', async () => {
    const f = fixture();
    f.controller.start();
    void f.controller.onResumed();
    await vi.advanceTimersByTimeAsync(1000);
    // Clears the timer behind the wait, so onResumed() does not get past its first delay and the
    // reload is not requested.
    f.controller.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.loads).toEqual(['initial']);
  });
});

describe('HomeScreenController scroll and tabs', () => {
  it('hides the floating button 100 ms after scrolling starts and shows it 2 s after it stops', async () => {
    const f = fixture();
    f.controller.start();
    f.controller.onScrollActivity(true);
    // Scrolling starts at 0 ms and stops at 50 ms, so the hide is due at 100 and the show at 50 +
    // 2000 = 2050. The advances below check at 100, 2049 and 2050.
    await vi.advanceTimersByTimeAsync(50);
    // Stopped within 100 ms: the hide still happens, then the show 2 s after the stop.
    f.controller.onScrollActivity(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(f.home.changeFavVisibility.mock.calls).toEqual([[false]]);
    await vi.advanceTimersByTimeAsync(1949);
    expect(f.home.changeFavVisibility.mock.calls).toEqual([[false]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.home.changeFavVisibility.mock.calls).toEqual([[false], [true]]);
  });

  it('tells the home controller of a change of mode only', () => {
    const f = fixture();
    // The controller starts on tab 0, the AI mode. Tab 1 reports false, the repeat is ignored, tab
    // 0 reports true and its repeat is ignored, which leaves two calls out of four.
    f.controller.selectTab(1);
    f.controller.selectTab(1);
    f.controller.selectTab(0);
    f.controller.selectTab(0);
    expect(f.home.setAiTabActive.mock.calls).toEqual([[false], [true]]);
    expect(f.controller.isAiTabActive).toBe(true);
  });
});

describe('HomeScreenController single module', () => {
  it('enters the only module after the next frame and tries again at a later build when that failed', async () => {
    const f = fixture();
    // The switch is tried only while no module is selected, so the fixture's default module has to
    // go.
    f.splash.module = null;
    f.splash.shouldAutoSelectSingleModule = true;
    f.controller.start();
    f.controller.switchSingleModuleIfNeeded();
    // Ignored, because the first call has set the scheduled flag and its frame has not come yet.
    // The stub then answers false with the module still null, which clears the flag for the next
    // attempt.
    f.controller.switchSingleModuleIfNeeded();
    await vi.advanceTimersByTimeAsync(16);
    expect(f.splash.ensureSingleModuleHomeDataLoaded).toHaveBeenCalledTimes(1);

    // From here the attempt reports success, so the flag stays set and the last call returns
    // early, even though the stub leaves the module null.
    f.splash.ensureSingleModuleHomeDataLoaded.mockResolvedValue(true);
    f.controller.switchSingleModuleIfNeeded();
    await vi.advanceTimersByTimeAsync(16);
    expect(f.splash.ensureSingleModuleHomeDataLoaded).toHaveBeenCalledTimes(2);
    // It acted: no further switch is scheduled.
    f.controller.switchSingleModuleIfNeeded();
    await vi.advanceTimersByTimeAsync(16);
    expect(f.splash.ensureSingleModuleHomeDataLoaded).toHaveBeenCalledTimes(2);
  });
});
