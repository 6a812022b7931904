import { clock } from '../../util/clock';
import { DateFormatError, DateTexts, isSameDay, MINUTE_MS, now, readIso8601 } from './date_texts';

function wholeMinutes(ms: number): number {
  // `|| 0` turns the -0 of a past fraction of a minute into 0.
  return Math.trunc(ms / MINUTE_MS) || 0;
}

/** Questions about a time against now, and the minutes until one. */
export const DateQuestions = {
  /** Same year, month, day, hour and minute as now. */
  isSameDate(date: Date): boolean {
    const current = now();
    return (
      isSameDay(date, current) &&
      date.getHours() === current.getHours() &&
      date.getMinutes() === current.getMinutes()
    );
  },

  /** Strictly after now, both cut to the minute. */
  isAfterCurrentDateTime(date: Date): boolean {
    return Math.floor(date.getTime() / MINUTE_MS) > Math.floor(clock.now() / MINUTE_MS);
  },

  /** The day of `date` at the hour and minute of `time`, seconds 0. */
  formattingTripDateTime(time: Date, date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes());
  },

  /**
   * Whole minutes from now until an order should be ready: the schedule time
   * (else the order time) plus the processing minutes, or else the first
   * number of the store's delivery time ("30-40" gives 30). 0 without a start time.
   */
  differenceInMinute(
    deliveryTime: string | null | undefined,
    orderTime: string | null | undefined,
    processingMinutes: number | null | undefined,
    scheduleTime: string | null | undefined,
  ): number {
    let minimum = processingMinutes ?? 0;
    if ((processingMinutes === null || processingMinutes === undefined) && deliveryTime) {
      const first = deliveryTime.split('-')[0].trim();
      minimum = /^\d+$/.test(first) ? Number(first) : 0;
    }
    const startText = scheduleTime ?? orderTime;
    if (!startText) return 0;
    try {
      const start = DateTexts.dateTimeStringToDate(startText);
      return wholeMinutes(start.getTime() + minimum * MINUTE_MS - clock.now());
    } catch (error) {
      if (error instanceof DateFormatError) return 0;
      throw error;
    }
  },

  /** Whether a back-end date-time lies before now; false for none or an unreadable text. */
  isBeforeTime(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    try {
      return DateTexts.dateTimeStringToDate(text).getTime() < clock.now();
    } catch (error) {
      if (error instanceof DateFormatError) return false;
      throw error;
    }
  },

  /** Whole minutes from now to an ISO time; negative in the past, 0 for an unreadable text. */
  durationFromNow(text: string): number {
    try {
      return wholeMinutes(readIso8601(text).getTime() - clock.now());
    } catch (error) {
      if (error instanceof DateFormatError) return 0;
      throw error;
    }
  },
};
