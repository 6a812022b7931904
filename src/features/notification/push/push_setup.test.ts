import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NotificationBodyModel, NotificationType } from '../../../common/models/notification_body_model';
import { Get } from '../../../kernel/registry';
import { LocalNotifications } from '../../../platform/local_notifications/local_notifications';
import { RecordingLocalNotifications } from '../../../platform/local_notifications/recording_local_notifications';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { RecordingPushMessaging } from '../../../platform/push/recording_push_messaging';
import { NotificationHelper } from '../notification_helper';

/** The payload of the app's own notification of an order. */
const orderPayload = (orderId: number) =>
  JSON.stringify(new NotificationBodyModel({ notificationType: NotificationType.order, orderId }).toJson());

let local: RecordingLocalNotifications;
let push: RecordingPushMessaging;

beforeEach(() => {
  local = new RecordingLocalNotifications(orderPayload(9));
  push = new RecordingPushMessaging();
  Get.put(LocalNotifications, local);
  Get.put(PushMessaging, push);
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('NotificationHelper.initialize', () => {
  it('asks once, listens once and routes taps of either road', async () => {
    const routed = vi.spyOn(NotificationHelper, 'routeNotificationTap').mockResolvedValue();
    await Promise.all([NotificationHelper.initialize(), NotificationHelper.initialize()]);
    await NotificationHelper.initialize();
    expect([local.permissionRequests, local.initializations]).toEqual([1, 1]);
    expect([push.foregroundHandlers.length, push.openedAppHandlers.length]).toEqual([1, 1]);

    await local.show({
      id: 0,
      title: 't',
      body: 'b',
      payload: orderPayload(5),
      style: { kind: 'bigText' },
    });
    local.tap(0);
    push.deliverOpenedApp({ data: { type: 'order_status', order_id: '6' }, notification: { title: 't' } });
    push.deliverOpenedApp({ data: { type: 'message' }, notification: null });
    push.deliverOpenedApp({ data: {}, notification: null });
    await vi.waitFor(() => expect(routed).toHaveBeenCalledTimes(2));
    const [[tapped], [opened, options]] = routed.mock.calls as [
      NotificationBodyModel,
      { messageData?: unknown }?,
    ][];
    expect([tapped?.orderId, opened?.orderId, options?.messageData]).toEqual([
      5,
      6,
      { type: 'order_status', order_id: '6' },
    ]);
  });

  it('gives the launch push, else the payload of the notification that launched the app, once', async () => {
    const first = await NotificationHelper.launchTapBody(null);
    expect([first?.notificationType, first?.orderId]).toEqual([NotificationType.order, 9]);
    expect(await NotificationHelper.launchTapBody(null)).toBeNull();
    const pushed = await NotificationHelper.launchTapBody({ type: 'order_status', order_id: '4' });
    expect(pushed?.orderId).toBe(4);
  });
});
