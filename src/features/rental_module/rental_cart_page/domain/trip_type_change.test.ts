/*
 * Exercises a change of the cart trip's type from the sheet's inputs to the last cart call. The
 * first group covers the texts, the length check, the update that is built and the choice between
 * changing at once and opening the vehicle list. The second covers what that list does: find the
 * lacking entries, price a row, remove, update and reload. A fake cart logs its calls as strings,
 * because the order of the calls and the point where they stop are what matter.
 */
import { describe, expect, it, vi } from 'vitest';

import type { JsonRecord } from '../../../../util/json';
import { VehicleModel } from '../../common/models/vehicle_model';
import type { CarCart } from '../../rental_cart_screen/domain/models/car_cart';
import type { Carts } from '../../rental_cart_screen/domain/models/car_cart_model';
import { cartEntry, trip, vehicleJson } from '../../testing/rental_fixtures';
import {
  getUnavailableVehiclesId,
  initialTripLengthInputs,
  removeAndContinue,
  tripLengthProblem,
  tripTypeUpdate,
  updateTripType,
  vehicleRowPrices,
  type TripChangeCart,
} from './trip_type_change';

/**
 * Spread over a fixture vehicle, these flags decide which path a day-wise change takes: this one
 * forces the vehicle list, the next lets the trip change at once.
 */
const HOURLY_ONLY = { trip_hourly: 1, trip_day_wise: 0, trip_distance: 0 };
const HOURLY_AND_DAYS = { trip_hourly: 1, trip_day_wise: 1, trip_distance: 0 };

/** The cart of one hourly-only vehicle (entry 11) and one hourly and day-wise vehicle (entry 12). */
function mixedCart(): Carts[] {
  // Entry ids differ from vehicle ids on purpose of the checks below: a removal that sent 609
  // instead of 11 would not match.
  return [
    cartEntry({ id: 11, vehicle: { id: 609, ...HOURLY_ONLY } }),
    cartEntry({ id: 12, vehicle: { id: 602, ...HOURLY_AND_DAYS } }),
  ];
}

/** A cart controller that records the order of its calls; `fails` names the calls the server refuses. */
function fakeCart(cartList: readonly Carts[], fails: string[] = []) {
  const calls: string[] = [];
  // The call is logged before the promise settles, so the log keeps the order in which calls
  // start. A name listed in `fails` is still logged and then resolves to false; it does not throw.
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      const arg = args[0];
      // Only the first argument is logged, a CarCart through its toJson, so the user data id
      // passed to updateUserData never appears. A call without arguments is logged with null, as
      // in "getCarCartList null".
      const shown = arg && typeof arg === 'object' && 'toJson' in arg ? (arg as CarCart).toJson() : arg;
      calls.push(`${name} ${JSON.stringify(shown ?? null)}`);
      return !fails.includes(name);
    };
  const cart: TripChangeCart = {
    cartList,
    clearMultipleCart: step('clearMultipleCart'),
    updateUserData: step('updateUserData'),
    // This one resolves to nothing, so it cannot be refused through `fails`, and its entry is
    // plain text such as "setQuantity true 1".
    setQuantity: async (isIncrement, index) => void calls.push(`setQuantity ${isIncrement} ${index}`),
    addToCart: step('addToCart'),
    getCarCartList: step('getCarCartList'),
  };
  return { cart, calls };
}

