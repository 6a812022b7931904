import type { TimeOfDay } from './booking_time';

// The native date and time inputs speak "2025-03-07" and "09:30"; the pages keep dates and times of day.

const pad = (value: number) => String(value).padStart(2, '0');

export function dateInputValue(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export function dayOfInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** 24:00, the midnight that ends the day, shows as 00:00. */
export function timeInputValue(time: TimeOfDay): string {
  return `${pad(time.hour % 24)}:${pad(time.minute)}`;
}

/**
 * An end of 00:00 is the midnight after the day: a range cannot end at the
 * midnight it starts from.
 */
export function timeOfInput(value: string, isEnd: boolean): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return { hour: isEnd && hour === 0 && minute === 0 ? 24 : hour, minute };
}
