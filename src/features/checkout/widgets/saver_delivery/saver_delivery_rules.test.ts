/*
 * Pins down when the saver options show, what each one costs and which delivery time it names. The
 * visibility cases all start from one set of facts that passes and change only what they are
 * about, so a `false` can be put down to that change. Expected times are built with the same
 * `formatMinutesRange` the rules call, which leaves the wording to the helper and puts only the
 * bounds in minutes to the test.
 */
import { describe, expect, it } from 'vitest';

import { DeliveryTimeHelper } from '../../../cart';
import { DeliveryOptions } from '../../../location/domain/models/delivery_options';
import { MinimumDeliveryTime } from '../../../location/domain/models/minimum_delivery_time';
import { Pivot } from '../../../location/domain/models/pivot';
import {
  areSaverOptionsDisabled,
  canShowSaverOptions,
  saverOptionBadge,
  saverOptionCharge,
  saverOptionTimeRange,
  type SaverFacts,
} from './saver_delivery_rules';

const minutes = (value: number, unit = 'min') => new MinimumDeliveryTime(value, unit);
/**
 * Whatever a case leaves out becomes null, not 0. The badge rule depends on that difference: null
 * means no such charge, while 0 would still give a badge.
 */
const option = (
  type: string,
  changes: Partial<Record<'extra' | 'reduce', number>> = {},
  times: { add?: MinimumDeliveryTime; reduce?: MinimumDeliveryTime } = {},
) =>
  new DeliveryOptions(
    1,
    1,
    type,
    changes.extra ?? null,
    changes.reduce ?? null,
    times.add ?? null,
    times.reduce ?? null,
  );
/**
 * The minimum charge is the last argument of the pivot, and null there means that any charge above
 * 0 will do. `changes` comes last so that a case can empty the options or switch them off.
 */
const moduleWith = (
  minimumCharge: number | null,
  changes: Partial<SaverFacts['saverModule'] & object> = {},
) => ({
  additionalDeliveryOptionStatus: true,
  deliveryOptions: [option('standard'), option('express', { extra: 80 })],
  pivot: new Pivot(null, null, null, null, null, null, null, 0, null, minimumCharge),
  ...changes,
});

/**
 * Passes every condition: 30 is above 0 and there is no minimum to fall below.
 */
const shown: SaverFacts = {
  orderType: 'delivery',
  saverZoneData: { status: 1 },
  saverModule: moduleWith(null),
  deliveryCharge: 30,
  baseDeliveryCharge: 30,
  isFreeDeliveryCouponApplied: false,
};

describe('when the saver options show', () => {
  // The minimum is inclusive, so 30 against 30 shows and 30 against 50 does not. A charge of -1
  // fails because it is not above 0. With a coupon the charge before it is judged instead: 60
  // passes a minimum of 50, 40 does not. A charge of 0 without a coupon hides the options even
  // though the base is 60.
  it.each<[string, Partial<SaverFacts>, boolean]>([
    ['a delivery in an active zone with options', {}, true],
    ['a take-away order', { orderType: 'take_away' }, false],
    ['no zone', { saverZoneData: null }, false],
    ['an inactive zone', { saverZoneData: { status: 0 } }, false],
    ['a zone without a status', { saverZoneData: { status: null } }, false],
    ['a module without options', { saverModule: moduleWith(null, { deliveryOptions: [] }) }, false],
    [
      'a module with the options off',
      { saverModule: moduleWith(null, { additionalDeliveryOptionStatus: false }) },
      false,
    ],
    ['a charge of 30 below a minimum of 50', { saverModule: moduleWith(50) }, false],
    ['a charge of 30 with a minimum of 30', { saverModule: moduleWith(30) }, true],
    ['no address yet', { deliveryCharge: -1, baseDeliveryCharge: -1 }, false],
    ['free delivery without a coupon', { deliveryCharge: 0, baseDeliveryCharge: 60 }, false],
    [
      'a free-delivery coupon over a charge of 60 (minimum 50)',
      {
        deliveryCharge: 0,
        baseDeliveryCharge: 60,
        isFreeDeliveryCouponApplied: true,
        saverModule: moduleWith(50),
      },
      true,
    ],
    [
      'a free-delivery coupon over a charge below the minimum',
      {
        deliveryCharge: 0,
        baseDeliveryCharge: 40,
        isFreeDeliveryCouponApplied: true,
        saverModule: moduleWith(50),
      },
      false,
    ],
  ])('%s: %s', (_, changes, expected) => {
    expect(canShowSaverOptions({ ...shown, ...changes })).toBe(expected);
  });

  it('greys the options under a free-delivery coupon and prices them from the charge it took', () => {
    const coupon = { ...shown, deliveryCharge: 0, baseDeliveryCharge: 60, isFreeDeliveryCouponApplied: true };
    expect(areSaverOptionsDisabled(coupon)).toBe(true);
    // Starts from the 60 the coupon took, not from the 0 now charged: 60 + 80 = 140.
    expect(saverOptionCharge(coupon, 80)).toBe(140);
    expect(areSaverOptionsDisabled(shown)).toBe(false);
  });
});

