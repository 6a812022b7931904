/*
 * Checks tripSchedule against a fixed now: a pickup in a later minute keeps its own time and is
 * scheduled, while a past, missing or unreadable one gives way to now.
 */
import { describe, expect, it } from 'vitest';

import { tripSchedule } from './trip_schedule';

// Half past the minute, so "the current minute" covers both sides of now.
const NOW = new Date(2026, 11, 31, 10, 0, 30);

describe('the trip schedule', () => {
  it.each([
    ['a pickup in the past', '2026-12-31 08:00:00', '2026-12-31 10:00:30', false],
    ['a pickup within the current minute', '2026-12-31 10:00:59', '2026-12-31 10:00:30', false],
    ['a pickup two minutes ahead', '2026-12-31 10:02:00', '2026-12-31 10:02:00', true],
    ['a pickup another day', '2027-01-02 09:00:00', '2027-01-02 09:00:00', true],
    ['no pickup time', null, '2026-12-31 10:00:30', false],
    ['a pickup time that cannot be read', 'tomorrow', '2026-12-31 10:00:30', false],
  ])('%s', (_, pickup, scheduleAt, isScheduled) => {
    // 10:00:59 is after 10:00:30 but floors to the same minute, so now wins.
    expect(tripSchedule(pickup, NOW)).toEqual({ scheduleAt, isScheduled });
  });
});
