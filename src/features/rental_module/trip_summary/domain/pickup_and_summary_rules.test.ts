/*
 * Pins down the pickup time rules and the trip summary rules at a frozen clock. The pickup half
 * covers which moments are accepted, how the card is titled and how a cart trip is moved to a new
 * time. The summary half covers the opening trip type, the checks before confirming and the body
 * that adds a vehicle to the cart. Most cases are table rows whose last values are the expected
 * results, and every expectation about now depends on the time set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleModel } from '../../common/models/vehicle_model';
import { trip as cartTrip, vehicleJson } from '../../testing/rental_fixtures';
import { AddressModel } from '../../../address/domain/models/address_model';
import {
  cartPickupTime,
  cartTimeBody,
  confirmPickup,
  isSelectableDay,
  pickupCardTitleKey,
} from './pickup_time_rules';
import {
  addToCartBody,
  checkEstimate,
  checkSheetEstimate,
  initialTripChoice,
  type SummaryTrip,
} from './trip_summary_rules';

/**
 * The last day of the year, so tomorrow also crosses the month and the year. The 30 seconds
 * matter: they separate the start of the current minute from the present moment.
 */
const OPENED = new Date(2026, 11, 31, 10, 15, 30);

// The rules compare with the current time, so the clock is frozen before each test and restored
// afterwards; otherwise the results would change with the day of the run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(OPENED);
});
afterEach(() => vi.useRealTimers());

/**
 * Always dated today with 30 seconds; confirmPickup should take only its hour and minute and the
 * day from its other argument.
 */
const clockTime = (hour: number, minute: number) => new Date(2026, 11, 31, hour, minute, 30);
const today = new Date(2026, 11, 31);
const tomorrow = new Date(2027, 0, 1);

describe('the pickup sheet okay', () => {
  // Seconds are dropped before the comparison: 10:15 becomes 10:15:00, which is not after 10:15:30
  // and is refused, while 10:16:00 is accepted. The 9:40 rows show that the chosen day decides,
  // not the date inside the time.
  it.each([
    ['the current minute', today, clockTime(10, 15), false],
    ['the next minute', today, clockTime(10, 16), true],
    ['an earlier clock time today', today, clockTime(9, 40), false],
    ['the same earlier clock time tomorrow', tomorrow, clockTime(9, 40), true],
    ['no day chosen counts as today', null, clockTime(10, 15), false],
  ])('%s: accepted %s', (_, day, time, accepted) => {
    const answer = confirmPickup(day, time);
    expect(answer.ok).toBe(accepted);
    // The check on `ok` also narrows the union, since the message key exists on refusals alone.
    if (!answer.ok) expect(answer.messageKey).toBe('you_cannot_select_before_current_time');
  });

  it('drops the seconds and tells whether the pickup is now', () => {
    expect(confirmPickup(tomorrow, clockTime(9, 40))).toEqual({
      ok: true,
      pickup: new Date(2027, 0, 1, 9, 40, 0),
      isNow: false,
    });
  });

  // Both ends are inclusive. Today at midnight passes although the frozen clock is already at
  // 10:15, because the lower bound is the start of the day.
  it.each([
    [new Date(2026, 11, 30), false],
    [today, true],
    [new Date(2100, 11, 31), true],
    [new Date(2101, 0, 1), false],
  ])('the calendar lets %s be chosen: %s', (day, selectable) => {
    expect(isSelectableDay(day)).toBe(selectable);
  });
});

describe('the pickup card title', () => {
  // 10:15:59 shares the current minute and so reads as now. At 10:20 the flag alone decides
  // between the two titles.
  it.each([
    [new Date(2026, 11, 31, 10, 15, 59), false, 'pickup_now'],
    [new Date(2026, 11, 31, 10, 20), true, 'pickup_now'],
    [new Date(2026, 11, 31, 10, 20), false, 'custom'],
  ])('%s with pickup now %s reads %s', (pickup, isNow, key) => {
    expect(pickupCardTitleKey(pickup, isNow)).toBe(key);
  });
});

