import { success, type ApiResult } from '../../../api/api_result';
import { readSourceOf } from '../../../api/read_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import type { CurrentConfigSource } from '../../../core/current_config_source';
import type { CurrentModuleSource } from '../../../core/current_module_source';
import type { ModuleSelection } from '../../../core/module_selection';
import { InternetReachability } from '../../../core/network/internet_reachability';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { route } from './splash_route_helper';
import { debugLog } from '../../../util/debug_log';
import { afterStartupIdle, firstContentShown } from '../../../util/perf_marks';
import type { JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import type { NotificationBodyModel } from '../../../common/models/notification_body_model';
import type { ConfigModel } from '../../../core/config/config_model';
import type { LandingModel } from '../domain/models/landing_model';
import type { LoadedConfig } from '../domain/models/loaded_config';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';
import { isNoConnection, isServerFailure } from '../domain/rules/config_failure';
import { redirectIfCriticalGatesActive, removeWebPreloader } from './critical_gate_redirect';
import { SplashModuleController } from './splash_module_controller';
import { StartupRoutingTicket } from './startup_routing_ticket';

function logFailedWrite(what: string) {
  return (error: unknown) => debugLog('SplashController.write', { what, failed: String(error) });
}

interface ConfigResultContext {
  fromDemoReset: boolean;
  notificationBody: NotificationBodyModel | null;
  canRoute: boolean;
  ticket: StartupRoutingTicket | null;
}

/** A copy applied in the background: it never routes. */
const WITHOUT_ROUTING: ConfigResultContext = {
  fromDemoReset: false,
  notificationBody: null,
  canRoute: false,
  ticket: null,
};

export interface GetConfigDataOptions {
  /** The server's copy at once; otherwise the response cache's first. */
  refresh?: boolean;
  /** Run the start-up routing after a successful answer. */
  canRoute?: boolean;
  notificationBody?: NotificationBodyModel | null;
  /** Server first; after success straight to the initial route. */
  fromDemoReset?: boolean;
  /** Server first, where the minimum version must be current. */
  preferServerForVersionGate?: boolean;
}

/**
 * Start-up state of the whole run: the configuration and its loading, the
 * start-up flags and landing data, and the module list with the selected module.
 */
export class SplashController
  extends SplashModuleController
  implements CurrentConfigSource, CurrentModuleSource, ModuleSelection
{
  // Configuration and connection.
  configModel: ConfigModel | null = null;
  /** The decoded object of the last accepted answer, for the per-module flags. */
  configJson: JsonRecord = {};
  hasConnection = true;
  configRefreshRunning = false;
  /** The splash page's last load found no usable configuration while the back end was reachable. */
  startupLoadFailed = false;
  private expiredCacheSwept = false;
  /** The routing of the splash page on screen; it routes once. */
  private splashRouting: StartupRoutingTicket | null = null;

  // Start-up flags.
  showReferSheet = false;
  showPaymentIncompleteSheet = true;
  webSuggestedLocationShown = false;

  // Landing page.
  landingModel: LandingModel | null = null;
  landingZoneHover: boolean[] = [];

  // Modules: the module list, selection and switching live in `SplashModuleController`.

  constructor(private readonly splashService: SplashServiceInterface) {
    super();
  }

  // ---- configuration and connection ----

  /** The last app link accepted; while it is set, loading the configuration does not route. */
  get pendingDeepLink(): string | null {
    return PendingDeepLink.value;
  }

  /**
   * A splash page starts: its start-up routing may run once, whichever load
   * (the bootstrap's or the connectivity listener's) gets there first.
   */
  beginSplashPage(): StartupRoutingTicket {
    this.splashRouting?.close();
    this.splashRouting = new StartupRoutingTicket();
    this.hasConnection = true;
    return this.splashRouting;
  }

  /** The splash page left: loads still under way do not route for it any more. */
  endSplashPage(ticket: StartupRoutingTicket): void {
    ticket.close();
    if (this.splashRouting === ticket) this.splashRouting = null;
  }

  /** Loads the configuration (cache first by default) and routes when asked to. */
  getConfigData(options: GetConfigDataOptions = {}): Promise<void> {
    return this.loadConfig(options, this.splashRouting);
  }

  refreshConfigFromServer(): Promise<void> {
    return this.getConfigData({ refresh: true, canRoute: false });
  }

  private async loadConfig(
    options: GetConfigDataOptions,
    ticket: StartupRoutingTicket | null,
  ): Promise<void> {
    const canRoute = options.canRoute ?? true;
    const fromDemoReset = options.fromDemoReset ?? false;
    const notificationBody = options.notificationBody ?? null;
    this.hasConnection = true;
    this.moduleIndex = 0;
    this.update();
    const context = { fromDemoReset, notificationBody, canRoute, ticket };

    if (options.refresh === true || fromDemoReset || options.preferServerForVersionGate) {
      const result = await this.splashService.getConfigData(readSourceOf(true));
      await this.handleConfigResult(result, context);
      if (!canRoute) await this.redirectIfCriticalGatesActive();
      return;
    }
    // Cache first: a cached copy routes at once and the server's copy follows without routing.
    this.configRefreshRunning = true;
    const result = await this.splashService.getConfigData(readSourceOf(false), {
      onRefreshed: (refreshed) => this.applyRefreshedConfig(refreshed),
    });
    if (!result.ok) this.configRefreshRunning = false;
    await this.handleConfigResult(result, context);
  }

  /**
   * The configuration from the cache alone, for a start that routes before
   * its first page is drawn: applied as a cached copy is on the splash page,
   * without routing. The server's copy is asked for once the first page shows
   * its content (its answer is parsed and applied on the thread that page
   * needs) and applied as the copy that follows a cached one always is (its
   * critical gates replace every page). False, with nothing applied, when the
   * cache holds no usable copy.
   */
  async loadCachedConfig(): Promise<boolean> {
    const cached = await this.splashService.getCachedConfig();
    if (cached === null) return false;
    this.configRefreshRunning = true;
    await this.handleConfigResult(success(cached), WITHOUT_ROUTING);
    void firstContentShown()
      .then(() => this.splashService.getConfigData(readSourceOf(true)))
      .then((refreshed) => this.applyRefreshedConfig(refreshed))
      .catch((error: unknown) => debugLog('SplashController.refresh', { failed: String(error) }));
    return true;
  }

  /** A start opened its first page without the splash page: what routing from it does afterwards. */
  finishStartWithoutSplash(): void {
    this.sweepExpiredCacheOnce();
    removeWebPreloader();
  }

  /** The background copy that followed a cached one: applied without routing, then the critical gates. */
  private async applyRefreshedConfig(result: ApiResult<LoadedConfig>): Promise<void> {
    try {
      await this.handleConfigResult(result, WITHOUT_ROUTING);
      await this.redirectIfCriticalGatesActive();
    } finally {
      this.configRefreshRunning = false;
    }
  }

  private async handleConfigResult(
    result: ApiResult<LoadedConfig>,
    context: ConfigResultContext,
  ): Promise<void> {
    const { fromDemoReset, notificationBody, canRoute, ticket } = context;
    if (result.ok) {
      const { config, json } = result.data;
      this.configJson = json;
      this.configModel = config;
      if (this.startupLoadFailed) {
        // The retry leaves the splash page before the next page slides in over it.
        this.startupLoadFailed = false;
        this.update();
      }
      // The module section syncs the server's module data, selects the single active module and takes its flags.
      await this.applyConfigModuleState(config);
      // Views that read the configuration (the wide menu bar's join menu) hear of it now: a deep
      // link and a background refresh return below without another update.
      this.update();
      if (!canRoute) return;
      if (this.pendingDeepLink !== null) {
        // A link accepted while this load ran: open it now, else route as usual.
        if (ticket?.isOpen) await this.openPendingDeepLinkOrRoute(notificationBody, ticket);
        return;
      }
      if (fromDemoReset) void NavigationGuard.offAllNamed(getInitialRoute({ fromSplash: true }));
      else if (this.claimStartupRouting(ticket)) await this.routeFromSplash(notificationBody);
      removeWebPreloader();
      this.update();
      return;
    }

    const error = result.error;
    if (canRoute) {
      if (isNoConnection(error)) {
        if (!(await this.hasInternetAccess())) this.hasConnection = false;
      } else if (isServerFailure(error)) {
        if (!this.configModel) {
          // Said once: while the retry stays in view, its own message says it.
          if (!this.startupLoadFailed) showCustomSnackBar(tr('service_unavailable_try_later'));
        } else if (this.pendingDeepLink === null && this.claimStartupRouting(ticket)) {
          await this.routeFromSplash(notificationBody);
        }
      }
      // Without any configuration the splash keeps a retry in view (and retries by itself).
      if (!this.configModel && this.hasConnection) this.startupLoadFailed = true;
    }
    this.update();
  }

  /** The start-up routing; once the first page is on its way, the old cache rows are swept. */
  private async routeFromSplash(notificationBody: NotificationBodyModel | null): Promise<void> {
    await route(notificationBody, this);
    this.sweepExpiredCacheOnce();
  }

  private sweepExpiredCacheOnce(): void {
    if (this.expiredCacheSwept) return;
    this.expiredCacheSwept = true;
    // The sweep reads every row, and the cache reads queued after it wait for it: it waits until
    // the first page is drawn and the page is quiet, so that page's reads and drawing go first.
    afterStartupIdle(() => void this.splashService.clearExpiredCache());
  }

  /**
   * Opens the pending link's page. A link that leads to no page is dropped and
   * the usual start-up routing runs, so start-up never stops on the logo.
   */
  async openPendingDeepLinkOrRoute(
    notificationBody: NotificationBodyModel | null,
    ticket: StartupRoutingTicket | null = this.splashRouting,
  ): Promise<void> {
    if (PendingDeepLink.isSet) {
      // The converter loads only for a start with a link.
      const { LinkConverter } = await import('../../../kernel/navigation/link_converter');
      if (await LinkConverter.processPendingDeepLink()) return;
    }
    debugLog('SplashController.openPendingDeepLinkOrRoute', { opened: false });
    PendingDeepLink.clear();
    if (!this.configModel) {
      await this.loadConfig({ notificationBody }, ticket);
      return;
    }
    if (this.claimStartupRouting(ticket)) await this.routeFromSplash(notificationBody);
    removeWebPreloader();
    this.update();
  }

  /** Loads started outside a splash page route freely; a splash page's loads route once. */
  private claimStartupRouting(ticket: StartupRoutingTicket | null): boolean {
    return ticket === null || ticket.claim();
  }

  private async hasInternetAccess(): Promise<boolean> {
    return Get.find(InternetReachability).hasAccess();
  }

  /** The update page replaces every page when the app is too old or in maintenance, unless a link waits to open. */
  private async redirectIfCriticalGatesActive(): Promise<void> {
    if (this.configModel && this.pendingDeepLink === null) redirectIfCriticalGatesActive(this.configModel);
  }

  /** Whether the server has answered the configuration in this run: start-up has heard from the back end. */
  get hasServerConfig(): boolean {
    return this.splashService.hasServerConfig();
  }

  /** The splash page shows its offline state. */
  markNoConnection(): void {
    this.hasConnection = false;
    this.update();
  }

  // ---- start-up defaults ----

  /** The token stored by another tab or an earlier run goes into the request headers. */
  syncAuthFromStorage(): void {
    this.splashService.syncAuthFromStorage();
  }

  /**
   * Writes the missing defaults and restores the selected and last used
   * module. The sweep of old cache rows waits until the first page is shown.
   */
  async initSharedData(): Promise<void> {
    const restored = await this.splashService.initSharedData();
    this.module = restored;
    this.cacheModule = this.splashService.getCacheModule();
    // Without a rebuild; this also rebuilds the request headers for the module.
    await this.setModule(restored, { notify: false });
  }

  // ---- start-up flags ----

  showIntro(): boolean | null {
    return this.splashService.showIntro();
  }

  disableIntro(): void {
    this.splashService.disableIntro();
  }

  showLoginSuggestion(): boolean {
    return this.splashService.showLoginSuggestion();
  }

  disableLoginSuggestion(): void {
    this.splashService.disableLoginSuggestion();
  }

  getReferBottomSheetStatus(): void {
    this.showReferSheet = this.splashService.getReferBottomSheetStatus();
  }

  saveReferBottomSheetStatus(): void {
    this.splashService.saveReferBottomSheetStatus().catch(logFailedWrite('refer sheet'));
    this.showReferSheet = false;
    this.update();
  }

  getPaymentIncompleteSheetStatus(): boolean {
    return this.splashService.getPaymentIncompleteBottomSheetStatus();
  }

  savePaymentIncompleteSheetStatus(value: boolean): void {
    this.splashService.savePaymentIncompleteBottomSheetStatus(value).catch(logFailedWrite('payment sheet'));
  }

  /** For this run only: the preference is left as it is. */
  togglePaymentIncompleteBottomSheet(): void {
    this.showPaymentIncompleteSheet = false;
  }

  getWebSuggestedLocationStatus(): void {
    this.webSuggestedLocationShown = this.splashService.getSuggestedLocationStatus();
  }

  saveWebSuggestedLocationStatus(): void {
    this.splashService.saveSuggestedLocationStatus().catch(logFailedWrite('suggested location'));
    this.webSuggestedLocationShown = true;
    this.update();
  }

  setRefreshing(_refreshing?: unknown): void {
    this.update();
  }

  // ---- landing page ----

  /** The cached copy at once, then the server copy in the background; a refresh asks the server at once. */
  async getLandingPageData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const result = await this.splashService.getLandingPageData(readSourceOf(refresh), {
      onRefreshed: (refreshed) => this.prepareLandingModel(refreshed),
    });
    this.prepareLandingModel(result);
  }

  private prepareLandingModel(result: ApiResult<LandingModel>): void {
    if (result.ok) {
      this.landingModel = result.data;
      this.landingZoneHover = result.data.zones.map(() => false);
    }
    this.update();
  }

  setHover(index: number, value: boolean): void {
    if (index < 0 || index >= this.landingZoneHover.length) return;
    this.landingZoneHover[index] = value;
    this.update();
  }
}
