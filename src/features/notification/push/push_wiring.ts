import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { DemoResetNotice } from '../../../common/models/demo_reset_notice';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { SessionEnforcementHelper } from '../../../core/session/session_enforcement_helper';
import { tr } from '../../../util/messages';
import { OrderController } from '../../order';
import { convertNotification } from '../notification_body_conversion';
import { ChatPushPort, NotificationRidePort, RentalTripPort } from '../notification_ports';
import type { ForegroundPushDeps } from './foreground_push';
import { showPushNotification } from './push_notification_poster';

function orders(): ForegroundPushDeps['orders'] {
  if (!Get.isRegistered(OrderController)) return null;
  const controller = Get.find(OrderController);
  return {
    reloadInvoicedOrder: async (orderId) => {
      const tracked = await controller.trackOrder(String(orderId), true);
      await controller.getOrderDetails(String(orderId));
      return tracked?.ok === true && tracked.data.invoiceAdjustmentHasMarketPrices === true;
    },
    reloadOrderLists: () => {
      void controller.getRunningOrders(1, { isUpdate: true });
      void controller.getHistoryOrders(1, { isUpdate: true });
    },
  };
}

function chat(): ForegroundPushDeps['chat'] {
  const port = Get.findOptional(ChatPushPort);
  if (!port) return null;
  return {
    reloadInbox: () => port.reloadInbox(),
    takeThreadPush: (data) => port.takeThreadPush(data, convertNotification(data)),
  };
}

/** The app's side of the foreground handling; its code loads with the first push on screen. */
export function foregroundPushDeps(): ForegroundPushDeps {
  const ride = Get.findOptional(NotificationRidePort);
  return {
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    currentRoute: () => NavigationGuard.currentPage?.name ?? '',
    show: (data) => void showPushNotification(data),
    rideStep: ride ? (data) => ride.onForegroundPush(data) : null,
    forceSignOut: (message, routeKey) =>
      Get.find(SessionEnforcementHelper).forceSignOutAfterAccessDenied(message, routeKey),
    text: tr,
    openDemoReset: () => Get.findOptional(DemoResetNotice)?.open(),
    chat: chat(),
    orders: orders(),
    reloadNotificationList: () => void Get.findOptional(UnseenNotificationSource)?.getNotificationList(true),
    trip: Get.findOptional(RentalTripPort),
    showInfo: (messageKey) => showCustomSnackBar(tr(messageKey), { isError: false }),
  };
}
