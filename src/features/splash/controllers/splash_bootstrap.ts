import { showCustomSnackBar, snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { readStoredAddressPoint } from '../../../core/stored_address_point';
import { CatalogBootstrapHelper } from '../../../api/catalog_bootstrap_helper';
import { CatalogSyncCoordinator } from '../../../api/catalog_sync_coordinator';
import { InternetReachability } from '../../../core/network/internet_reachability';
import { MandatoryInternetGate } from '../../../core/network/mandatory_internet_gate';
import { Get } from '../../../kernel/registry';
import { preloadShownPage } from '../../../kernel/routes/gated_page';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { RouteTable } from '../../../kernel/routes/route_table';
import type { Connectivity, ConnectivityKind } from '../../../platform/connectivity/connectivity';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { NotificationBodyModel } from '../../../common/models/notification_body_model';
import type { JsonRecord } from '../../../util/json';
import type { SplashController } from './splash_controller';
import { mirrorReturningCart, prepareStartup } from './startup_prelude';
import type { StartupRoutingTicket } from './startup_routing_ticket';

const CONNECTED_SNACK_SECONDS = 3;
/** Automatic retries of a start-up without configuration: 2, 4, 8, 16 s, then every 30 s. */
export const FIRST_RETRY_DELAY_MS = 2_000;
export const MAX_RETRY_DELAY_MS = 30_000;

/** The wait before automatic retry number `attempt` (0 for the first). */
export function retryDelayMs(attempt: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** attempt, MAX_RETRY_DELAY_MS);
}

function hasAccess(): Promise<boolean> {
  return Get.find(InternetReachability).hasAccess();
}

