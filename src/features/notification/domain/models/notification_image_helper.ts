import { ImageUrlHelper } from '../../../../util/image_url_helper';
import type { NotificationModel } from './notification_model';

function decodedArray(text: string): unknown[] | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/** The pictures of a notification for its detail page's pager. */
export const NotificationImageHelper = {
  /**
   * The entry's own image, then its data's, each one address, a list split at
   * commas or a JSON array; in order, without repeats or blanks.
   */
  resolveImages(entry: NotificationModel): string[] {
    const images: string[] = [];
    const addSingle = (text: string) => {
      if (!ImageUrlHelper.isValid(text)) return;
      const url = ImageUrlHelper.resolve(text);
      if (!images.includes(url)) images.push(url);
    };
    const addRaw = (raw: string | null) => {
      const text = raw?.trim();
      if (!text) return;
      const array = text.startsWith('[') ? decodedArray(text) : null;
      if (array) array.forEach((element) => addSingle(textOf(element)));
      else if (text.includes(',')) text.split(',').forEach(addSingle);
      else addSingle(text);
    };
    addRaw(entry.imageFullUrl);
    addRaw(entry.data?.imageFullUrl ?? null);
    return images;
  },
};

const TYPE_ICONS: Readonly<Record<string, string>> = {
  push_notification: 'push_notification.svg',
  order_status: 'order_confirm_icon.svg',
  order_invoice_updated: 'order_confirm_icon.svg',
  message: 'chat_icon.png',
  admin_message: 'chat_icon.png',
};

/** The icon file (under assets/image/) of a notification type; any other type takes the general one. */
export function iconForType(type: string | null | undefined): string {
  return TYPE_ICONS[type ?? ''] ?? 'refer_earn_icon.svg';
}
