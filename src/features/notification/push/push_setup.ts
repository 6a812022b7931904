import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { Get } from '../../../kernel/registry';
import { PushMessaging, type PushData, type PushMessage } from '../../../platform/push/push_messaging';
import { debugLog } from '../../../util/debug_log';
import { convertNotification } from '../notification_body_conversion';
import { localNotifications } from './push_notification_poster';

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
  const local = localNotifications();
  await local.requestPermission();
  await local.initialize((payload) => {
    const body = bodyOfPayload(payload);
    if (body) void routeTap(body).catch(ignoreFailure('NotificationHelper.onTap'));
  });
  const push = Get.find(PushMessaging);
  push.onForegroundMessage((message: PushMessage) => {
    // The reactions reach several features: their code loads with the first push, not at start.
    void Promise.all([import('./foreground_push'), import('./push_wiring')])
      .then(([{ handleForegroundPush }, { foregroundPushDeps }]) =>
        handleForegroundPush(message, foregroundPushDeps()),
      )
      .catch(ignoreFailure('NotificationHelper.onMessage'));
  });
  push.onMessageOpenedApp(({ data }: PushMessage) => {
    if (Object.keys(data).length === 0) return;
    // A chat push naming no conversation has nowhere to open.
    const body = convertNotification(data);
    if (body) void routeTap(body, { messageData: data }).catch(ignoreFailure('NotificationHelper.onOpened'));
  });
  if (import.meta.env?.VITE_PUSH_TEST_ENTRY === '1') {
    void import('../../../platform/push/push_test_entry').then(({ exposePushTestEntry }) =>
      exposePushTestEntry(push),
    );
  }
}

/** The launch push's payload, else that of the app's own notification whose tap started the app (once). */
export async function launchTapBody(message: PushData | null): Promise<NotificationBodyModel | null> {
  if (message) return convertNotification(message);
  return bodyOfPayload(await localNotifications().takeLaunchPayload());
}
