import { ApiClient } from '../../../api/api_client';
import { Get } from '../../../kernel/registry';
import { BrowserLocalNotifications } from '../../../platform/local_notifications/browser_local_notifications';
import { LocalNotifications } from '../../../platform/local_notifications/local_notifications';
import type { PushData } from '../../../platform/push/push_messaging';
import { debugLog } from '../../../util/debug_log';
import { showNotification } from './push_display';

/** The app's local notifications: the browser's, unless the platform or a test registered others before. */
export function localNotifications(): LocalNotifications {
  return Get.findOrPut(LocalNotifications, () => new BrowserLocalNotifications());
}

/** The admin host that keeps the back end's stored pictures is the API's host. */
function adminHost(): string {
  return Get.find(ApiClient).baseUrl;
}

/** Posts the local notification of a push; a push that cannot be shown is only lost, never reported. */
export function showPushNotification(data: PushData): Promise<void> {
  return showNotification(data, localNotifications(), adminHost()).catch((error: unknown) =>
    debugLog('NotificationHelper.showNotification', { type: data.type ?? null, error: String(error) }),
  );
}
