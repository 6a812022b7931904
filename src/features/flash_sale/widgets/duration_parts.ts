const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Days, hours, minutes and seconds of a span in milliseconds, each truncated toward zero. */
export function durationParts(
  spanMs: number,
): [days: number, hours: number, minutes: number, seconds: number] {
  const days = Math.trunc(spanMs / DAY_MS);
  const hours = Math.trunc(spanMs / HOUR_MS) - 24 * days;
  const minutes = Math.trunc(spanMs / MINUTE_MS) - 1440 * days - 60 * hours;
  const seconds = Math.trunc(spanMs / SECOND_MS) - 86400 * days - 3600 * hours - 60 * minutes;
  return [days, hours, minutes, seconds];
}

/** A countdown cell's number: two digits at least ("04", "12", "100"). */
export function timerNumberText(value: number): string {
  return value >= 10 ? String(value) : `0${value}`;
}
