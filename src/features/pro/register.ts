/*
 * Wires the membership into the app's registry and gives its controller a way to reach the rest of
 * the app. Repository, service and controller are each registered with a builder that finds the
 * layer below, and the controller also receives a set of ports for navigation, messages and
 * session state. Two app events then clear the offer the controller holds.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { ProAvatarBadge } from '../../common/models/pro_avatar_badge';
import { ProBenefitSource } from '../../common/models/pro_benefit_source';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import type { AppRegistration } from '../../kernel/app_registration';
import { ModuleHelper } from '../../core/module/module_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import type { IssuedPaymentAddress } from '../payment';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { ProController, type ProControllerPorts } from './controllers/pro_controller';
import { ProRepository } from './domain/repositories/pro_repository';
import { ProRepositoryInterface } from './domain/repositories/pro_repository_interface';
import { ProService } from './domain/services/pro_service';
import { ProServiceInterface } from './domain/services/pro_service_interface';
import { ProBadgeAvatarWidget } from './widgets/pro_badge_avatar_widget';

/**
 * The dynamic import loads the sheets when a payment result is first shown; later calls get the
 * same module again.
 */
const resultSheets = () => import('./widgets/pro_result_sheets');

/**
 * The ports are functions, so login, module and guest id are read at the moment the controller
 * asks and are not frozen when it is built.
 */
function appPorts(app: AppRegistration): ProControllerPorts {
  return {
    reloadCustomer: () => app.find(ProfileSummarySource).getUserInfo(),
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    moduleType: () => ModuleHelper.getModule()?.moduleType ?? null,
    cachedModuleType: () => ModuleHelper.getCacheModule()?.moduleType ?? null,
    guestId: () => AuthHelper.getGuestId(),
    showMessage: (message, { isError }) => showCustomSnackBar(message, { isError }),
    closeOverlay: () => void NavigationGuard.closeTopOverlay(),
    // The page the customer came from is usually right under the plans: it is shown again rather
    // than opened a second time.
    replacePage: (route) => {
      // Only when going back reports false is the route opened in place of the current page.
      if (!NavigationGuard.backToPage(route)) void NavigationGuard.offNamed(route, 'pro-saved-route');
    },
    openPayment: (route, link) => {
      // The link travels as a typed page argument and not as part of the route's address.
      const argument: IssuedPaymentAddress = { issuedPaymentUrl: link };
      void NavigationGuard.toNamed(route, 'pro-subscription-payment', { arguments: argument });
    },
    showSuccess: (isRenew) => void resultSheets().then((sheets) => sheets.showProSuccess(isRenew)),
    showFailed: () => void resultSheets().then((sheets) => sheets.showProFailed()),
  };
}

/** The customer membership: plans, the member's offer, subscribing, and the crown on members' avatars. */
export function registerProFeature(app: AppRegistration): void {
  app.lazyPut(
    ProRepositoryInterface,
    () => new ProRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(ProServiceInterface, () => new ProService(app.find(ProRepositoryInterface)));
  app.lazyPut(
    ProController,
    () => new ProController(app.find(ProServiceInterface), app.find(ResourceContext), appPorts(app)),
  );
  // Points at the controller's own registration and does not build another one, so whoever reads
  // benefits sees the same offer that the events below clear.
  app.lazyPut(ProBenefitSource, () => app.find(ProController));
  app.lazyPut(ProAvatarBadge, () => ({ Badge: ProBadgeAvatarWidget }));
  // The offer is the last member's and the last module's: the next customer or module must not read it.
  for (const event of ['signedOut', 'moduleChanged'] as const) {
    // A controller that was never built holds no offer, so `findIfBuilt` skips it and a sign-out
    // does not create one just to clear it.
    app.events.on(event, () => app.findIfBuilt(ProController)?.clearActiveOffer(), { phase: 'clear' });
  }
}
