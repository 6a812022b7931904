/*
 * Checks how opening periods are cut into slots, which slots remain for a chosen day, and how the
 * platform's own slot answer is read. The slot cases hand in their own moment instead of reading
 * the clock, so they give the same result on whatever day they run.
 */
import { describe, expect, it } from 'vitest';

import { Schedules } from '../../../store/domain/models/schedules';
import { DeliverySlotModel, DeliverySlotsResponseModel } from '../models/delivery_slot_model';
import { buildTimeSlots, validateTimeSlots } from './time_slot_builder';

// A Wednesday.
const TODAY = new Date(2026, 11, 30, 9, 0);

/**
 * Day 3 is Wednesday in the numbering of `getDay`, where 0 is Sunday, so a period belongs to the
 * weekday of TODAY unless a case says otherwise.
 */
function hours(opening: string, closing: string, day = 3): Schedules {
  return new Schedules({ day, openingTime: opening, closingTime: closing });
}

/**
 * The day of the month is kept so that a slot past midnight shows its change of date.
 */
const clockText = (date: Date) =>
  `${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('store time slots', () => {
  // A closing time of 12:10 leaves a last slot of ten minutes. A span equal to the length stays
  // whole, 22:00 to 02:00 is 240 minutes and so four slots of 60, and a length of 0 gives the
  // whole period, where a step of 0 would never advance.
  it.each<[string, string, number, string[]]>([
    [
      '10:00',
      '12:00',
      30,
      ['30 10:00-30 10:30', '30 10:30-30 11:00', '30 11:00-30 11:30', '30 11:30-30 12:00'],
    ],
    [
      '10:00',
      '12:10',
      30,
      [
        '30 10:00-30 10:30',
        '30 10:30-30 11:00',
        '30 11:00-30 11:30',
        '30 11:30-30 12:00',
        '30 12:00-30 12:10',
      ],
    ],
    ['10:00', '10:30', 30, ['30 10:00-30 10:30']],
    [
      '22:00',
      '02:00',
      60,
      ['30 22:00-30 23:00', '30 23:00-31 00:00', '31 00:00-31 01:00', '31 01:00-31 02:00'],
    ],
    ['10:00', '12:00', 0, ['30 10:00-30 12:00']],
  ])('%s to %s in slots of %d minutes', (opening, closing, length, expected) => {
    const slots = buildTimeSlots([hours(opening, closing)], length, TODAY);
    expect(slots.map((slot) => `${clockText(slot.startTime)}-${clockText(slot.endTime)}`)).toEqual(expected);
  });

  it('skips a period without both times, and keeps the weekday of each period', () => {
    // The empty closing time drops the first period. The second keeps day 4 although its slot is
    // dated on TODAY, a Wednesday.
    const slots = buildTimeSlots([hours('10:00', ''), hours('08:00', '08:30', 4)], 30, TODAY);
    expect(slots.map((slot) => slot.day)).toEqual([4]);
  });

  // Four slots for each period, all dated the 30th: only `day` tells the weekdays apart, which is
  // why the cases for tomorrow also expect the 30th.
  const week = buildTimeSlots(
    [hours('09:00', '11:00', 3), hours('09:00', '11:00', 4), hours('09:00', '11:00', 0)],
    30,
    TODAY,
  );
  // From 09:00, an interval of 45 minutes sets the bound at 09:45 and drops the slot that ends at
  // 09:30. The default of 30 sets it at 09:30 and drops the same slot, because an end equal to the
  // bound is not after it.
  it.each<[string, number, number | null, boolean, Date, string[]]>([
    ['today, ending after now', 0, null, false, TODAY, ['30 09:00', '30 09:30', '30 10:00', '30 10:30']],
    ['today with a 45-minute store interval', 0, 45, true, TODAY, ['30 09:30', '30 10:00', '30 10:30']],
    ['today with the default interval', 0, null, true, TODAY, ['30 09:30', '30 10:00', '30 10:30']],
    [
      'tomorrow keeps every slot of its weekday',
      1,
      45,
      true,
      TODAY,
      ['30 09:00', '30 09:30', '30 10:00', '30 10:30'],
    ],
    [
      'on a Saturday, tomorrow is Sunday',
      1,
      null,
      false,
      new Date(2027, 0, 2, 23, 0),
      ['30 09:00', '30 09:30', '30 10:00', '30 10:30'],
    ],
  ])('%s', (_case, day, interval, applies, now, expected) => {
    const kept = validateTimeSlots(week, day, interval, applies, now);
    expect(kept.map((slot) => clockText(slot.startTime))).toEqual(expected);
    // The three periods share their clock times, so the start times alone would not show that
    // slots of the wrong weekday were kept.
    const weekday = (day === 0 ? now : new Date(now.getTime() + 86_400_000)).getDay();
    expect(kept.every((slot) => slot.day === weekday)).toBe(true);
  });
});

describe('platform delivery slots', () => {
  it('reads a slot, and its label from the times, else from its label', () => {
    // An entry that is no object does not make the reading fail, and a flag of 1 does not count as
    // true.
    const [timed, labelled] = DeliverySlotsResponseModel.fromJson({
      slots: [
        { id: 1, start_time: '09:30:00', end_time: '10:00:00', is_available: true, max_orders: 10 },
        { id: 2, label: '  Evening  ', is_full: 1 },
        'not a slot',
      ],
      date: '2026-12-30',
    }).slots!;
    expect([timed.isAvailable, timed.startTime, labelled.isFull, labelled.displayLabel]).toEqual([
      true,
      '09:30:00',
      false,
      'Evening',
    ]);
    expect(timed.displayLabel).toMatch(/^9:30 .+ - 10:00 .+$/);
  });

  // A wrong type inside a slot object fails the whole answer, unlike the stray text in the case
  // above.
  it.each([
    [{ slots: [{ id: '1' }] }],
    [{ slots: [{ id: 1, max_orders: '10' }] }],
    [{ slots: [{ id: 1, remaining_slots: 2.5 }] }],
    [{ slots: 'none' }],
    ['not an object'],
  ])('refuses %j whole', (json) => {
    expect(() => DeliverySlotsResponseModel.fromJson(json)).toThrow();
  });

  it('answers no list for a missing or null slots key', () => {
    expect(DeliverySlotsResponseModel.fromJson({ slots: null }).slots).toBeNull();
    expect(new DeliverySlotModel(null, null, null, null, null, false, false).displayLabel).toBe('');
  });
});
