/** A local date-time as the booking back end reads it: no zone, with milliseconds. */
export function localDateTimeText(date: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A time of day in minutes; 24:00 is the midnight that ends the day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The day's date at that time, seconds 0; hour 24 rolls into the next day. */
export function atTime(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** The range of one day, or null when the end does not come after the start. */
export function bookingRange(day: Date, start: TimeOfDay, end: TimeOfDay): { start: Date; end: Date } | null {
  const from = atTime(day, start);
  const to = atTime(day, end);
  return to.getTime() > from.getTime() ? { start: from, end: to } : null;
}

/** The times a details page starts with: now, and the next full hour (24:00 at 23:xx). */
export function initialTimes(now: Date): { start: TimeOfDay; end: TimeOfDay } {
  return {
    start: { hour: now.getHours(), minute: now.getMinutes() },
    end: { hour: now.getHours() + 1, minute: 0 },
  };
}

/** The last day a booking may be made for: a year ahead. */
export const BOOKING_DAYS_AHEAD = 365;

/** The day as year-month-day without padding (2025-3-7). */
export function dayLabel(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
