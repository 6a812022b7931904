import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import { Get } from '../../kernel/registry';
import type { PushData } from '../../platform/push/push_messaging';
import { debugLog } from '../../util/debug_log';
import { firstContentShown } from '../../util/perf_marks';

/** Whether notifications were set up in this run; a fresh registry has not. */
export class NotificationSetup {
  isInitialized = false;
}

/**
 * Notification set-up, the conversion of a push into its routing payload,
 * and the routing of a tapped notification (whose code loads with the first
 * tap: most starts have none).
 */
export const NotificationHelper = {
  async initialize(): Promise<void> {
    const setup = Get.findOrPut(NotificationSetup, () => new NotificationSetup());
    if (setup.isInitialized) return;
    // Set before the work: a second call while the first runs does nothing.
    setup.isInitialized = true;
    // Other features' code: it loads once the first page shows its content, not while it draws.
    await firstContentShown();
    const { setUpPushHandling } = await import('./push/push_setup');
    await setUpPushHandling((body, options) => NotificationHelper.routeNotificationTap(body, options));
  },

  /**
   * The routing payload of the launch: the push whose tray notification
   * started the app, else the app's own notification whose tap did (a
   * data-only push has no tray notification of the system's). Null when
   * neither did or the push cannot route.
   */
  async launchTapBody(message: PushData | null): Promise<NotificationBodyModel | null> {
    const { launchTapBody } = await import('./push/push_setup');
    return launchTapBody(message);
  },

  /** Opens the page of a tapped notification; `messageData` is the push's data when the caller has it. */
  async routeNotificationTap(
    body: NotificationBodyModel,
    options: { messageData?: PushData | null } = {},
  ): Promise<void> {
    const { routeTapInApp } = await import('./notification_tap_wiring');
    await routeTapInApp(body, options.messageData ?? null);
  },
};

/**
 * Handles push messages that arrive while the app is in the background: the
 * tray shows a push with a notification block by itself, so this one posts
 * the local notification of a push with data only. Never throws.
 */
export async function myBackgroundMessageHandler(data: PushData): Promise<void> {
  debugLog('myBackgroundMessageHandler', { type: data.type ?? null });
  const { showPushNotification } = await import('./push/push_notification_poster');
  await showPushNotification(data);
}
