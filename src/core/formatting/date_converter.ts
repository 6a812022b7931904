import { tr } from '../../util/messages';
import {
  DateTexts,
  isSameDay,
  localDate,
  millisOf,
  MINUTE_MS,
  now,
  pad2,
  readClockTime,
  readIso8601,
  readPattern,
  twelveHour,
  orEmpty,
} from './date_texts';
import { DateQuestions } from './date_questions';

export { DateFormatError } from './date_texts';

const DAY_MS = 24 * 60 * MINUTE_MS;

const ISO_WITH_MILLIS = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d{1,3}))?/;

/**
 * Reads the back end's date and time texts and writes the dates and times
 * shown to the customer and sent in requests (those of `DateTexts` among them), and answers the
 * time questions of `DateQuestions`. Digits are always ASCII; the
 * 12/24-hour clock follows the configuration's `timeformat`. Readers that
 * return a `Date` throw `DateFormatError` on a text of another form.
 */
export const DateConverter = {
  ...DateTexts,
  ...DateQuestions,

  /** "yyyy-MM-ddTHH:mm:ss.SSS" as local wall-clock time; a trailing zone letter is ignored. */
  isoStringToLocalDate(text: string): Date {
    const m = readPattern(text, ISO_WITH_MILLIS, 'yyyy-MM-ddTHH:mm:ss.SSS');
    return localDate(text, 'yyyy-MM-ddTHH:mm:ss.SSS', [...m.slice(1, 7).map(Number), millisOf(m[7])]);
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

  isoStringToLocalString(text: string): string {
    return orEmpty(() => DateConverter.dateToDateTime(readIso8601(text)));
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
};
