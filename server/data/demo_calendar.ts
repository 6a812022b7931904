import { demoNow } from './demo_clock';

/**
 * Seeded offers, bonuses and schedules are dated against the day the demo starts, so that
 * a demo run months later still shows running campaigns and reminders that are ahead.
 * Seasons open on a fixed day, before the moments the browser tests fix the clock at.
 */
export const SEASON_START = '2026-01-01';

const pad = (value: number) => String(value).padStart(2, '0');

/** "MM-DD" of the year after the demo's current one, as "YYYY-MM-DD". */
export function nextYearDate(monthDay: string): string {
  return `${demoNow().getFullYear() + 1}-${monthDay}`;
}

/** The last day of every seeded season: the end of next year. */
export function seasonEnd(): string {
  return nextYearDate('12-31');
}

/** `days` after today at `hour` o'clock, local time. */
export function daysFromNow(days: number, hour: number): Date {
  const now = demoNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, 0, 0, 0);
}

/** `days` after today at `hour`, as the back end writes a local time ("2027-01-05 09:00:00"). */
export function dayFromToday(days: number, hour: number): string {
  const day = daysFromNow(days, hour);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:00:00`;
}