describe('the cart trip moved to a new pickup time', () => {
  // Whole hours gain one decimal and others keep their own: 5 becomes '5.0' and 2.5 stays '2.5'. A
  // trip without hours counts as 0 and sends '0.0'.
  it.each([
    [{ rental_type: 'hourly', estimated_hours: 5 }, '5.0'],
    [{ rental_type: 'hourly', estimated_hours: 2.5 }, '2.5'],
    [{ rental_type: 'distance_wise' }, '0.0'],
  ])('%j sends the hours %s', (values, hours) => {
    expect(cartTimeBody(cartTrip(values), OPENED).toJson().estimated_hours).toBe(hours);
  });

  // The pickup's 'home' type is sent as an empty string, and the missing destination has no key at
  // all in the body. The 48 hours go out as they are, because a cart trip already holds hours even
  // when it is day-wise.
  it('sends the trip with the new time and no vehicle, leaving out a point it lacks', () => {
    const body = cartTimeBody(
      cartTrip({
        rental_type: 'day_wise',
        estimated_hours: 48,
        distance: 5.2,
        destination_time: 0.4,
        pickup_location: { lat: '-1.28', lng: '36.82', location_name: 'Moi Avenue', location_type: 'home' },
      }),
      new Date(2027, 0, 1, 9, 40),
    );
    expect(body.toJson()).toEqual({
      _method: 'PUT',
      pickup_location: { lat: '-1.28', lng: '36.82', location_name: 'Moi Avenue', location_type: '' },
      pickup_time: '2027-01-01 09:40:00',
      rental_type: 'day_wise',
      estimated_hours: '48.0',
      destination_time: 0.4,
      distance: 5.2,
    });
  });
});

describe('the cart trip time the sheet opens on', () => {
  // Null and the empty text skip parsing; the other two must make the parser throw so that the
  // fallback to now applies. A parser that rolled month 13 over into the next year would fail the
  // last row.
  it.each([null, '', 'tomorrow', '2026-13-45 99:00:00'])('%j opens on now', (text) => {
    expect(cartPickupTime(text).getTime()).toBe(OPENED.getTime());
  });

  it('reads a machine date-time', () => {
    expect(cartPickupTime('2027-01-02 08:30:00')).toEqual(new Date(2027, 0, 2, 8, 30, 0));
  });
});

/**
 * Flags left out become '0', which overrides the fixture's default of 1, so each vehicle offers
 * exactly the types named.
 */
const vehicle = (offers: { distance?: boolean; hourly?: boolean; dayWise?: boolean }) =>
  VehicleModel.fromJson(
    vehicleJson({
      id: 77,
      trip_distance: offers.distance ? '1' : '0',
      trip_hourly: offers.hourly ? '1' : '0',
      trip_day_wise: offers.dayWise ? '1' : '0',
    }),
  );

describe('the trip type the summary opens with', () => {
  // The order of preference is distance, hourly, then day-wise, with distance also used when there
  // is no vehicle. Opening on hourly fills in one hour; the other types leave the hours null.
  it.each([
    ['no vehicle', null, 'distance_wise', null],
    [
      'a vehicle with all types',
      vehicle({ distance: true, hourly: true, dayWise: true }),
      'distance_wise',
      null,
    ],
    ['hourly and day-wise', vehicle({ hourly: true, dayWise: true }), 'hourly', '1'],
    ['day-wise only', vehicle({ dayWise: true }), 'day_wise', null],
  ])('%s opens with %s', (_, model, type, hours) => {
    expect(initialTripChoice(model)).toEqual({ type, hoursText: hours });
  });
});

