import { clock } from '../util/clock';
import { tr } from '../util/messages';
import { currentConfigModel } from '../core/current_config_source';

/** A date or time text that does not have the expected form. */
export class DateFormatError extends Error {
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`"${text}" does not match ${pattern}`);
    this.name = 'DateFormatError';
  }
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Pattern readings take the written wall-clock time as local time and ignore
// whatever follows the pattern (more fraction digits, a zone letter).
const BACK_END_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;
const ISO_WITH_MILLIS = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d{1,3}))?/;
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;
// Full ISO 8601 with an optional zone designator; without one the time is local.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function localDate(text: string, pattern: string, parts: number[]): Date {
  const [year, month, day, hour = 0, minute = 0, second = 0, millis = 0] = parts;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!fits) throw new DateFormatError(text, pattern);
  return date;
}

function millisOf(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
}

function readPattern(text: string, regex: RegExp, pattern: string): RegExpExecArray {
  const match = regex.exec(text);
  if (!match) throw new DateFormatError(text, pattern);
  return match;
}

function readClockTime(text: string, onDay: Date): Date {
  const match = readPattern(text, CLOCK_TIME, 'HH:mm');
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] ? Number(match[3]) : 0;
  if (hour > 23 || minute > 59 || second > 59) throw new DateFormatError(text, 'HH:mm');
  return new Date(onDay.getFullYear(), onDay.getMonth(), onDay.getDate(), hour, minute, second);
}

function readIso8601(text: string): Date {
  const match = readPattern(text.trim(), ISO_8601, 'ISO 8601');
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(match[i] ?? 0));
  const millis = millisOf(match[7]);
  const zone = match[8];
  if (!zone) return localDate(text, 'ISO 8601', [year, month, day, hour, minute, second, millis]);
  // Check the fields as written before applying the offset.
  localDate(text, 'ISO 8601', [year, month, day, hour, minute, second]);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes =
      (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * MINUTE_MS);
}

