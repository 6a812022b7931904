import { Controller } from '../../../common/controllers/controller';
import type { Clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { HomeLoadReason } from '../loader/home_load_reason';

/** The home reloads this long after the app came back to the foreground... */
export const RESUME_RELOAD_DELAY_MS = 3200;
/** ...and this much longer while the network service still settles after the resume. */
export const RESUME_GRACE_EXTRA_MS = 1500;
/** The collective error banner may show only this long after the first load finished. */
export const ERROR_GRACE_MS = 6000;
/** The floating cashback button hides this long after the feed starts scrolling... */
export const FAB_HIDE_DELAY_MS = 100;
/** ...and comes back this long after it stops. */
export const FAB_SHOW_DELAY_MS = 2000;

/** The two home modes of the mode tabs. */
export const AI_TAB_INDEX = 0;
export const STORE_TAB_INDEX = 1;

/** What the home's life cycle reads and asks of the rest of the app. */
export interface HomeScreenDependencies {
  loadDataForReason(reason: HomeLoadReason): Promise<void>;
  splash: {
    readonly module: unknown;
    readonly shouldAutoSelectSingleModule: boolean;
    readonly showReferSheet: boolean;
    ensureSingleModuleHomeDataLoaded(): Promise<boolean>;
    getReferBottomSheetStatus(): void;
  };
  home: {
    changeFavVisibility(value: boolean): void;
    setAiTabActive(value: boolean): void;
  };
  /** The signed-in customer's profile (loaded when it is not yet) says a first-order discount awaits. */
  isValidForDiscount(): Promise<boolean>;
  /** The network service saw the app resume less than its grace period ago. */
  isInResumeGracePeriod(): boolean;
  /** Queues the one-time welcome sheet. */
  showReferSheet(): void;
  /** Warms the pictures of the first screen. */
  precacheCriticalImages(): void;
  /** Runs the callback after the next frame is drawn. */
  nextFrame(callback: () => void): void;
  /** Settles once the feed first shows content (or the start gave up waiting for it); at once later on. */
  feedShown(): Promise<void>;
  /** The location prefetch's two home entries; each does nothing outside the GPS-prefetch flow. */
  locationPrefetch: {
    afterFeedShown(): Promise<void>;
    afterInitialLoad(): Promise<void>;
  };
  clock: Clock;
}

/**
 * The life cycle of the home tab: its first load and what follows it, the
 * reload after a resume, the floating button following the scroll, the
 * switch into the only module, and the mode tabs. Every delayed step checks
 * that the home is still shown before it acts.
 */
export class HomeScreenController extends Controller {
  isAiTabActive = true;
  isScrolling = false;
  isInitialLoadFinished = false;
  isErrorGraceElapsed = false;
  isSingleModuleSwitchScheduled = false;
  private isMounted = false;
  private graceTimer: number | null = null;
  private readonly timers = new Set<number>();

  constructor(private readonly deps: HomeScreenDependencies) {
    super();
  }

  /**
   * The home is shown: its first load starts once the first frame is drawn. The loads read the
   * cache and the section features' code, which that frame does not need; started at once they
   * would run before it, in the commit that mounts the home. What the feed does not draw (the
   * location prefetch, the welcome sheet, the pictures' warm-up) waits for the feed's first
   * content, so that it does not share the thread with the feed's load.
   */
  start(): void {
    this.isMounted = true;
    this.deps.nextFrame(() => {
      if (!this.isMounted) return;
      this.deps
        .loadDataForReason('initial')
        .then(
          () => this.completeInitialLoad(),
          (error: unknown) => debugLog('HomeScreen.initialLoad', { failed: String(error) }),
        )
        .catch((error: unknown) => debugLog('HomeScreen.initialLoad', { completion: String(error) }));
      void this.afterFeedShown(() => this.deps.locationPrefetch.afterFeedShown()).catch((error: unknown) =>
        debugLog('HomeScreen.locationPrefetch', { failed: String(error) }),
      );
    });
  }

  /** The home is gone: pending steps do nothing. */
  stop(): void {
    this.isMounted = false;
    if (this.graceTimer !== null) this.deps.clock.clearTimeout(this.graceTimer);
    this.graceTimer = null;
    for (const timer of this.timers) this.deps.clock.clearTimeout(timer);
    this.timers.clear();
  }

  /** The collective error banner may show: the first load finished and its grace passed. */
  get mayShowCollectiveError(): boolean {
    return this.isInitialLoadFinished && this.isErrorGraceElapsed;
  }

  private async completeInitialLoad(): Promise<void> {
    this.switchSingleModuleIfNeeded();
    if (!this.isMounted) return;
    this.isInitialLoadFinished = true;
    this.update();
    if (this.graceTimer !== null) this.deps.clock.clearTimeout(this.graceTimer);
    this.graceTimer = this.deps.clock.setTimeout(() => {
      this.graceTimer = null;
      if (!this.isMounted) return;
      this.isErrorGraceElapsed = true;
      this.update();
    }, ERROR_GRACE_MS);
    void this.afterFeedShown(() => this.deps.locationPrefetch.afterInitialLoad()).catch((error: unknown) =>
      debugLog('HomeScreen.accountSaveRetry', { failed: String(error) }),
    );
    await this.afterFeedShown(async () => {
      this.deps.precacheCriticalImages();
      await this.offerReferSheet();
    });
  }

  /** Runs `step` once the feed shows content, unless the home is gone by then. */
  private async afterFeedShown(step: () => Promise<void>): Promise<void> {
    await this.deps.feedShown();
    if (this.isMounted) await step();
  }

  /** The one-time welcome sheet, for a customer whose profile says a first-order discount awaits. */
  private async offerReferSheet(): Promise<void> {
    const splash = this.deps.splash;
    splash.getReferBottomSheetStatus();
    const isValidForDiscount = await this.deps.isValidForDiscount().catch(() => false);
    if (isValidForDiscount && splash.showReferSheet && this.isMounted) this.deps.showReferSheet();
  }

  /** The app came back to the foreground. The loader decides whether the data is old enough to reload. */
  async onResumed(): Promise<void> {
    if (!this.isMounted) return;
    await this.wait(RESUME_RELOAD_DELAY_MS);
    if (!this.isMounted) return;
    if (this.deps.isInResumeGracePeriod()) {
      await this.wait(RESUME_GRACE_EXTRA_MS);
      if (!this.isMounted) return;
    }
    await this.deps.loadDataForReason('foregroundResume');
  }

  /**
   * The feed started or stopped scrolling. A scheduled change of the button
   * is applied when its delay ends, even when the scrolling changed again.
   */
  onScrollActivity(isScrolling: boolean): void {
    if (isScrolling && !this.isScrolling) {
      this.isScrolling = true;
      this.after(FAB_HIDE_DELAY_MS, () => this.deps.home.changeFavVisibility(false));
    } else if (!isScrolling && this.isScrolling) {
      this.isScrolling = false;
      this.after(FAB_SHOW_DELAY_MS, () => this.deps.home.changeFavVisibility(true));
    }
  }

  /** The mode tabs chose a tab: the AI mode is tab 0. */
  selectTab(index: number): void {
    const isAiTab = index === AI_TAB_INDEX;
    if (isAiTab === this.isAiTabActive) return;
    this.isAiTabActive = isAiTab;
    this.update();
    this.deps.home.setAiTabActive(isAiTab);
  }

  /**
   * Enters the only module after the next frame while none is selected. A
   * failed attempt clears the flag, so a later build tries again.
   */
  switchSingleModuleIfNeeded(): void {
    const splash = this.deps.splash;
    if (!splash.shouldAutoSelectSingleModule || splash.module !== null || this.isSingleModuleSwitchScheduled)
      return;
    this.isSingleModuleSwitchScheduled = true;
    this.deps.nextFrame(() => {
      if (!this.isMounted) return;
      void splash
        .ensureSingleModuleHomeDataLoaded()
        .catch(() => false)
        .then((acted) => {
          if (!acted && this.isMounted && splash.module === null) this.isSingleModuleSwitchScheduled = false;
        });
    });
  }

  private after(ms: number, action: () => void): void {
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      if (this.isMounted) action();
    }, ms);
    this.timers.add(timer);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.deps.clock.setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
