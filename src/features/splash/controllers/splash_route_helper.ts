import { AuthController } from '../../auth';
import { LocalizationController } from '../../language';
import { NotificationHelper, type NotificationBodyModel } from '../../notification';
import type { ConfigModel } from '../../../core/config/config_model';
import { AppConstants } from '../../../util/app_constants';
import { debugLog } from '../../../util/debug_log';
import { runSilentLocationBootstrap } from '../../../helper/silent_location_bootstrap';
import { AuthHelper } from '../../../core/auth_helper';
import { CriticalGateHelper } from '../../../helper/critical_gate_helper';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { OnboardRoutes } from '../../../helper/routes/builders/onboard_routes';
import { AuthRoutes } from '../../../helper/routes/builders/auth_routes';
import { UpdateRoutes } from '../../../helper/routes/builders/update_routes';
import { RouteTable } from '../../../helper/routes/route_table';
import { getInitialRoute } from '../../../helper/routes/initial_route';
import { preloadShownPage } from '../../../helper/routes/gated_page';

const SPLASH_BOOTSTRAP_TAG = 'splash';

/** What the start-up routing reads of the splash controller. */
export interface StartupRoutingState {
  readonly configModel: ConfigModel | null;
  showIntro(): boolean | null;
}

/**
 * Every start-up navigation replaces the splash page; nothing is pushed
 * above it. The splash stays while the first page's code loads, so the page
 * is drawn whole rather than after a loading placeholder.
 */
function replaceSplash(route: string): void {
  const open = () => void NavigationGuard.offNamed(route, `startup-${route}`);
  const loading = preloadShownPage(Get.find(RouteTable), route);
  if (loading) void loading.then(open);
  else open();
}

function logDetached(where: string) {
  return (error: unknown) => {
    debugLog(where, String(error));
    throw error;
  };
}

/**
 * A visitor without a saved address first gets the silent browse address,
 * so the first page has zones to load with; a failure of that step leaves
 * the location gate to ask instead.
 */
async function landOnInitialRoute(): Promise<void> {
  await runSilentLocationBootstrap(SPLASH_BOOTSTRAP_TAG).catch((error: unknown) =>
    debugLog('route.silentLocation', String(error)),
  );
  replaceSplash(getInitialRoute({ fromSplash: true }));
}

function forLoggedInUserRouteProcess(): Promise<void> {
  Get.find(AuthController)
    .updateToken()
    .catch((error: unknown) => debugLog('route.updateToken', String(error)));
  return landOnInitialRoute();
}

function newlyRegisteredRouteProcess(): void {
  const first = AppConstants.languages[0];
  Get.find(LocalizationController)
    .setLanguage({ languageCode: first.languageCode, countryCode: first.countryCode })
    .catch((error: unknown) => debugLog('route.setLanguage', String(error)));
  replaceSplash(OnboardRoutes.getOnBoardingRoute());
}

async function handleUserRouting(state: StartupRoutingState): Promise<void> {
  if (AuthHelper.isLoggedIn()) return forLoggedInUserRouteProcess();
  if (state.showIntro() === true) return newlyRegisteredRouteProcess();
  if (AuthHelper.requiresLoginBeforeBrowse()) return replaceSplash(AuthRoutes.getSignInRoute('/splash'));
  // A failed guest request leaves a guest without an id; the routing goes on.
  if (!AuthHelper.isGuestLoggedIn()) await Get.find(AuthController).guestLogin();
  await landOnInitialRoute();
}

/**
 * Replaces the splash page by the first page: the update page when the app
 * is too old or in maintenance, the target of a push payload, else the page
 * of the user's state. Resolves once the decision is taken; the user routing
 * (which may wait for a guest session) runs on detached.
 */
export async function route(
  notificationBody: NotificationBodyModel | null,
  state: StartupRoutingState,
): Promise<void> {
  const gate = CriticalGateHelper.evaluate(state.configModel);
  if (gate) {
    replaceSplash(UpdateRoutes.getUpdateRoute(gate.isForcedUpdate));
    return;
  }
  if (notificationBody) {
    void NotificationHelper.routeNotificationTap(notificationBody).catch(logDetached('route.notification'));
    return;
  }
  void handleUserRouting(state).catch(logDetached('route.handleUserRouting'));
}
