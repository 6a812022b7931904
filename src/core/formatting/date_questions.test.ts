/*
 * Checks the comparisons with now and the minute counts of `DateQuestions`, with the clock frozen
 * at 14:10:00 on 5 March 2024. The expected minutes are all distances from that moment, so
 * changing it means recalculating them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetFormatTestSetup } from '../../test/format_test_setup';
import { DateQuestions } from './date_questions';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 14, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
  resetFormatTestSetup();
});

describe('time questions', () => {
  it('compares to the minute', () => {
    expect(DateQuestions.isSameDate(new Date(2024, 2, 5, 14, 10, 30))).toBe(true);
    expect(DateQuestions.isSameDate(new Date(2024, 2, 6, 14, 10, 0))).toBe(false);
    // Both sides are cut to the minute, so 14:10:50 counts as 14:10 and is not later.
    expect(DateQuestions.isAfterCurrentDateTime(new Date(2024, 2, 5, 14, 10, 50))).toBe(false);
    expect(DateQuestions.isAfterCurrentDateTime(new Date(2024, 2, 5, 14, 11, 0))).toBe(true);
  });

  it('combines a trip date with a time of day', () => {
    // The first argument gives the hour and minute, the second the day; the 30 seconds and the
    // 18:00 are dropped.
    const combined = DateQuestions.formattingTripDateTime(
      new Date(2000, 0, 1, 9, 45, 30),
      new Date(2024, 6, 1, 18),
    );
    expect(combined).toEqual(new Date(2024, 6, 1, 9, 45, 0));
  });

  // The order time is 14:00. A minimum of 30 gives 14:30, 20 minutes ahead; processing 15 replaces
  // it and gives 14:15. The schedule replaces the order time: 15:00 plus 30 is 80 minutes away.
  // "30 min" is not purely digits, so it adds 0, like no delivery time.
  it.each([
    ['30-40', null, null, 20],
    ['30-40', 15, null, 5],
    ['30-40', null, '2024-03-05 15:00:00', 80],
    ['30 min', null, null, -10],
    [null, null, null, -10],
  ])(
    'minutes left with delivery time %j, processing %j, schedule %j: %d',
    (delivery, processing, schedule, expected) => {
      expect(DateQuestions.differenceInMinute(delivery, '2024-03-05 14:00:00', processing, schedule)).toBe(
        expected,
      );
    },
  );

  it('answers 0 minutes left without any start time', () => {
    expect(DateQuestions.differenceInMinute('30-40', null, null, null)).toBe(0);
  });

  it('counts whole minutes toward zero', () => {
    expect(DateQuestions.durationFromNow('2024-03-05T14:08:30')).toBe(-1);
    // 29 seconds ago truncates to -0, which `toBe(0)` would reject, so the result must be
    // normalised to 0.
    expect(DateQuestions.durationFromNow('2024-03-05T14:09:31')).toBe(0);
    expect(DateQuestions.durationFromNow('2024-03-05T14:12:59')).toBe(2);
  });

  it('tells whether a back-end time has passed', () => {
    expect(DateQuestions.isBeforeTime('2024-03-05 14:09:59')).toBe(true);
    expect(DateQuestions.isBeforeTime('2024-03-05 14:10:01')).toBe(false);
    expect(DateQuestions.isBeforeTime(null)).toBe(false);
    expect(DateQuestions.isBeforeTime('later')).toBe(false);
  });
});
