/*
 * Separates two questions: whether a store is closed for a whole weekday, and whether it is open
 * at a given minute. Dates are written without a zone, so they are parsed as local time and their
 * weekday is the same wherever the tests run.
 */
import { describe, expect, it } from 'vitest';

import { Schedules } from '../models/schedules';
import { isStoreClosed, isStoreOpenNow } from './store_hours';

// 2026-03-01 is a Sunday (day 0); 2026-03-07 a Saturday.
const at = (day: number, time: string) => new Date(`2026-03-0${day}T${time}:00`);
const period = (day: number, openingTime: string, closingTime: string) =>
  new Schedules({ day, openingTime, closingTime });

describe('isStoreClosed', () => {
  // In the Saturday row `today` is false: 7 March at 12:00 plus one day falls on Sunday, day 0,
  // which has a period.
  it.each([
    ['Sunday with a Sunday period', true, [period(0, '09:00', '17:00')], at(1, '12:00'), false],
    ['Monday with only a Sunday period', true, [period(0, '09:00', '17:00')], at(2, '12:00'), true],
    [
      'tomorrow, asked on a Saturday, looks at Sunday',
      false,
      [period(0, '09:00', '17:00')],
      at(7, '12:00'),
      false,
    ],
    ['a record without opening hours', true, null, at(1, '12:00'), true],
  ])('%s', (_case, today, schedules, now, closed) => {
    expect(isStoreClosed(today, true, schedules, now)).toBe(closed);
  });

  // The period covers 12:00, so only the active flag can close the store. Null counts as inactive,
  // just as false does.
  it('an inactive store is closed and not open whatever its periods', () => {
    const schedules = [period(0, '00:00', '23:59')];
    expect(isStoreClosed(true, false, schedules, at(1, '12:00'))).toBe(true);
    expect(isStoreOpenNow(null, schedules, at(1, '12:00'))).toBe(false);
  });
});

describe('isStoreOpenNow', () => {
  // The closing minute is excluded: 13:00 is already closed, while 21:59 is still open before
  // 22:00.
  const withBreak = [period(0, '09:00', '13:00'), period(0, '16:00', '22:00')];
  const pastMidnight = [period(0, '20:00', '02:00')];

  it.each([
    [withBreak, '10:00', true],
    [withBreak, '13:00', false],
    [withBreak, '14:30', false],
    [withBreak, '21:59', true],
    [pastMidnight, '23:00', true],
    [pastMidnight, '01:30', true],
    [pastMidnight, '03:00', false],
    [pastMidnight, '19:59', false],
  ])('%j at %s: %s', (schedules, time, open) => {
    expect(isStoreOpenNow(true, schedules, at(1, time))).toBe(open);
  });

  // At 14:30 the store is not open, yet Sunday has periods, so the day as a whole does not count
  // as closed.
  it('a break is not a closed day', () => {
    expect(isStoreClosed(true, true, withBreak, at(1, '14:30'))).toBe(false);
  });
});
