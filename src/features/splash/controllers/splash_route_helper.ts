import { GuestSession, loadAuthController } from '../../auth/guest_session_index';
import { LocalizationController } from '../../language';
import { NotificationHelper, type NotificationBodyModel } from '../../notification';
import type { ConfigModel } from '../../../core/config/config_model';
import { AppConstants } from '../../../util/app_constants';
import { firstPageShown } from '../../../util/perf_marks';
import { debugLog } from '../../../util/debug_log';
import {
  needsSilentLocationStep,
  runSilentLocationBootstrap,
} from '../../../core/location/silent_location_bootstrap';
import { AuthHelper } from '../../../core/auth_helper';
import { CriticalGateHelper } from '../../../core/critical_gates/critical_gate_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { OnboardRoutes } from '../../onboard/route_builders';
import { AuthRoutes } from '../../auth/route_builders';
import { UpdateRoutes } from '../../update/route_builders';
import { RouteTable } from '../../../kernel/routes/route_table';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { preloadShownPage } from '../../../kernel/routes/gated_page';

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

/** A signed-in customer's push token goes to the back end at every start. */
function sendPushToken(): void {
  loadAuthController()
    .then((auth) => auth.updateToken())
    .catch((error: unknown) => debugLog('route.updateToken', String(error)));
}

function forLoggedInUserRouteProcess(): Promise<void> {
  sendPushToken();
  return landOnInitialRoute();
}

function newlyRegisteredRouteProcess(): void {
  const first = AppConstants.languages[0];
  Get.find(LocalizationController)
    .setLanguage({ languageCode: first.languageCode, countryCode: first.countryCode })
    .catch((error: unknown) => debugLog('route.setLanguage', String(error)));
  replaceSplash(OnboardRoutes.getOnBoardingRoute());
}

/** Who starts, as start-up routing tells them apart: each kind has a first page of its own. */
type StartupUser = 'customer' | 'newcomer' | 'guestWhoMustSignIn' | 'guest' | 'guestWithoutSession';

function startupUserOf(state: StartupRoutingState): StartupUser {
  if (AuthHelper.isLoggedIn()) return 'customer';
  if (state.showIntro() === true) return 'newcomer';
  if (AuthHelper.requiresLoginBeforeBrowse()) return 'guestWhoMustSignIn';
  return AuthHelper.isGuestLoggedIn() ? 'guest' : 'guestWithoutSession';
}

function signInFromStart(): string {
  return AuthRoutes.getSignInRoute('/splash');
}

async function handleUserRouting(state: StartupRoutingState): Promise<void> {
  switch (startupUserOf(state)) {
    case 'customer':
      return forLoggedInUserRouteProcess();
    case 'newcomer':
      return newlyRegisteredRouteProcess();
    case 'guestWhoMustSignIn':
      return replaceSplash(signInFromStart());
    case 'guestWithoutSession':
      // A failed guest request leaves a guest without an id; the routing goes on.
      await Get.find(GuestSession).login();
      return landOnInitialRoute();
    case 'guest':
      return landOnInitialRoute();
  }
}

function criticalGateRoute(config: ConfigModel | null): string | null {
  const gate = CriticalGateHelper.evaluate(config);
  return gate ? UpdateRoutes.getUpdateRoute(gate.isForcedUpdate) : null;
}

/**
 * The first page start-up routing opens, for a start that opens it in the
 * splash page's place, when what the device holds decides it with no
 * request: the update page under a critical gate, the sign-in page when
 * browsing needs an account, else the dashboard of a customer or a guest with
 * a session and a saved address (a customer's push token goes once that page
 * is on screen). Null for the roads that ask the server first (a guest
 * session, the silent location step) and for the onboarding.
 */
export function routeWithoutSplash(state: StartupRoutingState): string | null {
  const gateRoute = criticalGateRoute(state.configModel);
  if (gateRoute) return gateRoute;
  const user = startupUserOf(state);
  if (user === 'guestWhoMustSignIn') return signInFromStart();
  if ((user !== 'customer' && user !== 'guest') || needsSilentLocationStep()) return null;
  // Sent once the page is up: a refused session's sign-out navigates, which needs the page's navigator.
  if (user === 'customer') void firstPageShown().then(sendPushToken);
  return getInitialRoute({ fromSplash: true });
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
  const gateRoute = criticalGateRoute(state.configModel);
  if (gateRoute) {
    replaceSplash(gateRoute);
    return;
  }
  if (notificationBody) {
    void NotificationHelper.routeNotificationTap(notificationBody).catch(logDetached('route.notification'));
    return;
  }
  void handleUserRouting(state).catch(logDetached('route.handleUserRouting'));
}
