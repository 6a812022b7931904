/*
 * Checks the way from a day and two times to the range a booking covers, above all at equal times
 * and at midnight.
 */
import { describe, expect, it } from 'vitest';

import { timeInputValue, timeOfInput } from './booking_inputs';
import { bookingRange, dayLabel, initialTimes, localDateTimeText } from './booking_time';

/**
 * Months count from 0, so this is 7 March 2025 in local time.
 */
const DAY = new Date(2025, 2, 7);

describe('the booking range of one day', () => {
  // Equal times are refused too, as the end has to be strictly later.
  it.each([
    ['10:00 to 10:00', { hour: 10, minute: 0 }, { hour: 10, minute: 0 }],
    ['10:30 to 10:00', { hour: 10, minute: 30 }, { hour: 10, minute: 0 }],
  ])('refuses %s', (_name, start, end) => {
    expect(bookingRange(DAY, start, end)).toBeNull();
  });

  it('takes 10:00 to 12:00 on the day, written in local form with milliseconds', () => {
    const range = bookingRange(DAY, { hour: 10, minute: 0 }, { hour: 12, minute: 0 });
    expect(range && [localDateTimeText(range.start), localDateTimeText(range.end)]).toEqual([
      '2025-03-07T10:00:00.000',
      '2025-03-07T12:00:00.000',
    ]);
  });

  it('starts at 23:30 with an end at the midnight after the day, which a picked 00:00 end also means', () => {
    // The end is hour 23 + 1 = 24, which Date rolls over to 00:00 on 8 March. As an input value it
    // shows 24 % 24 = 0, and reading that back as an end restores 24.
    const times = initialTimes(new Date(2025, 2, 7, 23, 30));
    const range = bookingRange(DAY, times.start, times.end);
    expect(range && localDateTimeText(range.end)).toBe('2025-03-08T00:00:00.000');
    expect(timeInputValue(times.end)).toBe('00:00');
    expect(timeOfInput('00:00', true)).toEqual(times.end);
    expect(timeOfInput('00:00', false)).toEqual({ hour: 0, minute: 0 });
  });

  it('names the day without padding', () => {
    expect(dayLabel(DAY)).toBe('2025-3-7');
  });
});
