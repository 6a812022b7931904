import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { Get } from '../../../helper/registry';
import { LocalNotifications } from '../../../platform/local_notifications/local_notifications';
import { PushMessaging, type PushMessage } from '../../../platform/push/push_messaging';
import { debugLog } from '../../../util/debug_log';
import { convertNotification } from '../domain/models/notification_conversion';
import { handleForegroundPush } from './foreground_push';
import { foregroundPushDeps } from './push_wiring';

type RouteTap = (
  body: NotificationBodyModel,
  options?: { messageData?: Record<string, string> | null },
) => Promise<void>;

/** The routing payload a local notification carries; null when it holds none that reads. */
export function bodyOfPayload(payload: string | null): NotificationBodyModel | null {
  if (!payload) return null;
  try {
    return NotificationBodyModel.fromJson(JSON.parse(payload));
  } catch {
    return null;
  }
}

function ignoreFailure(where: string) {
  return (error: unknown) => debugLog(where, { error: String(error) });
}

/**
 * Asks for the permission to post, listens to taps of the app's own
 * notifications, to pushes while on screen and to tray notifications that
 * bring the app up.
 */
export async function setUpPushHandling(routeTap: RouteTap): Promise<void> {
  const local = Get.find(LocalNotifications);
  await local.requestPermission();
  await local.initialize((payload) => {
    const body = bodyOfPayload(payload);
    if (body) void routeTap(body).catch(ignoreFailure('NotificationHelper.onTap'));
  });
  const push = Get.find(PushMessaging);
  push.onForegroundMessage((message: PushMessage) => {
    void handleForegroundPush(message, foregroundPushDeps()).catch(
      ignoreFailure('NotificationHelper.onMessage'),
    );
  });
  push.onMessageOpenedApp(({ data }: PushMessage) => {
    if (Object.keys(data).length === 0) return;
    try {
      void routeTap(convertNotification(data), { messageData: data }).catch(
        ignoreFailure('NotificationHelper.onOpened'),
      );
    } catch (error) {
      ignoreFailure('NotificationHelper.onOpened')(error);
    }
  });
}

/** The payload of the app's own notification whose tap started the app, once. */
export async function takeLaunchTapBody(): Promise<NotificationBodyModel | null> {
  return bodyOfPayload(await Get.find(LocalNotifications).takeLaunchPayload());
}
