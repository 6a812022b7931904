import type { Schedules } from '../../../store/domain/models/schedules';
import { TimeSlotModel } from '../models/time_slot_model';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** The store interval when the module asks for one and the store names none. */
export const DEFAULT_SCHEDULE_INTERVAL_MINUTES = 30;

function atTime(day: Date, text: string | null): Date | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]), 0, 0);
}

/**
 * Cuts every opening period into slots of `lengthMinutes`, all on today's
 * date (a period that closes before it opens runs into the next date); the
 * last slot of a period ends at its closing time. A period no longer than
 * the length, or a length that is not positive, gives one slot; a period
 * without both times gives none.
 */
export function buildTimeSlots(
  schedules: readonly Schedules[],
  lengthMinutes: number,
  today: Date,
): TimeSlotModel[] {
  const slots: TimeSlotModel[] = [];
  for (const schedule of schedules) {
    const start = atTime(today, schedule.openingTime);
    let end = atTime(today, schedule.closingTime);
    if (start === null || end === null) continue;
    if (end < start) end = new Date(end.getTime() + DAY_MS);
    const day = schedule.day ?? 0;
    const spanMinutes = Math.trunc((end.getTime() - start.getTime()) / MINUTE_MS);
    if (lengthMinutes <= 0 || spanMinutes <= lengthMinutes) {
      slots.push(new TimeSlotModel(day, start, end));
      continue;
    }
    const step = lengthMinutes * MINUTE_MS;
    for (let t = start.getTime(); t < end.getTime(); t += step) {
      slots.push(new TimeSlotModel(day, new Date(t), new Date(Math.min(t + step, end.getTime()))));
    }
  }
  return slots;
}

/**
 * The slots of the chosen day's weekday (0 today, 1 tomorrow); today only
 * those that end after now, or after now plus the store's interval when the
 * module asks for one.
 */
export function validateTimeSlots(
  slots: readonly TimeSlotModel[],
  day: number,
  storeInterval: number | null,
  intervalApplies: boolean,
  now: Date,
): TimeSlotModel[] {
  const earliest = intervalApplies
    ? now.getTime() + (storeInterval ?? DEFAULT_SCHEDULE_INTERVAL_MINUTES) * MINUTE_MS
    : now.getTime();
  const weekday = (day === 0 ? now : new Date(now.getTime() + DAY_MS)).getDay();
  return slots.filter((slot) => slot.day === weekday && (day !== 0 || slot.endTime.getTime() > earliest));
}
