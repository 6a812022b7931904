import { DateConverter } from '../../../../core/formatting/date_converter';
import { readIso8601 } from '../../../../core/formatting/date_texts';
import type { NotificationModel } from './notification_model';

/**
 * When an entry last changed, in milliseconds: `updated_at`, else
 * `created_at`; an entry without a usable date sorts as the epoch, so it ends
 * a newest-first list. An empty `updated_at` does not fall back.
 */
export function notificationSortKey(entry: NotificationModel): number {
  const text = entry.updatedAt ?? entry.createdAt;
  if (!text) return 0;
  try {
    return DateConverter.isoStringToLocalDate(text).getTime();
  } catch {
    try {
      return readIso8601(text).getTime();
    } catch {
      return 0;
    }
  }
}

/** Newest first; entries with equal keys keep no particular order. */
export function sortNewestFirst(entries: readonly NotificationModel[]): NotificationModel[] {
  return [...entries].sort((a, b) => notificationSortKey(a) - notificationSortKey(b)).reverse();
}
