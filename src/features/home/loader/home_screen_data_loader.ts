import type { HomeRequestCoordinator, HomeRequestPriority } from '../../../core/home_request_coordinator';
import type { Clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { HOME_LOAD_MODES, isForcedMode, type HomeLoadReason, type HomeRefreshMode } from './home_load_reason';
import {
  BOOTSTRAP_RETRY_MS,
  DISCOUNTED_ITEMS_PATH,
  POPULAR_ITEMS_PATH,
  POPULAR_STORES_PATH,
  railLoadsDiscountedItems,
  railLoadsPopularStores,
  scheduleContextLoads,
  scheduleModuleHomeLoads,
} from './home_load_plan';
import {
  required,
  type HomeLoadControllers,
  type HomeLoadSettings,
  type HomeSplashState,
} from './home_load_ports';
import type { HomeLoadRun, HomeLoadScheduler, HomeLoadTask } from './home_load_run';
import { buildContextSignature, classifyHomeModule } from './home_module_class';
import type { HomePerfTelemetry } from './home_perf_telemetry';
import type { HomeStartupWarmup } from './home_startup_warmup';

export const INITIAL_SKIP_WINDOW_MS = 120_000;
export const SOFT_SKIP_WINDOW_MS = 45_000;

export interface HomeScreenDataLoaderDependencies {
  readonly splash: HomeSplashState;
  readonly settings: HomeLoadSettings;
  /** Looked up at each load: on-demand features register late. */
  readonly controllers: () => HomeLoadControllers;
  /** Registers the features behind the controllers; a section waits for it. */
  readonly loadControllers?: () => Promise<void>;
  readonly coordinator: Pick<HomeRequestCoordinator, 'beginSession' | 'endSession' | 'run' | 'withPriority'>;
  readonly telemetry: HomePerfTelemetry;
  readonly warmup: HomeStartupWarmup;
  readonly bootstrap: { markBootstrapComplete(): Promise<void> };
  /** Null when no network service is registered (then the device counts as online). */
  readonly network: { isOnline(): Promise<boolean> } | null;
  readonly zoneSync: { syncZoneData(): Promise<void> } | null;
  readonly refreshConfig: () => Promise<void>;
  /** Settles once the start's first content is on screen; at once after start-up. */
  readonly firstContentShown: () => Promise<void>;
  readonly clock: Clock;
}

/**
 * Loads the home of the selected module for a reason: above the fold first,
 * then the first rails, then the other lists spread over half a second, each
 * through the controller that owns it, rationed by the request coordinator.
 * Three guards keep loads apart: the in-flight flag, the load sequence (for
 * deferred loads) and the module generation (for every section).
 */
export class HomeScreenDataLoader {
  private sequence = 0;
  private isInFlight = false;
  private hasCompleted = false;
  private lastSignature: string | null = null;
  private lastInitialStartAt: number | null = null;
  private lastAnyStartAt: number | null = null;
  /** Whether the last load could reach the server: one made offline does not make a reload needless. */
  private lastLoadWasOnline = true;
  private offlineMarks = 0;
  private startedCount = 0;
  private skippedCount = 0;
  private deferredCount = 0;

  constructor(private readonly deps: HomeScreenDataLoaderDependencies) {}

  loadData(): Promise<void> {
    return this.loadDataForReason('initial');
  }

  /** The last load's failures came from the connection: its return reloads the home, however recent the load. */
  markLastLoadOffline(): void {
    this.offlineMarks += 1;
    this.lastLoadWasOnline = false;
  }

  prepareStartupWarmup(): Promise<void> {
    return this.deps.warmup.prepareStartupWarmup();
  }

  hasRecentStartupWarmup(signature: string): boolean {
    return this.deps.warmup.hasRecentStartupWarmup(signature);
  }

  /** Completes when the awaited phases are done; deferred and optional loads go on afterwards. */
  async loadDataForReason(reason: HomeLoadReason, { fromModule = false } = {}): Promise<void> {
    const mode = HOME_LOAD_MODES[reason];
    const signature = this.signature();
    const skip = this.skipReason(signature, mode);
    if (skip !== null) {
      this.log('skipped', mode, reason, skip);
      return;
    }
    this.markLoadStarted(mode);
    this.log('started', mode, reason);
    this.sequence += 1;
    const sequence = this.sequence;
    const generation = this.deps.splash.moduleGeneration;
    this.deps.coordinator.beginSession();
    this.deps.telemetry.start(reason);
    try {
      await this.runLoad({ reason, mode, fromModule, sequence, generation, signature });
    } catch (error) {
      this.isInFlight = false;
      this.deps.coordinator.endSession();
      throw error;
    }
  }

  private async runLoad(start: {
    reason: HomeLoadReason;
    mode: HomeRefreshMode;
    fromModule: boolean;
    sequence: number;
    generation: number;
    signature: string;
  }): Promise<void> {
    const { splash, settings } = this.deps;
    const { reason, mode, fromModule, generation, signature } = start;
    const forced = isForcedMode(mode);
    // The check may ask the back end. Only a forced load picks its source by it; any other reads the
    // cache first, which needs no answer from the network, and learns the answer on its way.
    const onlineCheck = this.checkOnline();
    const online = forced ? await onlineCheck : null;
    const refresh = online === true && forced;
    if (forced && !fromModule && online) await this.deps.refreshConfig().catch(ignore);

    if (mode !== 'softRefresh') {
      try {
        await splash.getModules({ refresh });
        await splash.reconcileActiveModuleWithAvailableList();
      } catch (error) {
        ignore(error);
      }
      const [firstEnterable] = splash.enterableModuleList;
      if (
        splash.shouldAutoSelectSingleModule &&
        !splash.shouldShowModulePicker &&
        splash.module === null &&
        firstEnterable !== undefined
      ) {
        // The switch loads the chosen module's home itself.
        await splash.switchToModuleModel(firstEnterable);
        this.finish(signature);
        this.deps.coordinator.endSession();
        return;
      }
    }
    if (splash.moduleGeneration !== generation) {
      this.isInFlight = false;
      this.deps.coordinator.endSession();
      this.log('skipped', mode, reason, 'stale_generation_after_reconcile=true');
      return;
    }
    if (mode !== 'softRefresh') void this.deps.zoneSync?.syncZoneData().catch(ignore);
    this.deps.controllers().flashSale?.setEmptyFlashSale(fromModule);

    const fromWarmup = mode === 'initial' && this.hasRecentStartupWarmup(signature);
    if (fromWarmup) {
      this.log('skipped', mode, reason, 'critical_from_startup_warmup=true');
      this.deps.telemetry.mark('banner');
      this.deps.telemetry.mark('categories');
    }
    const run: HomeLoadRun = {
      ...start,
      forced,
      online: onlineCheck,
      refresh,
      fromWarmup,
      module: classifyHomeModule(splash, settings),
    };
    const scheduler = this.schedulerFor(run);
    if (run.module.moduleHome) {
      let bootstrapMarked: Promise<void> = Promise.resolve();
      if (!fromWarmup) {
        await this.awaitCriticalAboveFold(run);
        // It waits for the network check, which the rails do not.
        bootstrapMarked = this.maybeMarkBootstrapComplete(run);
      }
      if (mode !== 'softRefresh') await this.awaitPrimaryRails(run);
      await bootstrapMarked;
      scheduleModuleHomeLoads(run, settings, scheduler);
    }
    scheduleContextLoads(run, settings, splash.pinsDefaultModuleOnWeb, scheduler);
    if (!fromModule) await splash.ensureSingleModuleHomeDataLoaded();
    if (!run.module.moduleHome && !this.deps.telemetry.bootstrapAfterMinimum) {
      if (forced) await this.markBootstrapWhenOnline();
      else scheduler.deferred(BOOTSTRAP_RETRY_MS, () => this.markBootstrapWhenOnline());
    }
    this.finish(this.signature());
    this.deps.telemetry.mark('load_returned');
    this.log('completed', mode, reason, JSON.stringify(this.deps.telemetry.snapshot()));
  }

  private awaitCriticalAboveFold(run: HomeLoadRun): Promise<void> {
    const { forced } = run;
    return this.deps.coordinator.withPriority('critical', async () => {
      await Promise.all([
        this.section(run, 'banner', '/api/v1/banners', 'critical', (c, slotToken) =>
          forced
            ? required(c.banner, 'BannerController').getBannerList(true, { refresh: true, slotToken })
            : required(c.banner, 'BannerController').getBannerList(false, {
                awaitClientOnMiss: true,
                slotToken,
              }),
        ),
        this.section(run, 'categories', '/api/v1/categories', 'critical', (c, slotToken) =>
          required(c.category, 'CategoryController').getCategoryList(forced, {
            refresh: forced,
            preserveExistingUntilLoaded: true,
            slotToken,
          }),
        ),
      ]);
      this.deps.telemetry.mark('banner');
      this.deps.telemetry.mark('categories');
    });
  }

  private async maybeMarkBootstrapComplete(run: HomeLoadRun): Promise<void> {
    if (!(await run.online)) return;
    const { banner, category } = this.deps.controllers();
    if (banner?.bannerImageList == null || category?.categoryList == null) return;
    await this.deps.bootstrap.markBootstrapComplete();
    this.deps.telemetry.bootstrapAfterMinimum = true;
    this.deps.telemetry.mark('bootstrap_complete');
  }

  private awaitPrimaryRails(run: HomeLoadRun): Promise<void> {
    const { forced } = run;
    const pageOne = {
      refresh: forced,
      firstTimeCategoryLoad: true,
      preserveExistingUntilLoaded: true,
      awaitClientOnMiss: !forced,
    };
    return this.deps.coordinator.withPriority('rail', async () => {
      const rails: Promise<void>[] = [];
      if (!run.fromWarmup) {
        rails.push(
          this.section(run, 'popular-items', POPULAR_ITEMS_PATH, 'rail', (c, slotToken) =>
            required(c.item, 'ItemController').getPopularItemList('1', { ...pageOne, slotToken }),
          ),
        );
      }
      if (railLoadsDiscountedItems(run)) {
        rails.push(
          this.section(run, 'discounted-items', DISCOUNTED_ITEMS_PATH, 'rail', (c, slotToken) =>
            required(c.item, 'ItemController').getDiscountedItemList('1', { ...pageOne, slotToken }),
          ),
        );
      }
      if (railLoadsPopularStores(run)) {
        rails.push(
          this.section(run, 'popular-stores', POPULAR_STORES_PATH, 'rail', (c, slotToken) =>
            required(c.store, 'StoreController').getPopularStoreList(forced, 'all', false, {
              refresh: forced,
              preserveExistingUntilLoaded: true,
              slotToken,
            }),
          ),
        );
      }
      await Promise.all(rails);
      this.deps.telemetry.mark('first_rails');
    });
  }

  /** A critical or rail section: skipped after a module change, its failure logged and contained. */
  private async section(
    run: HomeLoadRun,
    label: string,
    key: string,
    priority: HomeRequestPriority,
    task: HomeLoadTask,
  ): Promise<void> {
    if (this.isStaleGeneration(run.generation)) return;
    try {
      await this.coordinated(key, priority, task);
    } catch (error) {
      debugLog('HomeScreenDataLoader', `Home section failed: ${label} ${String(error)}`);
    }
  }

  private schedulerFor(run: HomeLoadRun): HomeLoadScheduler {
    // What the plan loads this way lies below or beside a feed's first window (the rails and critical
    // sections are awaited apart): at start it waits for the first content as well as for its delay,
    // so that its reads, parsing and redraws do not share the thread with the feed's first paint. A
    // home without a feed (the module picker, the parcel home) has its content with its first page.
    const afterDelayAndFirstContent = (delayMs: number, start: () => void) =>
      this.deps.clock.setTimeout(() => void this.deps.firstContentShown().then(start), delayMs);
    return {
      deferred: (delayMs, task, coalesceEndpoint) => {
        // Each deferred load has a key of its own, so two loads of one delay never merge.
        this.deferredCount += 1;
        const key = coalesceEndpoint ?? `deferred:${run.sequence}:${delayMs}:${this.deferredCount}`;
        afterDelayAndFirstContent(delayMs, () => {
          if (run.sequence !== this.sequence || this.isStaleGeneration(run.generation)) return;
          this.coordinated(key, 'deferred', task).catch(ignore);
        });
      },
      optional: (label, task) => {
        afterDelayAndFirstContent(0, () => {
          if (this.isStaleGeneration(run.generation)) return;
          this.coordinated(`optional:${label}`, 'deferred', task).catch((error: unknown) => {
            debugLog('HomeScreenDataLoader', `Optional home API failed: ${label} ${String(error)}`);
          });
        });
      },
    };
  }

  private coordinated(key: string, priority: HomeRequestPriority, task: HomeLoadTask): Promise<unknown> {
    const moduleId = this.deps.splash.module?.id ?? null;
    return this.deps.coordinator.run(key, moduleId, priority, async (token) => {
      await this.deps.loadControllers?.();
      return task(this.deps.controllers(), token);
    });
  }

  /** Whether the device is online, recorded as the last load's state once known. */
  private async checkOnline(): Promise<boolean> {
    const offlineMarksBefore = this.offlineMarks;
    const online = (await this.deps.network?.isOnline()) ?? true;
    // Failures from the connection reported meanwhile have the last word.
    if (this.offlineMarks === offlineMarksBefore) this.lastLoadWasOnline = online;
    return online;
  }

  private async markBootstrapWhenOnline(): Promise<void> {
    if (this.deps.network === null || !(await this.deps.network.isOnline())) return;
    await this.deps.bootstrap.markBootstrapComplete();
  }

  private skipReason(signature: string, mode: HomeRefreshMode): string | null {
    if (this.isInFlight && (mode === 'initial' || mode === 'softRefresh')) return 'in_flight=true';
    const sameContext = this.hasCompleted && this.lastSignature === signature;
    if (!sameContext) return null;
    const now = this.deps.clock.now();
    if (mode === 'initial' && this.isWithin(this.lastInitialStartAt, now, INITIAL_SKIP_WINDOW_MS)) {
      return 'fresh_initial_context=true';
    }
    const recent = this.isWithin(this.lastAnyStartAt, now, SOFT_SKIP_WINDOW_MS);
    if (mode === 'softRefresh' && recent && this.lastLoadWasOnline) {
      return 'recent_home_load=true';
    }
    return null;
  }

  private isWithin(startedAt: number | null, now: number, windowMs: number): boolean {
    return startedAt !== null && now - startedAt < windowMs;
  }

  private markLoadStarted(mode: HomeRefreshMode): void {
    const now = this.deps.clock.now();
    this.isInFlight = true;
    this.startedCount += 1;
    if (mode === 'initial') this.lastInitialStartAt = now;
    this.lastAnyStartAt = now;
  }

  private finish(signature: string): void {
    this.isInFlight = false;
    this.hasCompleted = true;
    this.lastSignature = signature;
  }

  private isStaleGeneration(generation: number): boolean {
    return this.deps.splash.moduleGeneration !== generation;
  }

  private signature(): string {
    return buildContextSignature(this.deps.splash, this.deps.settings);
  }

  private log(event: string, mode: HomeRefreshMode, reason: HomeLoadReason, data?: string): void {
    if (event === 'skipped') this.skippedCount += 1;
    const details = `reason=${reason}, mode=${mode}, started=${this.startedCount}, skipped=${this.skippedCount}`;
    debugLog('HomeScreenDataLoader', `Home load ${event} ${details}${data === undefined ? '' : `, ${data}`}`);
  }
}

function ignore(error: unknown): void {
  debugLog('HomeScreenDataLoader', `ignored: ${String(error)}`);
}
