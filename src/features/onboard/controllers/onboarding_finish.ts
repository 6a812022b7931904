import { AuthHelper } from '../../../core/auth_helper';
import { AuthNavigationHelper } from './auth_navigation_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { GuestSession } from '../../auth';
import { SplashController } from '../../splash';
import { debugLog } from '../../../util/debug_log';

/** What finishing the onboarding needs of the rest of the app. */
export interface OnboardingFinishSteps {
  /** Turns `velmora_intro` off, so a later start skips the onboarding. */
  disableIntro(): void;
  requiresLoginBeforeBrowse(): boolean;
  signInRoute(): string;
  /** Asks for a guest session; its outcome does not matter here. */
  guestLogin(): Promise<unknown>;
  bootstrapLocationAndWarmup(source: string): Promise<void>;
  initialRoute(): string;
  /** Replaces the onboarding page by the route. */
  replaceWith(route: string): void;
}

export const ONBOARDING_SOURCE = '/on-boarding';

/**
 * Leaves the onboarding: the intro flag first, so that a customer who quits
 * now does not see it again; then sign-in when browsing needs an account,
 * else a guest session, the silent location step and the warm-up, and the
 * home. A failed guest session does not stop the way to the home.
 */
export async function finishOnboarding(steps: OnboardingFinishSteps): Promise<string> {
  steps.disableIntro();
  let target: string;
  if (steps.requiresLoginBeforeBrowse()) {
    target = steps.signInRoute();
  } else {
    await steps
      .guestLogin()
      .catch((error: unknown) => debugLog('finishOnboarding.guestLogin', { failed: String(error) }));
    await steps.bootstrapLocationAndWarmup(ONBOARDING_SOURCE);
    target = steps.initialRoute();
  }
  steps.replaceWith(target);
  return target;
}

/** The app's own steps. */
export function appOnboardingFinishSteps(): OnboardingFinishSteps {
  return {
    disableIntro: () => Get.find(SplashController).disableIntro(),
    requiresLoginBeforeBrowse: () => AuthHelper.requiresLoginBeforeBrowse(),
    signInRoute: () => RouteHelper.getSignInRoute('/splash'),
    guestLogin: () => Get.find(GuestSession).login(),
    bootstrapLocationAndWarmup: (source) => AuthNavigationHelper.bootstrapLocationAndWarmup(source),
    initialRoute: () => RouteHelper.getInitialRoute({ fromSplash: true }),
    replaceWith: (route) => void NavigationGuard.offNamed(route, 'onboarding-finish'),
  };
}