describe('the charge and badge of an option', () => {
  // All start from the charge of 30: 30 + 5 = 35, 30 - 10 = 20, and 30 - 50 = -20, which is lifted
  // to 0.
  it.each<[string, number, number]>([
    ['an extra charge adds', 5, 35],
    ['a reduction takes off', -10, 20],
    ['never below 0', -50, 0],
  ])('%s', (_, adjustment, charge) => {
    expect(saverOptionCharge(shown, adjustment)).toBe(charge);
  });

  // An extra charge wins when both are set, so 5 and 3 give "+5" and the reduction is not shown.
  it.each([
    [option('express', { extra: 5, reduce: 3 }), { sign: '+', amount: 5 }],
    [option('slightly_delay', { reduce: 3 }), { sign: '-', amount: 3 }],
    [option('standard'), null],
  ])('badge of %o', (entry, badge) => {
    expect(saverOptionBadge(entry)).toEqual(badge);
  });
});

describe('the delivery time of an option', () => {
  const range = (from: number, to: number) => DeliveryTimeHelper.formatMinutesRange(from, to);
  // With "30-40 min" and a minimum of 20 the bounds become 20 and 40, since the minimum can lower
  // the start or raise the end. Express takes its reduction off the end only: 40 - 15 = 25, while
  // 40 - 25 = 15 is lifted back to the start of 20. A missing minimum counts as 0, hence 0 to 120
  // for "1-2 hours". In "1-3 hours" less one hour, 180 - 60 gives 120.
  it.each<[string, string, DeliveryOptions, MinimumDeliveryTime | null, string]>([
    ['standard', '30-40 min', option('standard'), minutes(20), range(20, 40)],
    [
      'express less 15 min',
      '30-40 min',
      option('express', {}, { reduce: minutes(15) }),
      minutes(20),
      range(20, 25),
    ],
    [
      'express less 25 min, clamped to the start',
      '30-40 min',
      option('express', {}, { reduce: minutes(25) }),
      minutes(20),
      range(20, 20),
    ],
    [
      'slightly later by 10 min',
      '30-40 min',
      option('slightly_delay', {}, { add: minutes(10) }),
      minutes(20),
      range(20, 50),
    ],
    ['a range in hours and no module minimum', '1-2 hours', option('standard'), null, range(0, 120)],
    ['a fraction of an hour', '1.5-2 hour', option('standard'), minutes(30), range(30, 120)],
    ['a minimum above the range', '10-20 min', option('standard'), minutes(45), range(10, 45)],
    [
      'an express reduction in its own unit',
      '1-3 hours',
      option('express', {}, { reduce: minutes(1, 'hour') }),
      minutes(30),
      range(30, 120),
    ],
    ['a store time without a range', '30 min', option('standard'), minutes(20), ''],
    ['no store time', '', option('standard'), minutes(20), ''],
    ['an option of another kind', '30-40 min', option('overnight'), minutes(20), ''],
  ])('%s', (_, storeTime, entry, minimum, expected) => {
    // An empty result stands both for a store text without a range and for a kind of option the
    // rules do not know.
    expect(saverOptionTimeRange(storeTime, entry, minimum)).toBe(expected);
  });

  it('writes "up to" for a range clamped to one length', () => {
    const text = saverOptionTimeRange(
      '30-40 min',
      option('express', {}, { reduce: minutes(25) }),
      minutes(20),
    );
    // The rule hands the helper 20 and 20, so this holds only while the helper words two equal
    // bounds like a range from 0.
    expect(text).toBe(DeliveryTimeHelper.formatMinutesRange(0, 20));
  });
});
