import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { debugLog } from '../../../util/debug_log';

/**
 * Back to the page that asked for the sign-in. A sign-in page opened by its
 * address has none below it: a signed-in customer then goes home, as from
 * the start of the app.
 */
export function returnToAskingPage(): void {
  if (NavigationGuard.canGoBack()) NavigationGuard.back();
  else void NavigationGuard.offAllNamed(getInitialRoute({ fromSplash: false }), { routeKey: 'auth_home' });
}

/**
 * Leaves the auth pages for the home after a finished sign-in, sign-up or
 * verification. `backFromThis` on a phone: back to the page that asked for
 * the sign-in instead. The silent location step runs on the way, unwaited.
 */
export function finishAuthAndOpenHome(
  source: string,
  { backFromThis = false }: { backFromThis?: boolean } = {},
): void {
  if (backFromThis && !ResponsiveHelper.isDesktop()) {
    returnToAskingPage();
    return;
  }
  // Loaded here, not with the start of the app, which needs it only after onboarding.
  void import('../../../core/location/silent_location_bootstrap')
    .then(({ runSilentLocationBootstrap }) => runSilentLocationBootstrap(source))
    .catch((error: unknown) =>
      debugLog('finishAuthAndOpenHome.silentLocation', { source, failed: String(error) }),
    );
  const home = getInitialRoute({ fromSplash: false });
  if (backFromThis) void NavigationGuard.offAllNamed(home, { routeKey: 'auth_home' });
  else void NavigationGuard.offNamed(home, 'auth_home');
}
