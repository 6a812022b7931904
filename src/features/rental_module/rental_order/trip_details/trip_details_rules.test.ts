/*
 * Pins down the pure rules that decide what the trip page shows: its bar, sections, title, bill,
 * status block, arrival estimate, vehicle layout and drivers. Trips are built from shared
 * fixtures, with just the fields under test overridden. Most cases are tables of input and
 * expected result; the arrival cases also freeze the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tripLineJson, tripPageTrip, tripUnitJson } from '../../testing/trip_page_fixtures';
import {
  arrivalEstimate,
  assignedDrivers,
  dayWiseDays,
  statusBlockOf,
  titleStatusKey,
  tripBarAction,
  tripCostOf,
  tripSectionsOf,
  vehiclesLayout,
} from './trip_details_rules';

const rated = tripUnitJson(1, { rating: 5 });
/**
 * Relies on the fixture leaving the rating null, which is what marks a unit as still to rate.
 */
const unrated = tripUnitJson(2);

describe("the trip page's sections and bottom bar", () => {
  // Anything but 'paid' counts as owed, so a null payment still gives pay_now, and paying needs no
  // sign-in. A review needs every condition at once: completed, paid, reviews open, signed in and
  // at least one unrated unit.
  it.each([
    // status, payment, units, reviews_section, signed in → bar
    ['completed', 'unpaid', [rated], true, true, 'pay_now'],
    ['completed', null, [], true, false, 'pay_now'],
    ['payment_failed', 'unpaid', [unrated], true, true, 'pay_now'],
    ['completed', 'paid', [rated, unrated], true, true, 'give_review'],
    ['completed', 'paid', [rated], true, true, null],
    ['completed', 'paid', [], true, true, null],
    ['completed', 'paid', [unrated], false, true, null],
    ['completed', 'paid', [unrated], true, false, null],
    ['pending', 'unpaid', [], true, true, null],
    ['ongoing', 'unpaid', [unrated], true, true, null],
    ['canceled', 'unpaid', [], true, true, null],
    ['payment_failed', 'paid', [unrated], true, true, null],
  ])(
    'a %s trip, payment %s, units %j, reviews %s, signed in %s → %s',
    (status, payment, units, reviews, signedIn, bar) => {
      const trip = tripPageTrip({
        trip_status: status,
        payment_status: payment,
        vehicle_identity: units,
        provider: { id: 61, name: 'Safari Wheels', reviews_section: reviews },
      });
      expect(tripBarAction(trip, signedIn)).toBe(bar);
    },
  );

  // Only a completed trip that is not paid swaps the full layout for the cost card. A failed
  // payment keeps the full layout, though its bar also offers to pay.
  it.each([
    [
      'pending',
      'unpaid',
      {
        hasStatusGap: true,
        costInfo: false,
        vehicles: true,
        provider: true,
        drivers: true,
        bill: true,
        estimate: true,
      },
    ],
    [
      'canceled',
      'unpaid',
      {
        hasStatusGap: false,
        costInfo: false,
        vehicles: true,
        provider: true,
        drivers: true,
        bill: true,
        estimate: false,
      },
    ],
    [
      'payment_failed',
      'unpaid',
      {
        hasStatusGap: true,
        costInfo: false,
        vehicles: true,
        provider: true,
        drivers: true,
        bill: true,
        estimate: false,
      },
    ],
    [
      'completed',
      'unpaid',
      {
        hasStatusGap: true,
        costInfo: true,
        vehicles: false,
        provider: false,
        drivers: false,
        bill: false,
        estimate: false,
      },
    ],
    [
      'completed',
      'paid',
      {
        hasStatusGap: true,
        costInfo: false,
        vehicles: true,
        provider: true,
        drivers: true,
        bill: true,
        estimate: false,
      },
    ],
  ])('a %s trip (payment %s) lays out %j', (status, payment, expected) => {
    const trip = tripPageTrip({
      trip_status: status,
      payment_status: payment,
      trip_note: 'Two suitcases',
      vehicle_identity: [unrated],
    });
    // The note is added here for all rows because it depends on its text alone, not on status or
    // payment.
    expect(tripSectionsOf(trip)).toEqual({ ...expected, note: true });
  });

  it('leaves out the note, the drivers and the provider a trip does not have', () => {
    const trip = tripPageTrip({
      trip_note: '',
      vehicle_identity: [tripUnitJson(1, { driver_data: null })],
      provider: null,
    });
    // A unit without a driver adds nothing to the driver list, and an empty list hides the
    // section. An empty note counts as no note.
    expect(tripSectionsOf(trip)).toMatchObject({ note: false, drivers: false, provider: false });
  });

  it('titles a completed unpaid trip with what it costs, any other with its status', () => {
    expect(titleStatusKey(tripPageTrip({ trip_status: 'completed', payment_status: 'unpaid' }))).toBe(
      'trip_cost',
    );
    // A status other than completed is returned unchanged as the message key, whatever the
    // payment.
    expect(titleStatusKey(tripPageTrip({ trip_status: 'payment_failed' }))).toBe('payment_failed');
  });
});

