import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import type { PushData } from '../../platform/push/push_messaging';
import { debugLog } from '../../util/debug_log';
import { Get } from '../../helper/registry';
import { convertNotification, notificationBodyFromListItem } from './notification_body_conversion';

/** Whether notifications were set up in this run; a fresh registry has not. */
export class NotificationSetup {
  isInitialized = false;
}

/**
 * Notification set-up and the routing of a tapped notification. Until the
 * notification feature lands, set-up only marks itself done and a tap is logged.
 */
export const NotificationHelper = {
  async initialize(): Promise<void> {
    const setup = Get.findOrPut(NotificationSetup, () => new NotificationSetup());
    if (setup.isInitialized) return;
    setup.isInitialized = true;
  },

  convertNotification,
  notificationBodyFromListItem,

  async routeNotificationTap(body: NotificationBodyModel): Promise<void> {
    debugLog('NotificationHelper.routeNotificationTap', {
      type: body.notificationType,
      orderId: body.orderId,
    });
  },
};

/** Handles push messages that arrive while the app is in the background. */
export async function myBackgroundMessageHandler(data: PushData): Promise<void> {
  debugLog('myBackgroundMessageHandler', { type: data.type ?? null });
}
