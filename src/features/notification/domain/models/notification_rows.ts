import { DateConverter } from '../../../../core/formatting/date_converter';
import type { NotificationModel } from './notification_model';

/** How one entry of the list page is drawn. */
export interface NotificationRow {
  readonly entry: NotificationModel;
  /** "today", "yesterday" or the date, above the first entry of each calendar day; null otherwise. */
  readonly dayLabel: string | null;
  /** Without a date in the back end's form the entry is a compact row: no day label, no time. */
  readonly isCompact: boolean;
  readonly time: string | null;
  readonly isSeen: boolean;
}

function parsedDate(text: string | null): Date | null {
  if (!text) return null;
  try {
    return DateConverter.dateTimeStringToDate(text);
  } catch {
    return null;
  }
}

/** The rows of the list in its order; a date that does not parse never breaks the list. */
export function notificationRows(
  entries: readonly NotificationModel[],
  seenIds: readonly number[],
): NotificationRow[] {
  const labelledDays = new Set<string>();
  return entries.map((entry) => {
    const text = entry.dateText;
    const date = parsedDate(text);
    const isSeen = entry.id !== null && seenIds.includes(entry.id);
    if (text === null || date === null) return { entry, dayLabel: null, isCompact: true, time: null, isSeen };
    const day = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    const isFirstOfDay = !labelledDays.has(day);
    labelledDays.add(day);
    return {
      entry,
      dayLabel: isFirstOfDay ? DateConverter.convertTodayYesterdayDate(text) : null,
      isCompact: false,
      time: DateConverter.dateTimeStringToFormattedTime(text),
      isSeen,
    };
  });
}
