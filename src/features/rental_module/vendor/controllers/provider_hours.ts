/** Whether a rental provider takes trips today and at this moment, from its opening windows. */
import { DateConverter } from '../../../../core/formatting/date_converter';
import type { Schedules } from '../domain/models/taxi_vendor_model';

function windowsOfToday(schedules: readonly Schedules[] | null, now: Date): Schedules[] {
  // Date.getDay numbers Sunday 0 to Saturday 6, as the back end numbers `day`.
  return (schedules ?? []).filter((window) => window.values.day === now.getDay());
}

/**
 * Closed for today: not active, or no window on today's weekday. A provider
 * whose record carries no schedule list counts as closed, as one with an
 * empty list: nothing says it opens.
 */
export function isProviderClosed(
  active: boolean,
  schedules: readonly Schedules[] | null,
  now: Date,
): boolean {
  return !active || windowsOfToday(schedules, now).length === 0;
}

/**
 * Open now: a window of today's weekday holds this moment (a window closing
 * before it opens runs past midnight). Only today's windows count, in the
 * early hours too.
 */
export function isProviderOpenNow(
  active: boolean,
  schedules: readonly Schedules[] | null,
  now: Date,
): boolean {
  if (isProviderClosed(active, schedules, now)) return false;
  return windowsOfToday(schedules, now).some((window) =>
    DateConverter.isAvailable(window.values.opening_time, window.values.closing_time, { time: now }),
  );
}
