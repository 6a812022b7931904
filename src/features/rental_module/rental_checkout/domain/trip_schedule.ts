import { DateConverter } from '../../../../core/formatting/date_converter';

export interface TripSchedule {
  /** "yyyy-MM-dd HH:mm:ss" in Latin digits. */
  scheduleAt: string;
  isScheduled: boolean;
}

const SERVER_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function parsePickup(text: string | null | undefined): Date | null {
  const match = SERVER_TIME_PATTERN.exec((text ?? '').trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

/** Minutes since the epoch in local time: the rule compares up to the minute. */
function minuteOf(moment: Date): number {
  return Math.floor(moment.getTime() / 60_000);
}

/**
 * When the trip is booked for: its pickup time, or now when that is not
 * later (to the minute) or cannot be read. A trip is scheduled only when
 * its minute is not the current one.
 */
export function tripSchedule(pickupTime: string | null | undefined, now: Date): TripSchedule {
  const pickup = parsePickup(pickupTime);
  const moment = pickup !== null && minuteOf(pickup) > minuteOf(now) ? pickup : now;
  return {
    scheduleAt: DateConverter.dateToDateTime(moment),
    isScheduled: minuteOf(moment) !== minuteOf(now),
  };
}
