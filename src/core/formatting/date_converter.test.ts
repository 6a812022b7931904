/*
 * Pins the texts and availability answers of `DateConverter` against a clock frozen at 14:10 on 5
 * March 2024, local time. Tests whose result depends on the 12/24-hour setting or on translated
 * words install a configuration or language first, and the teardown resets that setup. Some tests
 * move the clock again to reach a month boundary. Expected values are exact strings, including the
 * trailing space of the time-and-date line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetFormatTestSetup, installTestConfig, installTestLanguage } from '../../test/format_test_setup';
import { DateConverter, DateFormatError } from './date_converter';

/**
 * Months count from 0, so 2 is March; the result is a local time on the same day as the frozen
 * clock.
 */
const at = (hour: number, minute = 0, second = 0) => new Date(2024, 2, 5, hour, minute, second);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 14, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
  resetFormatTestSetup();
});

describe('DateConverter.isAvailable', () => {
  // Both ends are excluded: 09:00:00 is still closed, one second later is open, and 17:00 is
  // closed again.
  it.each([
    [at(8, 59), false],
    [at(9, 0, 0), false],
    [at(9, 0, 1), true],
    [at(16, 59), true],
    [at(17, 0), false],
  ])('window 09:00–17:00 at %s: %s', (time, expected) => {
    expect(DateConverter.isAvailable('09:00', '17:00', { time })).toBe(expected);
  });

  // The end lies before the start, so one of them moves by a day. At 01:00, before both, the
  // opening moves back to 22:00 yesterday; at 23:00 the closing moves on to 02:00 tomorrow. At
  // 03:00 and 21:00 the closing also moves, but the time is still before 22:00.
  it.each([
    [at(23), true],
    [at(1), true],
    [at(3), false],
    [at(21), false],
  ])('window 22:00–02:00 crossing midnight at %s: %s', (time, expected) => {
    expect(DateConverter.isAvailable('22:00', '02:00', { time })).toBe(expected);
  });

  // The missing ends become 00:00:00 and 23:59:59, and the strict comparison shuts out both of
  // those seconds.
  it('without a start or end is open all day except midnight itself and from 23:59:59', () => {
    expect(DateConverter.isAvailable(null, null, { time: at(0) })).toBe(false);
    expect(DateConverter.isAvailable(null, null, { time: at(0, 0, 1) })).toBe(true);
    expect(DateConverter.isAvailable(null, null, { time: at(23, 59, 58) })).toBe(true);
    expect(DateConverter.isAvailable(null, null, { time: at(23, 59, 59) })).toBe(false);
  });

  it('reads store times written with seconds, asks the clock without a time, and is closed for unreadable times', () => {
    // With no time passed, the frozen 14:10 is tested, which lies inside the window.
    expect(DateConverter.isAvailable('09:00:00', '17:00:00')).toBe(true);
    expect(DateConverter.isAvailable('nine', '17:00')).toBe(false);
  });
});

describe('display times', () => {
  // Hours 0 and 12 both show as 12, so the marker alone tells them apart. The markers are fixed
  // Arabic letters, which is why no language is installed here.
  it.each([
    [at(0, 5), '12:05 ص', '00:05'],
    [at(12, 0), '12:00 م', '12:00'],
    [at(14, 7), '2:07 م', '14:07'],
    [at(9, 5), '9:05 ص', '09:05'],
  ])('%s shows as %j on the 12-hour clock and %j on the 24-hour one', (date, twelve, twentyFour) => {
    installTestConfig({ timeformat: '12' });
    expect(DateConverter.formatDisplayTime(date)).toBe(twelve);
    installTestConfig({ timeformat: '24' });
    expect(DateConverter.formatDisplayTime(date)).toBe(twentyFour);
  });

  it('writes back-end and ISO texts as the numeric date-time, keeping the written clock time', () => {
    installTestConfig({ timeformat: '12' });
    expect(DateConverter.dateTimeStringToDateTime('2024-03-05 14:07:00')).toBe('05/03/2024 2:07 م');
    // The "T" fails the back-end pattern, so the ISO reading takes over; it ignores the fraction's
    // extra digits and the Z, leaving 14:07 unshifted.
    expect(DateConverter.dateTimeStringToDateTime('2024-03-05T14:07:00.000000Z')).toBe('05/03/2024 2:07 م');
    installTestConfig({ timeformat: '24' });
    expect(DateConverter.dateTimeStringToDateTime('2024-03-05 14:07:00')).toBe('05/03/2024 14:07');
    expect(DateConverter.dateTimeStringToUTCTime('2024-03-05T23:30:00.000000Z')).toBe('05/03/2024 23:30');
  });

  it.each([
    ['en', '14:30:00', '2:30 PM'],
    ['sw', '09:05', '9:05 AM'],
    ['ar', '14:30:00', '2:30 مساءً'],
    ['ar', '00:15', '12:15 صباحاً'],
  ] as const)('slot time in %s of %s is %j whatever the clock setting', (language, text, expected) => {
    // The 24-hour setting is installed to show that slot times ignore it; the marker comes from
    // the translations instead.
    installTestConfig({ timeformat: '24' });
    installTestLanguage(language);
    expect(DateConverter.formatDeliverySlotTime(text)).toBe(expected);
  });

  it('joins a slot range, or gives nothing when an end is missing', () => {
    installTestLanguage('en');
    expect(DateConverter.formatDeliverySlotRange('09:00', '11:30:00')).toBe('9:00 AM - 11:30 AM');
    expect(DateConverter.formatDeliverySlotRange('09:00', null)).toBe('');
  });

  it('converts store opening times and plain clock times', () => {
    installTestConfig({ timeformat: '12' });
    expect(DateConverter.convertRestaurantOpenTime('21:30:00')).toBe('9:30 م');
    expect(DateConverter.convertTimeToTime('08:00')).toBe('8:00 ص');
  });
});

