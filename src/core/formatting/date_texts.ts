import { clock } from '../../util/clock';
import { currentConfigModel } from '../current_config_source';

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

export const MINUTE_MS = 60_000;

// Pattern readings take the written wall-clock time as local time and ignore
// whatever follows the pattern (more fraction digits, a zone letter).
const BACK_END_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;
// Full ISO 8601 with an optional zone designator; without one the time is local.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function localDate(text: string, pattern: string, parts: number[]): Date {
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

export function millisOf(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
}

export function readPattern(text: string, regex: RegExp, pattern: string): RegExpExecArray {
  const match = regex.exec(text);
  if (!match) throw new DateFormatError(text, pattern);
  return match;
}

export function readClockTime(text: string, onDay: Date): Date {
  const match = readPattern(text, CLOCK_TIME, 'HH:mm');
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] ? Number(match[3]) : 0;
  if (hour > 23 || minute > 59 || second > 59) throw new DateFormatError(text, 'HH:mm');
  return new Date(onDay.getFullYear(), onDay.getMonth(), onDay.getDate(), hour, minute, second);
}

export function readIso8601(text: string): Date {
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

export function now(): Date {
  return new Date(clock.now());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function twelveHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

// Display texts from back-end values: a text of another form shows as empty
// instead of breaking the page that shows it.
export function orEmpty(build: () => string): string {
  try {
    return build();
  } catch (error) {
    if (error instanceof DateFormatError) return '';
    throw error;
  }
}

/**
 * The date readers and texts the catalogue's cards and the home's rails use
 * (opening hours, dates of offers and orders), apart from the rest of
 * `DateConverter`, which has them too: a feed of cards then does not load
 * the texts of the checkout, the orders and the tracking.
 */
export const DateTexts = {
  /** "yyyy-MM-dd HH:mm:ss" as local wall-clock time. */
  dateTimeStringToDate(text: string): Date {
    const m = readPattern(text, BACK_END_DATE_TIME, 'yyyy-MM-dd HH:mm:ss');
    return localDate(text, 'yyyy-MM-dd HH:mm:ss', m.slice(1, 7).map(Number));
  },

  /** Full ISO 8601 honouring its zone designator, as a local date. */
  isoStringToDate(text: string): Date {
    return readIso8601(text);
  },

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

  /** "HH:mm" to the display time. */
  convertTimeToTime(text: string): string {
    return orEmpty(() => DateTexts.formatDisplayTime(readClockTime(text, now())));
  },

  /** A store's "HH:mm:ss" opening time to the display time. */
  convertRestaurantOpenTime(text: string): string {
    return DateTexts.convertTimeToTime(text);
  },

  /** "yyyy-MM-dd" as a numeric date. */
  stringToLocalDateOnly(text: string): string {
    return orEmpty(() => {
      const m = readPattern(text, DATE_ONLY, 'yyyy-MM-dd');
      return DateTexts.formatNumericDate(localDate(text, 'yyyy-MM-dd', m.slice(1, 4).map(Number)));
    });
  },

  /** The numeric date of an ISO text, in local time. */
  stringToReadableString(text: string): string {
    return orEmpty(() => DateTexts.formatNumericDate(readIso8601(text)));
  },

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
};