describe("the trip's bill", () => {
  it('sums the lines and takes both discounts off; the total is the trip amount', () => {
    const trip = tripPageTrip({
      trip_details: [tripLineJson(1, { calculated_price: 1200 }), tripLineJson(2, { calculated_price: 800 })],
      discount_on_trip: 100,
      coupon_discount_amount: 50,
      tax_amount: 92.5,
      tax_status: 'included',
      tax_percentage: 5,
      trip_amount: 1942.5,
    });
    // The lines give 1200 + 800 = 2000, and the subtotal is 2000 - 100 - 50 = 1850. The total is
    // copied from trip_amount, not worked out from the other figures.
    expect(tripCostOf(trip)).toEqual({
      tripCost: 2000,
      tripDiscount: 100,
      couponDiscount: 50,
      subtotal: 1850,
      taxAmount: 92.5,
      taxPercentage: 5,
      taxIncluded: true,
      additionalCharge: 0,
      total: 1942.5,
    });
  });

  it('costs nothing for a trip without lines, so its subtotal is the discounts taken off', () => {
    const trip = tripPageTrip({ trip_details: null, discount_on_trip: 30, coupon_discount_amount: 20 });
    // Null lines sum to 0, so the subtotal is 0 - 30 - 20 = -50; it is not held at zero.
    expect([tripCostOf(trip).tripCost, tripCostOf(trip).subtotal]).toEqual([0, -50]);
  });
});

describe('the status block', () => {
  it.each([
    [
      'pending',
      'unpaid',
      { kind: 'sentence', leadKey: 'your_booking_is', restKey: 'please_wait_for_vendor_confirmation' },
    ],
    [
      'confirmed',
      'unpaid',
      {
        kind: 'sentence',
        leadKey: 'your_booking_is',
        restKey: 'driver_will_arrive_soon_to_the_pickup_location',
      },
    ],
    ['ongoing', 'unpaid', { kind: 'sentence', leadKey: 'your_trip_is', hasArrivalEstimate: true }],
    ['completed', 'unpaid', { kind: 'completedUnpaid' }],
    ['completed', 'paid', { kind: 'paid' }],
    ['payment_failed', 'unpaid', { kind: 'paymentFailed' }],
  ])('of a %s trip, payment %s, is %j', (status, payment, expected) => {
    // A partial match: fields a row leaves out, such as statusKey, are not compared.
    expect(statusBlockOf(tripPageTrip({ trip_status: status, payment_status: payment }))).toMatchObject(
      expected,
    );
  });

  // The failed-payment block needs the payment to be exactly 'unpaid', so null gives no block. A
  // status with neither a sentence nor a branch of its own, such as 'refunded', ends in null too.
  it.each([
    ['canceled', 'unpaid'],
    ['payment_failed', 'paid'],
    ['payment_failed', null],
    ['refunded', 'paid'],
  ])('is nothing for a %s trip, payment %s', (status, payment) => {
    expect(statusBlockOf(tripPageTrip({ trip_status: status, payment_status: payment }))).toBeNull();
  });

  // Hours are divided by 24 and rounded: 60 gives 2.5 and so 3, 30 gives 1.25 and so 1, 36 gives
  // 1.5 and so 2. Null counts as 0 hours.
  it.each([
    [60, 3],
    [30, 1],
    [36, 2],
    [null, 0],
  ])('counts %s estimated hours of a day-wise trip as %s days', (hours, days) => {
    expect(dayWiseDays(hours)).toBe(days);
  });
});