describe('dates', () => {
  it('takes the written date of an ISO timestamp, whatever the zone', () => {
    // Just the first ten characters are read, so 23:30 UTC cannot slip to 6 March in a zone ahead
    // of UTC.
    expect(DateConverter.containTAndZToUTCFormat('2024-03-05T23:30:00.000000Z')).toBe('05/03/2024');
    expect(DateConverter.stringToLocalDateOnly('2024-12-31')).toBe('31/12/2024');
    expect(DateConverter.isoStringToLocalDateOnly('2024-07-01T00:00:00.000Z')).toBe('01/07/2024');
  });

  it('honours the zone designator in ISO readings', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 12, 0, 0));
    expect(DateConverter.isoStringToDate('2024-03-05T12:00:00Z').getTime()).toBe(instant.getTime());
    // 14:00 at +02:00 is 14:00 minus 120 minutes, the same instant as 12:00 UTC.
    expect(DateConverter.isoStringToDate('2024-03-05T14:00:00.000+02:00').getTime()).toBe(instant.getTime());
    // Without a designator the text is read as local time, so it comes back with the same clock
    // time.
    expect(DateConverter.isoStringToLocalString('2024-03-05T10:20:30')).toBe('2024-03-05 10:20:30');
  });

  it('writes machine texts', () => {
    const date = new Date(2024, 0, 9, 7, 5, 3);
    expect(DateConverter.dateToDateTime(date)).toBe('2024-01-09 07:05:03');
    expect(DateConverter.formatDate(date)).toBe('2024-01-09 07:05:03');
    expect(DateConverter.dateToDateAndTime(date)).toBe('2024-01-09 07:05');
    expect(DateConverter.formatNumericDate(date)).toBe('09/01/2024');
  });

  it('throws a format error from readers and shows nothing for unreadable display texts', () => {
    expect(() => DateConverter.dateTimeStringToDate('05/03/2024')).toThrow(DateFormatError);
    // This text matches the pattern, but `Date` rolls 30 February over to 1 March; comparing the
    // month and day afterwards is what rejects it.
    expect(() => DateConverter.dateTimeStringToDate('2024-02-30 10:00:00')).toThrow(DateFormatError);
    expect(() => DateConverter.isoStringToLocalDate('yesterday')).toThrow(DateFormatError);
    // Both the back-end and the ISO reading fail here, and the second error becomes an empty text.
    expect(DateConverter.dateTimeStringToDateTime('soon')).toBe('');
    expect(DateConverter.containTAndZToUTCFormat('2024')).toBe('');
    expect(DateConverter.convertOnlyTodayTime('not a date')).toBe('');
  });
});

describe('today and yesterday', () => {
  it('shows only the time for an instant of today, else the time-and-date line', () => {
    installTestConfig({ timeformat: '24' });
    expect(DateConverter.convertOnlyTodayTime('2024-03-05T09:15:00')).toBe('09:15');
    expect(DateConverter.convertOnlyTodayTime('2024-03-04T20:45:00')).toBe('20:45 | 04/03/2024 ');
  });

  it('recognises yesterday across a month end in the date form only', () => {
    installTestLanguage('en');
    installTestConfig({ timeformat: '24' });
    // 2024 is a leap year, so the day before this clock is 29 February.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0));
    expect(DateConverter.convertTodayYesterdayDate('2024-02-29 11:00:00')).toBe('Yesterday');
    expect(DateConverter.convertTodayYesterdayDate('2024-02-28 11:00:00')).toBe('28/02/2024');
    expect(DateConverter.convertTodayYesterdayDate('2024-03-01 08:00:00')).toBe('Today');
    // The date form steps back 24 hours and finds 29 February, while this form wants the same
    // month and the previous day number, so it falls through to the time-and-date line.
    expect(DateConverter.convertTodayYesterdayFormat('2024-02-29T11:00:00')).toBe('11:00 | 29/02/2024 ');
    expect(DateConverter.convertTodayYesterdayFormat('2024-03-01T08:00:00')).toBe('Today, 08:00');
    // Inside one month the day numbers are enough: 4 + 1 equals 5.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    expect(DateConverter.convertTodayYesterdayFormat('2024-03-04T21:00:00')).toBe('Yesterday, 21:00');
  });
});
