import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { NotificationType, type NotificationBodyModel } from '../../common/models/notification_body_model';
import { AuthHelper } from '../../core/auth_helper';
import { AppConfig } from '../../core/config/app_config';
import { FeatureLoader } from '../../kernel/feature_loader';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { SessionEnforcementHelper } from '../../core/session/session_enforcement_helper';
import { tr } from '../../util/messages';
import type { PushData } from '../../platform/push/push_messaging';
import { ModuleForCartHelper } from '../cart';
import { tryOpenNotificationClickAction } from './notification_click_action';
import { NotificationRidePort, RentalTripPort } from './notification_ports';
import { routeTap, type TapRoutingDeps } from './notification_tap_routing';

const RENTAL_FEATURE = 'rental_module';

/** The app's side of the tap routing: the navigation guard, the session, the module and the ports. */
export function tapRoutingDeps(): TapRoutingDeps {
  return {
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    runOnce: async (key, action) => {
      await NavigationGuard.runOnce(key, action);
    },
    openNamed: (route, routeKey) => void NavigationGuard.toNamed(route, routeKey),
    ensureModule: async (moduleId) => {
      await Get.find(FeatureLoader).load('cart');
      return Get.find(ModuleForCartHelper).ensureModuleForCart(moduleId);
    },
    showError: (messageKey) => showCustomSnackBar(tr(messageKey)),
    isStoreChatEnabled: () => AppConfig.enableStoreChat,
    isDeliveryManChatEnabled: () => AppConfig.enableDeliveryManChat,
    openClickAction: (text) => tryOpenNotificationClickAction(text),
    forceSignOut: (messageKey, routeKey) =>
      Get.find(SessionEnforcementHelper).forceSignOutAfterAccessDenied(tr(messageKey), routeKey),
    ride: () => Get.findOptional(NotificationRidePort),
    trip: () => Get.findOptional(RentalTripPort),
  };
}

/** Opens the page of a tapped notification, with the app's side wired in. */
export async function routeTapInApp(body: NotificationBodyModel, data: PushData | null): Promise<void> {
  // A trip's page is the rental feature's, which registers its side of the push with it.
  if (body.notificationType === NotificationType.trip) await Get.find(FeatureLoader).load(RENTAL_FEATURE);
  return routeTap(body, data, tapRoutingDeps());
}
