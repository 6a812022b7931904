import {
  LOCAL_NOTIFICATION_ID,
  type LocalNotifications,
} from '../../../platform/local_notifications/local_notifications';
import type { PushData } from '../../../platform/push/push_messaging';
import { convertNotification } from '../notification_body_conversion';

/** Where the back end keeps the pictures of its notifications, under its admin host. */
export const NOTIFICATION_PICTURE_FOLDER = '/storage/app/public/notification/';

/** A push's picture: a web address as it stands, a bare file name in the admin host's notification folder. */
export function notificationImageAddress(image: string | undefined, adminHost: string): string | null {
  const text = image?.trim();
  if (!text) return null;
  if (text.startsWith('http')) return text;
  return `${adminHost.replace(/\/+$/, '')}${NOTIFICATION_PICTURE_FOLDER}${text}`;
}

/**
 * Posts the local notification of a push (id 0: it replaces the one shown),
 * with its picture when it has one that can be fetched, else as long text.
 * A push with neither text nor picture posts nothing. Rejects when the push
 * cannot be converted (a chat push naming no conversation).
 */
export async function showNotification(
  data: PushData,
  local: LocalNotifications,
  adminHost: string,
): Promise<void> {
  const routing = convertNotification(data);
  if (!routing) throw new Error(`a "${data.type ?? ''}" push names no conversation`);
  const payload = JSON.stringify(routing.toJson());
  const title = data.title ?? '';
  const body = data.body ?? '';
  const picture = notificationImageAddress(data.image, adminHost);
  const base = { id: LOCAL_NOTIFICATION_ID, title, body, payload };
  if (picture) {
    try {
      await local.show({ ...base, style: { kind: 'bigPicture', picture } });
      return;
    } catch {
      // The picture could not be had: the text still tells the news.
    }
  }
  if (!body && !picture) return;
  await local.show({ ...base, style: { kind: 'bigText' } });
}
