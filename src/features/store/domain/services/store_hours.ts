import { DateTexts } from '../../../../core/formatting/date_texts';
import type { Schedules } from '../models/schedules';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Closed for the whole of today (or tomorrow): inactive, or no opening period
 * on that weekday. Weekdays count from 0 (Sunday), as the back end numbers
 * them. A store whose record carries no opening hours counts as closed: there
 * is nothing to say it opens.
 */
export function isStoreClosed(
  today: boolean,
  active: boolean | null,
  schedules: readonly Schedules[] | null,
  now: Date,
): boolean {
  if (active !== true) return true;
  const day = today ? now : new Date(now.getTime() + DAY_MS);
  const weekday = day.getDay();
  return !(schedules ?? []).some((period) => period.day === weekday);
}

/** Open at this moment: some period of today lies around now (one may run past midnight). */
export function isStoreOpenNow(
  active: boolean | null,
  schedules: readonly Schedules[] | null,
  now: Date,
): boolean {
  if (isStoreClosed(true, active, schedules, now)) return false;
  const weekday = now.getDay();
  return (schedules ?? []).some(
    (period) =>
      period.day === weekday && DateTexts.isAvailable(period.openingTime, period.closingTime, { time: now }),
  );
}