describe('the trip type sheet', () => {
  // Days are hours / 24 to one decimal: 3 hours is 0.125 and shows "0.1". Zero hours and missing
  // hours both open with blank inputs.
  it.each([
    [{ estimated_hours: 3 }, { hoursText: '3.0', daysText: '0.1' }],
    [{ estimated_hours: 48 }, { hoursText: '48.0', daysText: '2.0' }],
    [{ estimated_hours: 2.5 }, { hoursText: '2.5', daysText: '0.1' }],
    [{ estimated_hours: 0 }, { hoursText: '', daysText: '' }],
    [{}, { hoursText: '', daysText: '' }],
  ])('opens a trip of %j with the inputs %j', (values, inputs) => {
    expect(initialTripLengthInputs(trip(values))).toEqual(inputs);
  });

  // Only the input of the chosen type is read, so the other one is filled or left blank to show
  // that it has no effect. Blank and "0" are refused alike.
  it.each([
    ['hourly', '', '2', 'please_enter_estimate_time'],
    ['hourly', '0', '2', 'please_enter_estimate_time'],
    ['hourly', '4', '', null],
    ['day_wise', '5', '', 'please_enter_estimate_days'],
    ['day_wise', '5', '0', 'please_enter_estimate_days'],
    ['day_wise', '', '2', null],
    ['distance_wise', '', '', null],
  ])('checks %s with hours "%s" and days "%s"', (type, hoursText, daysText, problem) => {
    expect(tripLengthProblem(type, { hoursText, daysText })).toBe(problem);
  });

  // Each type takes its hours from another source: 2 days become "48.0" despite the 5 hours typed,
  // hourly sends "7" exactly as typed, and distance-wise ignores the typed 9 and uses the trip's
  // own hours.
  it.each([
    ['day_wise with 2 days', 'day_wise', { hoursText: '5.0', daysText: '2' }, { estimated_hours: 5 }, '48.0'],
    ['hourly as typed', 'hourly', { hoursText: '7', daysText: '' }, { estimated_hours: 48 }, '7'],
    [
      'distance_wise the trip’s hours',
      'distance_wise',
      { hoursText: '', daysText: '' },
      { estimated_hours: 5 },
      '5.0',
    ],
    ['distance_wise without hours', 'distance_wise', { hoursText: '9', daysText: '' }, {}, '0.0'],
  ])('sends %s', (_, type, inputs, values, hours) => {
    const update = tripTypeUpdate(type, inputs, trip({ ...values, distance: 12.5, destination_time: 0.4 }));
    expect(update.toJson()).toEqual({
      _method: 'PUT',
      rental_type: type,
      estimated_hours: hours,
      destination_time: 0.4,
      distance: 12.5,
    });
  });

  // Fresh mocks for each use keep call counts from carrying over between tests.
  const actions = () => ({ showError: vi.fn(), close: vi.fn(), openVehicleList: vi.fn() });

  // Two different checks stop these calls. The first fails on the blank hours; the second passes
  // the length check, since a distance trip needs no length, and stops at the null trip. Both
  // share one log, so its being empty covers both.
  it('sends nothing when hourly has no hours, and nothing without a trip', async () => {
    const { cart, calls } = fakeCart(mixedCart());
    const shown = actions();
    const inputs = { hoursText: '', daysText: '' };
    await updateTripType(cart, { type: 'hourly', inputs, trip: trip({ estimated_hours: 5 }) }, shown);
    expect(shown.showError).toHaveBeenCalledWith('please_enter_estimate_time');
    await updateTripType(cart, { type: 'distance_wise', inputs, trip: null }, shown);
    expect(calls).toEqual([]);
    expect(shown.close).not.toHaveBeenCalled();
  });

  it('changes the trip at once when every vehicle offers the type, and stays open when that is refused', async () => {
    const inputs = { hoursText: '', daysText: '2' };
    const change = { type: 'day_wise', inputs, trip: trip({ rental_type: 'hourly', estimated_hours: 5 }) };
    // An entry offering both types is needed here, since mixedCart would lead to the vehicle list
    // instead.
    const offering = [cartEntry({ id: 12, vehicle: HOURLY_AND_DAYS })];
    const { cart, calls } = fakeCart(offering);
    const shown = actions();
    await updateTripType(cart, change, shown);
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['updateUserData', 'getCarCartList']);
    expect(calls[0]).toContain('"estimated_hours":"48.0"');
    expect(shown.close).toHaveBeenCalledOnce();
    expect(shown.openVehicleList).not.toHaveBeenCalled();

    // With the update refused, a single logged call proves that the cart is not read again either.
    const refused = fakeCart(offering, ['updateUserData']);
    const kept = actions();
    await updateTripType(refused.cart, change, kept);
    expect(refused.calls).toHaveLength(1);
    expect(kept.close).not.toHaveBeenCalled();
  });

  // An empty cart does not count as offering the type, so it takes the list path too.
  it.each([
    ['a vehicle lacks the type', mixedCart()],
    ['the cart is empty', []],
  ])('hands over to the vehicle list when %s', async (_, carts) => {
    const { cart, calls } = fakeCart(carts);
    const shown = actions();
    const change = { type: 'day_wise', inputs: { hoursText: '', daysText: '2' }, trip: trip({ id: 7 }) };
    await updateTripType(cart, change, shown);
    // The update is not sent yet: it travels inside the removal handed to openVehicleList,
    // together with the trip's id.
    expect(calls).toEqual([]);
    expect(shown.close).toHaveBeenCalledOnce();
    expect(shown.openVehicleList).toHaveBeenCalledWith(
      expect.objectContaining({ rentalType: 'day_wise', userDataId: 7 }),
    );
  });
});