describe('the summary confirm checks', () => {
  // An empty field and a zero give different messages, and only the zero names a field to focus.
  // The day-wise row with hours '3' still fails because its days are empty: each type looks at its
  // own field.
  it.each([
    ['hourly', '', '', 'please_enter_estimate_time', null],
    ['hourly', '0', '', 'please_enter_valid_estimate_time', 'hours'],
    ['hourly', '3', '', null, null],
    ['day_wise', '3', '', 'please_enter_estimate_days', null],
    ['day_wise', '', '0', 'please_enter_valid_estimate_days', 'days'],
    ['day_wise', '', '2', null, null],
    ['distance_wise', '', '', null, null],
  ] as const)('%s with hours %j and days %j: %s', (type, hours, days, message, focus) => {
    const problem = checkEstimate(type, hours, days);
    // Reduced to a pair so that one table can hold both outcomes, with null meaning the estimate
    // is accepted.
    expect(problem === null ? null : [problem.messageKey, problem.focus]).toEqual(
      message === null ? null : [message, focus],
    );
  });
});

describe('the summary sheet confirm checks', () => {
  it.each([
    ['hourly', '', 'please_enter_estimate_time'],
    ['hourly', '0', 'please_enter_valid_estimate_time'],
    ['hourly', '2', null],
    // The sheet only searches again: a day-wise trip goes on with its days empty.
    ['day_wise', '', null],
    ['distance_wise', '', null],
  ] as const)('%s with hours %j: %s', (type, hours, message) => {
    // This check answers with the bare message key or null, without the focus that checkEstimate
    // gives.
    expect(checkSheetEstimate(type, hours)).toBe(message);
  });
});

describe('the cart entry of the summary', () => {
  // A complete distance-wise trip; each case overrides just the fields it is about.
  const trip = (overrides: Partial<SummaryTrip>): SummaryTrip => ({
    fromAddress: new AddressModel({
      latitude: '-1.28',
      longitude: '36.82',
      address: 'Moi Avenue',
      addressType: 'home',
    }),
    toAddress: new AddressModel({ latitude: '-1.26', longitude: '36.80', address: 'Sarit Centre' }),
    finalTripDateTime: new Date(2027, 0, 1, 9, 40, 0),
    selectedTripType: 'distance_wise',
    hoursText: '',
    daysText: '',
    duration: 0.4,
    distance: 5.2,
    ...overrides,
  });

  // Two days become 2 × 24 = 48 hours, and the typed '7' is ignored for a day-wise trip. Days that
  // are not a number give '0', whereas the other types pass the hours text through, even when it
  // is empty.
  it.each([
    [
      'day-wise books the days as hours',
      { selectedTripType: 'day_wise', daysText: '2', hoursText: '7' },
      '48',
    ],
    ['day-wise without a number books 0', { selectedTripType: 'day_wise', daysText: 'x' }, '0'],
    ['hourly sends the hours typed', { selectedTripType: 'hourly', hoursText: '3' }, '3'],
    ['distance-wise sends the hours text unchanged', { hoursText: '' }, ''],
  ] as const)('%s', (_, overrides, hours) => {
    expect(addToCartBody(77, trip(overrides)).toJson().estimated_hours).toBe(hours);
  });

  // Both places go out with an empty location type, although the start address is marked 'home'.
  // Unlike the cart update above, the body has a vehicle and a quantity and no `_method`.
  it('sends the vehicle once with both places and the pickup moment', () => {
    expect(addToCartBody(77, trip({})).toJson()).toEqual({
      vehicle_id: 77,
      quantity: 1,
      pickup_location: { lat: '-1.28', lng: '36.82', location_name: 'Moi Avenue', location_type: '' },
      destination_location: { lat: '-1.26', lng: '36.80', location_name: 'Sarit Centre', location_type: '' },
      pickup_time: '2027-01-01 09:40:00',
      rental_type: 'distance_wise',
      estimated_hours: '',
      destination_time: 0.4,
      distance: 5.2,
    });
  });
});
