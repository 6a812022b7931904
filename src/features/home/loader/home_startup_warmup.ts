/*
 * Prepares the home lists in a fixed order: settle the active module, build a signature of the
 * context, stop early if that context is still fresh or has no module home, then race three list
 * reads against a timer. Readiness is judged afterwards by what the controllers hold, not by how
 * the race ended. A ready result stores a time and a signature together, and the freshness check
 * reads that pair for the next warm-up and for callers.
 */
import type { Clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { HomeLoadControllers, HomeLoadSettings, HomeSplashState } from './home_load_ports';
import { buildContextSignature, classifyHomeModule } from './home_module_class';

export const WARMUP_TIMEOUT_MS = 350;
export const WARMUP_FRESH_MS = 45_000;

/**
 * The outcome goes to the log only; callers get a promise without a value.
 */
export type StartupWarmupOutcome = 'completedCritical' | 'timedOut' | 'error' | 'skippedFresh' | 'noModule';

export interface HomeStartupWarmupDependencies {
  readonly splash: HomeSplashState;
  readonly settings: HomeLoadSettings;
  /**
   * Called anew for the reads and again for the readiness check, so the controllers are not
   * captured at construction.
   */
  readonly controllers: () => HomeLoadControllers;
  readonly zoneSync: { syncZoneData(): Promise<void> } | null;
  readonly clock: Clock;
}

/**
 * A unique symbol cannot be mistaken for the array that the reads resolve to.
 */
const TIMED_OUT = Symbol('timed out');

/**
 * Fills the banners, categories and first popular items from the cache on
 * the way to the home, within 350 ms; a warm-up that left them ready lets the
 * next first home load skip its above-the-fold phase for 45 s.
 */
export class HomeStartupWarmup {
  private pending: Promise<void> | null = null;
  /**
   * Counts skipped warm-ups too, but not calls that share a running one. It is used only in the
   * log.
   */
  private warmupCount = 0;
  private lastReadyAt: number | null = null;
  private lastReadySignature: string | null = null;

  constructor(private readonly deps: HomeStartupWarmupDependencies) {}

  /** One warm-up at a time: a call while one runs shares it. Never fails. */
  prepareStartupWarmup(): Promise<void> {
    if (this.pending !== null) return this.pending;
    const started: Promise<void> = this.warmUp().finally(() => {
      // This callback runs in a later microtask, so the assignment below has already happened when
      // it compares. It clears the field only if it still holds this same promise.
      if (this.pending === started) this.pending = null;
    });
    this.pending = started;
    return started;
  }

  /**
   * Both the signature and the age must fit. The comparison is strict: at 44,999 ms the context is
   * fresh, at exactly 45,000 ms it is not.
   */
  hasRecentStartupWarmup(signature: string): boolean {
    return (
      this.lastReadyAt !== null &&
      this.lastReadySignature === signature &&
      this.deps.clock.now() - this.lastReadyAt < WARMUP_FRESH_MS
    );
  }

  private async warmUp(): Promise<void> {
    const { splash, settings, clock } = this.deps;
    const startedAt = clock.now();
    this.warmupCount += 1;
    // A failure to fetch or select a module does not stop the warm-up; it goes on with whatever
    // module is active.
    await this.ensureModule().catch(() => undefined);
    // Built only now, because the step above may have changed the active module.
    const signature = buildContextSignature(splash, settings);
    if (this.hasRecentStartupWarmup(signature)) {
      this.log('skipped', 'skippedFresh', `context=${signature}`);
      // Leaves the stored time as it was, so skipping does not extend freshness: ready at 0 s and
      // skipped at 30 s, the context still goes stale at 45 s.
      return;
    }
    if (!classifyHomeModule(splash, settings).moduleHome) {
      this.log('skipped', 'noModule', `module=${splash.module?.id ?? 'null'}`);
      return;
    }
    const outcome = await this.loadCriticalHomeSections();
    const ready = this.isCriticalHomeDataReady();
    // A timed-out or failed run counts as ready too if all three lists are there, for example from
    // an earlier load.
    if (ready) {
      this.lastReadyAt = clock.now();
      // Built again because the module or language may have changed during the reads. The log line
      // keeps the signature from before them.
      this.lastReadySignature = buildContextSignature(splash, settings);
    }
    const details = `context=${signature}, critical=${ready}, ms=${clock.now() - startedAt}`;
    this.log(outcome === 'completedCritical' ? 'completed' : 'finished', outcome, details);
  }

  private async ensureModule(): Promise<void> {
    const { splash } = this.deps;
    await splash.getModules();
    await splash.reconcileActiveModuleWithAvailableList();
    const [first] = splash.enterableModuleList;
    // Takes the first entry without checking the list's length; the flag is what says that a
    // single module may be entered. A module already chosen is kept.
    if (splash.shouldAutoSelectSingleModule && splash.module === null && first !== undefined) {
      await splash.setModule(first, { notify: false });
    }
  }

  private async loadCriticalHomeSections(): Promise<StartupWarmupOutcome> {
    const { banner, category, item } = this.deps.controllers();
    let timer: number | null = null;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      // The promise body runs at once, so the timer is set before the try block begins. The limit
      // covers the reads alone, not the module step before them.
      timer = this.deps.clock.setTimeout(() => resolve(TIMED_OUT), WARMUP_TIMEOUT_MS);
    });
    try {
      if (banner === null || category === null || item === null) throw new Error('home lists not registered');
      // Not awaited, so the zone sync can neither delay the reads nor fail the warm-up.
      void this.deps.zoneSync?.syncZoneData().catch(() => undefined);
      const reads = Promise.all([
        banner.getBannerList(false),
        category.getCategoryList(false),
        item.getPopularItemList('1', { firstTimeCategoryLoad: true }),
      ]);
      // The reads go on after a time-out and still fill their controllers.
      reads.catch(() => undefined);
      // One failed read rejects the whole group, which gives 'error' if it happens before the
      // time-out, even when the other two lists arrive.
      return (await Promise.race([reads, timeout])) === TIMED_OUT ? 'timedOut' : 'completedCritical';
    } catch {
      return 'error';
    } finally {
      if (timer !== null) this.deps.clock.clearTimeout(timer);
    }
  }

  private isCriticalHomeDataReady(): boolean {
    const { banner, category, item } = this.deps.controllers();
    // The loose comparison also catches undefined, which a missing controller gives. An empty list
    // counts as ready.
    return banner?.bannerImageList != null && category?.categoryList != null && item?.popularItemList != null;
  }

  private log(event: string, outcome: StartupWarmupOutcome, details: string): void {
    debugLog(
      'HomeStartupWarmup',
      `Home startup warmup ${event} outcome=${outcome}, warmups=${this.warmupCount}, ${details}`,
    );
  }
}