describe('the vehicle list of a trip type change', () => {
  it.each([
    ['day_wise', [11]],
    ['hourly', []],
    ['distance_wise', [11, 12]],
  ])('finds the entries that cannot make a %s trip', (type, ids) => {
    expect(getUnavailableVehiclesId(mixedCart(), type)).toEqual(ids);
  });

  // The flags pick the base price, hourly first, then daily, then by distance. The discount comes
  // off that: 100 less 10 % is 90, 2 less 50 % is 1, and a fixed 4 off 10 leaves 6.
  it.each<[string, JsonRecord, { base: number; discounted: number }]>([
    ['an hourly vehicle at its hourly price', {}, { base: 10, discounted: 10 }],
    [
      'a day-wise-only vehicle at its daily price less 10 percent',
      { trip_hourly: 0, trip_distance: 0, discount_price: 10, discount_type: 'percent' },
      { base: 100, discounted: 90 },
    ],
    [
      'a vehicle by distance only, with an amount off and no type given as percent',
      { trip_hourly: 0, trip_day_wise: 0, discount_price: 50 },
      { base: 2, discounted: 1 },
    ],
    ['a fixed amount off', { discount_price: 4, discount_type: 'fixed' }, { base: 10, discounted: 6 }],
  ])('prices %s', (_, vehicle, prices) => {
    expect(vehicleRowPrices(VehicleModel.fromJson(vehicleJson(vehicle)))).toEqual(prices);
  });

  // By default there is nothing to finish after the trip update; a case adds a cartIndex or a
  // cartToAdd through `extra`.
  const removal = (extra = {}) => ({
    rentalType: 'day_wise',
    tripUpdate: tripTypeUpdate('day_wise', { hoursText: '', daysText: '2' }, trip({})),
    userDataId: 7,
    ...extra,
  });

  it('removes only the lacking entry, then changes the trip, then reads the cart', async () => {
    const { cart, calls } = fakeCart(mixedCart());
    expect(await removeAndContinue(cart, removal())).toBe(true);
    expect(calls.map((call) => call.split(' ')[0])).toEqual([
      'clearMultipleCart',
      'updateUserData',
      'getCarCartList',
    ]);
    // Entry 12 offers day-wise trips, so its id must stay out of the removal.
    expect(calls[0]).toBe('clearMultipleCart [11]');
  });

  it.each([
    ['a failed removal stops before the trip update', ['clearMultipleCart'], ['clearMultipleCart']],
    [
      'a refused trip update stops before the reload',
      ['updateUserData'],
      ['clearMultipleCart', 'updateUserData'],
    ],
  ])('%s', async (_, fails, expected) => {
    // The removal carries a vehicle to add, so the missing addToCart in the log shows that a
    // failed step also holds back the finishing one.
    const { cart, calls } = fakeCart(mixedCart(), fails);
    expect(
      await removeAndContinue(
        cart,
        removal({ cartToAdd: tripTypeUpdate('day_wise', { hoursText: '', daysText: '1' }, null) }),
      ),
    ).toBe(false);
    expect(calls.map((call) => call.split(' ')[0])).toEqual(expected);
  });

  it.each([
    ['the quantity change that asked for it', { cartIndex: 1, isIncrement: true }, 'setQuantity true 1'],
    [
      'the vehicle being added',
      { cartToAdd: tripTypeUpdate('day_wise', { hoursText: '', daysText: '1' }, null) },
      'addToCart',
    ],
  ])('finishes %s after the trip update', async (_, extra, finish) => {
    const { cart, calls } = fakeCart(mixedCart());
    await removeAndContinue(cart, removal(extra));
    // Positions 0 and 1 are the removal and the trip update, so the finishing call must come third
    // and the reload after it.
    expect(calls[2]?.startsWith(finish)).toBe(true);
    expect(calls[3]?.startsWith('getCarCartList')).toBe(true);
  });
});
