import { LocalClient } from '../../api/local_client';
import { AuthHelper } from '../../core/auth_helper';
import { PendingDeepLink } from '../../kernel/navigation/pending_deep_link';
import { Get } from '../../kernel/registry';
import { SplashRoutes } from './route_builders';
import { preloadShownPage } from '../../kernel/routes/gated_page';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import { RouteTable } from '../../kernel/routes/route_table';
import { needsSilentLocationStep } from '../../core/location/silent_location_bootstrap';
import { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { delay } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { firstContentShown } from '../../util/perf_marks';
import { NO_INTERNET_SCREEN } from './no_internet_view';
import { SplashController } from './controllers/splash_controller';
import { routeWithoutSplash } from './controllers/splash_route_helper';
import { mirrorReturningCart, prepareStartup } from './controllers/startup_prelude';

/**
 * How long a start waits for its cache to open before it draws the splash
 * page instead, whose configuration load races the cache with the server.
 */
export const CACHE_OPEN_WAIT_MS = 2_000;

/**
 * Whether what the device holds can decide this start's first page: a cache
 * kept from an earlier run, no link to open, a session and a saved address.
 * Read before anything is written, so any other start is left as it was.
 */
async function mayRouteFromDevice(cache: LocalClient): Promise<boolean> {
  if (!cache.mayHoldEarlierRows || PendingDeepLink.isSet) return false;
  if ((await Get.find(AppLifecycle).getLaunchUrl()) !== null) return false;
  const hasSession = AuthHelper.isLoggedIn() || AuthHelper.isGuestLoggedIn();
  return hasSession && !needsSilentLocationStep();
}

async function cacheOpensInTime(cache: LocalClient): Promise<boolean> {
  if (!cache.isOpen) await Promise.race([cache.whenOpen(), delay(CACHE_OPEN_WAIT_MS)]);
  return cache.isOpen;
}

async function routeFromDevice(splash: SplashController): Promise<string | null> {
  const cache = Get.find(LocalClient);
  if (!(await mayRouteFromDevice(cache))) return null;
  await prepareStartup(splash);
  // Nearly always the page opened: its code loads while the configuration is read.
  preloadShownPage(Get.find(RouteTable), getInitialRoute({ fromSplash: true }))?.catch((error: unknown) =>
    debugLog('firstRoute.preload', String(error)),
  );
  if (!(await cacheOpensInTime(cache))) return null;
  // The home without a module opens on the picker, whose cards are drawn from the stored list.
  const [hasConfig] = await Promise.all([
    splash.loadCachedConfig(),
    splash.module === null ? splash.getModules({ storedOnly: true }) : null,
  ]);
  if (!hasConfig) return null;
  const route = routeWithoutSplash(splash);
  if (route === null) return null;
  splash.finishStartWithoutSplash();
  mirrorReturningCart(splash);
  // At hand before the connection goes, yet not sharing the thread with the first page's content.
  void firstContentShown().then(() => NO_INTERNET_SCREEN.load());
  return route;
}

/**
 * The first page of a start, chosen before anything is drawn. A start whose
 * device holds what start-up routing reads (a cached configuration, a
 * session, a saved address, and no link to open) opens that page at once and
 * never draws the splash page: the server's answers (a newer configuration,
 * maintenance, a forced update, the module list, the session) come after it
 * and move the customer only when they say so. Any other start (a first
 * launch, an empty or unreadable cache, a link, a road that asks the server
 * first) opens the splash page, which routes as it always has.
 */
export async function chooseFirstRoute(): Promise<string> {
  return (await routeFromDevice(Get.find(SplashController))) ?? SplashRoutes.getSplashRoute();
}