function sameKinds(a: readonly ConnectivityKind[], b: readonly ConnectivityKind[]): boolean {
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/**
 * A returning customer with a usable saved address nearly always lands on
 * the home: its code starts loading while the configuration is read, instead
 * of once the routing has decided. Anyone else (first start, onboarding, no
 * address) waits for the routing, so nothing is fetched for a page they may
 * not see.
 */
function preloadLikelyFirstPage(splash: SplashController, preferences: PreferencesStore): void {
  const failed = (error: unknown) => debugLog('SplashBootstrap.preload', String(error));
  // Only a head start: whatever goes wrong here, the routing loads the page itself.
  try {
    if (splash.showIntro() !== false || !readStoredAddressPoint(preferences)?.zoneIds) return;
    preloadShownPage(Get.find(RouteTable), getInitialRoute({ fromSplash: true }))?.catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * What one splash page does: the start-up bootstrap, once, and the
 * connectivity watch while the page is on screen. The first connectivity
 * state (the one the device is in when the page opens) is skipped; later
 * states are passed on only when they differ from the previous one.
 */
export class SplashBootstrap {
  private ticket: StartupRoutingTicket | null = null;
  private bootstrapped = false;
  private active = false;
  /** The page left for good: the rest of the bootstrap is not run. */
  private gone = false;
  private lastKinds: ConnectivityKind[] | null = null;
  private unsubscribe: (() => void) | null = null;
  private retryAttempt = 0;
  private retryTimer: number | null = null;
  private retrying: Promise<void> | null = null;

  private bodyRead: Promise<NotificationBodyModel | null> | null = null;

  constructor(
    private readonly splash: SplashController,
    private readonly notificationRecord: JsonRecord | null,
    private readonly connectivity: Connectivity | null,
  ) {}

  /** The page is on screen; a second start (a remount) only watches connectivity again. */
  start(): void {
    this.active = true;
    this.watchConnectivity();
    if (this.bootstrapped) {
      this.scheduleRetryIfStuck();
      return;
    }
    this.bootstrapped = true;
    this.ticket = this.splash.beginSplashPage();
    this.run().catch((error: unknown) => {
      debugLog('SplashBootstrap.run', { failed: String(error), pageGone: this.gone });
      // A failure after the page left concerns nobody; one on screen goes to the handler of uncaught errors.
      if (!this.gone) throw error;
    });
  }

  /** The page left. A remount in the same task (a development double mount) keeps its routing. */
  stop(): void {
    this.active = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.cancelRetry();
    queueMicrotask(() => {
      if (this.active) return;
      this.gone = true;
      if (this.ticket) this.splash.endSplashPage(this.ticket);
    });
  }

  async run(): Promise<void> {
    const splash = this.splash;
    const preferences = Get.find(PreferencesStore);
    preloadLikelyFirstPage(splash, preferences);
    await prepareStartup(splash);
    if (this.gone) return;
    mirrorReturningCart(splash);

    const notificationBody = await this.notificationBody();
    if (splash.pendingDeepLink === null) {
      await splash.getConfigData({ notificationBody });
      if (
        !splash.configModel &&
        !(await Get.find(CatalogBootstrapHelper).hasLocalConfig()) &&
        !(await hasAccess())
      ) {
        splash.markNoConnection();
      }
      this.scheduleRetryIfStuck();
      return;
    }
    await splash.getConfigData({ notificationBody, canRoute: false });
    await splash.openPendingDeepLinkOrRoute(notificationBody, this.ticket);
  }

  /** The push payload's record, read once; its reader loads only when a push opened the app. */
  private notificationBody(): Promise<NotificationBodyModel | null> {
    const record = this.notificationRecord;
    this.bodyRead ??=
      record === null
        ? Promise.resolve(null)
        : import('../../../kernel/routes/route_records').then((m) => m.notificationBodyOf(record));
    return this.bodyRead;
  }

  private watchConnectivity(): void {
    if (!this.connectivity || this.unsubscribe) return;
    this.unsubscribe = this.connectivity.onConnectivityChanged((kinds) => this.receive(kinds));
    this.connectivity.checkConnectivity().then(
      (kinds) => this.receive(kinds),
      () => undefined,
    );
  }

  private receive(kinds: ConnectivityKind[]): void {
    if (!this.active) return;
    if (this.lastKinds === null) {
      this.lastKinds = kinds;
      return;
    }
    if (sameKinds(this.lastKinds, kinds)) return;
    this.lastKinds = kinds;
    this.onConnectivityChanged(kinds).catch((error: unknown) =>
      debugLog('SplashBootstrap.onConnectivityChanged', String(error)),
    );
  }

  /** One passed-on change of the device's connectivity. */
  async onConnectivityChanged(kinds: readonly ConnectivityKind[]): Promise<void> {
    snackBarQueue().dismiss('page');
    if (InternetReachability.hasInterface(kinds)) {
      await this.onNetworkInterfaceUp();
      return;
    }
    if (await hasAccess()) {
      await this.onNetworkInterfaceUp();
      return;
    }
    if (await Get.find(CatalogBootstrapHelper).shouldShowNoInternetBlocker()) await this.showOffline();
  }

  private async onNetworkInterfaceUp(): Promise<void> {
    const splash = this.splash;
    // Once the offline page shows, its retry starts over; the network alone does not.
    if (splash.pendingDeepLink !== null || !splash.hasConnection) return;
    if (await hasAccess()) {
      showCustomSnackBar(tr('connected'), { isError: false, showDuration: CONNECTED_SNACK_SECONDS });
      Get.find(CatalogSyncCoordinator).scheduleHomeRefresh();
      await this.retryNow();
      return;
    }
    if (await Get.find(CatalogBootstrapHelper).shouldShowNoInternetBlocker()) await this.showOffline();
  }

  /**
   * Loads the configuration again now (the splash page's retry button, the
   * network coming back, or the timer). A retry under way is shared.
   */
  retryNow(): Promise<void> {
    this.cancelRetry();
    this.retrying ??= this.notificationBody()
      .then((notificationBody) => this.splash.getConfigData({ notificationBody }))
      .finally(() => {
        this.retrying = null;
        this.scheduleRetryIfStuck();
      });
    return this.retrying;
  }

  /** Without a configuration and with the back end failing, the splash page tries again by itself, ever less often. */
  private scheduleRetryIfStuck(): void {
    const splash = this.splash;
    const isStuck = !splash.configModel && splash.startupLoadFailed && splash.hasConnection;
    if (!this.active || this.gone || !isStuck || this.retryTimer !== null || this.retrying) return;
    const waitMs = retryDelayMs(this.retryAttempt);
    this.retryAttempt += 1;
    this.retryTimer = clock.setTimeout(() => {
      this.retryTimer = null;
      this.retryNow().catch((error: unknown) => debugLog('SplashBootstrap.retry', String(error)));
    }, waitMs);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private async showOffline(): Promise<void> {
    this.splash.markNoConnection();
    await Get.find(MandatoryInternetGate).enforceBlockerIfOffline();
  }
}