function now(): Date {
  return new Date(clock.now());
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

function wholeMinutes(ms: number): number {
  // `|| 0` turns the -0 of a past fraction of a minute into 0.
  return Math.trunc(ms / MINUTE_MS) || 0;
}

function twelveHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

// Display texts from back-end values: a text of another form shows as empty
// instead of breaking the page that shows it.
function orEmpty(build: () => string): string {
  try {
    return build();
  } catch (error) {
    if (error instanceof DateFormatError) return '';
    throw error;
  }
}

/**
 * Reads the back end's date and time texts and writes the dates and times
 * shown to the customer and sent in requests. Digits are always ASCII; the
 * 12/24-hour clock follows the configuration's `timeformat`. Readers that
 * return a `Date` throw `DateFormatError` on a text of another form.
 */
export const DateConverter = {
  // ── readers ──

  /** "yyyy-MM-dd HH:mm:ss" as local wall-clock time. */
  dateTimeStringToDate(text: string): Date {
    const m = readPattern(text, BACK_END_DATE_TIME, 'yyyy-MM-dd HH:mm:ss');
    return localDate(text, 'yyyy-MM-dd HH:mm:ss', m.slice(1, 7).map(Number));
  },

  /** "yyyy-MM-ddTHH:mm:ss.SSS" as local wall-clock time; a trailing zone letter is ignored. */
  isoStringToLocalDate(text: string): Date {
    const m = readPattern(text, ISO_WITH_MILLIS, 'yyyy-MM-ddTHH:mm:ss.SSS');
    return localDate(text, 'yyyy-MM-ddTHH:mm:ss.SSS', [...m.slice(1, 7).map(Number), millisOf(m[7])]);
  },

  /** Full ISO 8601 honouring its zone designator, as a local date. */
  isoStringToDate(text: string): Date {
    return readIso8601(text);
  },

  // ── writers ──

  /** "dd/MM/yyyy". */
  formatNumericDate(date: Date): string {
    return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
  },

  /** "HH:mm" with the 24-hour setting, else "h:mm ص" / "h:mm م" in every language. */
  formatDisplayTime(date: Date): string {
    const hour = date.getHours();
    const minutes = pad2(date.getMinutes());
    if (currentConfigModel()?.timeformat === '24') return `${pad2(hour)}:${minutes}`;
    return `${twelveHour(hour)}:${minutes} ${hour < 12 ? 'ص' : 'م'}`;
  },

  /** Numeric date, a space and the display time. */
  formatNumericDateTime(date: Date): string {
    return `${DateConverter.formatNumericDate(date)} ${DateConverter.formatDisplayTime(date)}`;
  },

  /** The time-and-date line: display time, " | ", numeric date and one trailing space. */
  localDateToIsoStringAMPM(date: Date): string {
    return `${DateConverter.formatDisplayTime(date)} | ${DateConverter.formatNumericDate(date)} `;
  },

  /** "yyyy-MM-dd HH:mm:ss" for request bodies and other parts of the app. */
  dateToDateTime(date: Date): string {
    return `${DateConverter.dateToDateAndTime(date)}:${pad2(date.getSeconds())}`;
  },

  /** The machine date-time; the same text as `dateToDateTime`. */
  formatDate(date: Date): string {
    return DateConverter.dateToDateTime(date);
  },

  /** "yyyy-MM-dd HH:mm": the scheduled time sent at checkout. */
  dateToDateAndTime(date: Date): string {
    return (
      `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
      `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
    );
  },

  // ── text to display text ──

  isoStringToLocalString(text: string): string {
    return orEmpty(() => DateConverter.dateToDateTime(readIso8601(text)));
  },

  /** "HH:mm" to the display time. */
  convertTimeToTime(text: string): string {
    return orEmpty(() => DateConverter.formatDisplayTime(readClockTime(text, now())));
  },

  /** A store's "HH:mm:ss" opening time to the display time. */
  convertRestaurantOpenTime(text: string): string {
    return DateConverter.convertTimeToTime(text);
  },

  /** The display time when the instant falls on today, else the time-and-date line. */
  convertOnlyTodayTime(text: string): string {
    return orEmpty(() => {
      const date = readIso8601(text);
      return isSameDay(date, now())
        ? DateConverter.formatDisplayTime(date)
        : DateConverter.localDateToIsoStringAMPM(date);
    });
  },

  /** The date part of an ISO timestamp as written (no zone shift), as a numeric date. */
  containTAndZToUTCFormat(text: string): string {
    return DateConverter.stringToLocalDateOnly(text.slice(0, 10));
  },

  /** Back-end date-time, or else ISO with milliseconds, as the numeric date-time. */
  dateTimeStringToDateTime(text: string): string {
    return orEmpty(() => {
      let date: Date;
      try {
        date = DateConverter.dateTimeStringToDate(text);
      } catch {
        date = DateConverter.isoStringToLocalDate(text);
      }
      return DateConverter.formatNumericDateTime(date);
    });
  },

  dateTimeStringToFormattedTime(text: string): string {
    return orEmpty(() => DateConverter.formatDisplayTime(DateConverter.dateTimeStringToDate(text)));
  },

  /** "today", "yesterday" (also across a month end) or the numeric date of a back-end date-time. */
  convertTodayYesterdayDate(text: string): string {
    return orEmpty(() => {
      const date = DateConverter.dateTimeStringToDate(text);
      const current = now();
      if (isSameDay(date, current)) return tr('today');
      if (isSameDay(date, new Date(current.getTime() - DAY_MS))) return tr('yesterday');
      return DateConverter.formatNumericDate(date);
    });
  },

  /**
   * "today, <time>", "yesterday, <time>" or the time-and-date line of an ISO
   * text. Yesterday is only recognised within the same month.
   */
  convertTodayYesterdayFormat(text: string): string {
    return orEmpty(() => {
      const date = readIso8601(text);
      const current = now();
      const time = DateConverter.formatDisplayTime(date);
      if (isSameDay(date, current)) return `${tr('today')}, ${time}`;
      const sameMonth =
        date.getFullYear() === current.getFullYear() && date.getMonth() === current.getMonth();
      if (sameMonth && date.getDate() + 1 === current.getDate()) return `${tr('yesterday')}, ${time}`;
      return DateConverter.localDateToIsoStringAMPM(date);
    });
  },

  /** "yyyy-MM-dd" as a numeric date. */
  stringToLocalDateOnly(text: string): string {
    return orEmpty(() => {
      const m = readPattern(text, DATE_ONLY, 'yyyy-MM-dd');
      return DateConverter.formatNumericDate(localDate(text, 'yyyy-MM-dd', m.slice(1, 4).map(Number)));
    });
  },

  /** The numeric date of an ISO text, in local time. */
  stringToReadableString(text: string): string {
    return orEmpty(() => DateConverter.formatNumericDate(readIso8601(text)));
  },

  isoStringToLocalDateOnly(text: string): string {
    return orEmpty(() => DateConverter.formatNumericDate(DateConverter.isoStringToLocalDate(text)));
  },

  /** Numeric date-time of the written ISO clock time (no zone conversion). */
  dateTimeStringToUTCTime(text: string): string {
    return orEmpty(() => DateConverter.formatNumericDateTime(DateConverter.isoStringToLocalDate(text)));
  },

  /** A slot time "HH:mm" or "HH:mm:ss" as "h:mm AM" (the marker translated), whatever the clock setting. */
  formatDeliverySlotTime(text: string): string {
    return orEmpty(() => {
      const date = readClockTime(text.length > 4 ? text.slice(0, 5) : text, now());
      const hour = date.getHours();
      const marker = tr(hour < 12 ? 'delivery_slot_am' : 'delivery_slot_pm');
      return `${twelveHour(hour)}:${pad2(date.getMinutes())} ${marker}`;
    });
  },

  formatDeliverySlotRange(start: string | null | undefined, end: string | null | undefined): string {
    if (start === null || start === undefined || end === null || end === undefined) return '';
    return `${DateConverter.formatDeliverySlotTime(start)} - ${DateConverter.formatDeliverySlotTime(end)}`;
  },

  // ── time questions ──

  /**
   * Whether `time` (default now) lies strictly inside the window from `start`
   * to `end` ("HH:mm"; none means midnight and 23:59:59). A window whose end
   * is before its start runs across midnight. An unreadable time counts as closed.
   */
  isAvailable(
    start: string | null | undefined,
    end: string | null | undefined,
    { time }: { time?: Date } = {},
  ): boolean {
    const t = time ?? now();
    let opening: Date;
    let closing: Date;
    try {
      opening =
        start === null || start === undefined
          ? new Date(t.getFullYear(), t.getMonth(), t.getDate())
          : readClockTime(start, t);
      closing =
        end === null || end === undefined
          ? new Date(t.getFullYear(), t.getMonth(), t.getDate(), 23, 59, 59)
          : readClockTime(end, t);
    } catch (error) {
      if (error instanceof DateFormatError) return false;
      throw error;
    }
    if (closing < opening) {
      if (t < opening && t < closing) opening = addDays(opening, -1);
      else closing = addDays(closing, 1);
    }
    return t > opening && t < closing;
  },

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
      const start = DateConverter.dateTimeStringToDate(startText);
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
      return DateConverter.dateTimeStringToDate(text).getTime() < clock.now();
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