describe('the arrival estimate of an ongoing trip', () => {
  const NOW = new Date('2026-12-31T10:00:00.000Z');
  beforeEach(() => {
    // The estimate is measured from the current time, so the clock is held at NOW; otherwise the
    // time left would drift from the seconds each case asks for.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so the frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Builds an ongoing trip whose end lies the given seconds after NOW; a negative number puts the
  // end in the past.
  const endingIn = (seconds: number, tripType = 'hourly') =>
    tripPageTrip({
      trip_status: 'ongoing',
      trip_type: tripType,
      estimated_trip_end_time: new Date(NOW.getTime() + seconds * 1000).toISOString(),
    });

  // 12 minutes 40 seconds counts as 12 whole minutes, and 12 - 5 = 7 gives "7 - 12". Exactly 5 is
  // still a range, starting at 0; anything lower, negative values included, reads as soon.
  it.each([
    ['12 whole minutes', 12 * 60 + 40, { kind: 'range', text: '7 - 12' }],
    ['5 minutes', 5 * 60, { kind: 'range', text: '0 - 5' }],
    ['3 minutes', 3 * 60, { kind: 'soon' }],
    ['no whole minute', 30, { kind: 'soon' }],
    ['the end passed 3 minutes ago', -3 * 60, { kind: 'soon' }],
  ])('reads minutes for an hourly trip with %s left', (_, seconds, expected) => {
    expect(arrivalEstimate(endingIn(seconds))).toEqual(expected);
  });

  it('gives the end time from 20 minutes on, and always for a day-wise trip', () => {
    expect(arrivalEstimate(endingIn(25 * 60))?.kind).toBe('time');
    // Ten minutes would be a range for an hourly trip; the day-wise type alone makes it a time.
    expect(arrivalEstimate(endingIn(10 * 60, 'day_wise'))?.kind).toBe('time');
    // Looks for the year only, so the test does not depend on the full date format.
    expect(arrivalEstimate(endingIn(25 * 60))).toMatchObject({ text: expect.stringContaining('2026') });
  });
});

describe('the booked vehicles and their drivers', () => {
  // The toggle starts at three lines, but the overlay needs more than three: 4 - 3 gives "1+" and
  // 5 - 3 gives "2+".
  it.each([
    [0, { hasToggle: false, isStacked: false, overlay: null }],
    [2, { hasToggle: false, isStacked: false, overlay: null }],
    [3, { hasToggle: true, isStacked: true, overlay: null }],
    [4, { hasToggle: true, isStacked: true, overlay: '1+' }],
    [5, { hasToggle: true, isStacked: true, overlay: '2+' }],
  ])('lays %s lines out as %j until opened', (lines, expected) => {
    expect(vehiclesLayout(lines, false)).toEqual(expected);
    // Opening the card ends the stacking for every count, including those that never stack.
    expect(vehiclesLayout(lines, true).isStacked).toBe(false);
  });

  it('lists a driver once per unit served, and skips units without one', () => {
    const trip = tripPageTrip({
      vehicle_identity: [tripUnitJson(1), tripUnitJson(2, { driver_data: null }), tripUnitJson(3)],
    });
    // Unit 2 drops out and the others keep their unit order. Drivers are not merged by id.
    expect(assignedDrivers(trip.vehicleIdentity).map((driver) => driver.values.id)).toEqual([901, 903]);
  });
});
