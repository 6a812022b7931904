/*
 * Checks whether a cart's items are on sale at the time an order would come, with the clock frozen
 * at midday. The first group tries one store slot against item hours, the second searches the
 * slots of today and tomorrow in a loaded checkout world, and the third judges the time already
 * chosen from a hand-built state. Slots and item hours are picked so that a single rule decides
 * each result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Store } from '../../store/domain/models/store';
import { DeliverySlotModel } from '../domain/models/delivery_slot_model';
import { TimeSlotModel } from '../domain/models/time_slot_model';
import { pricedLine } from '../testing/pricing_fixtures';
import { checkoutWorld } from '../testing/checkout_test_world';
import {
  doesChosenTimeFitCart,
  hasSchedulableOptionForCart,
  isCartAvailableForScheduledSlot,
} from './checkout_slot_fit';

beforeEach(() => {
  vi.useFakeTimers();
  // A Wednesday, 13:00.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
afterEach(() => vi.useRealTimers());

const at = (hour: number, minute = 0) => new Date(2026, 11, 30, hour, minute);
/**
 * The date inside the slot does not bind it to that day: the fit rules take its hours and minutes
 * and place them on the day asked for.
 */
const slotOf = (from: [number, number], to: [number, number]) => new TimeSlotModel(3, at(...from), at(...to));
const soldBetween = (starts: string, ends: string) =>
  pricedLine({ id: 1, price: 300, available_time_starts: starts, available_time_ends: ends });
const takesSchedules = new Store({ id: 7, scheduleOrder: true });

describe('a cart against one store slot', () => {
  // An item is tried one minute after the slot's start, then one minute after its end. 13:30 gives
  // 13:31, inside the hours; 14:00–14:30 gives 14:01 and 14:31, both too late; 9:30–10:00 misses
  // at 9:31 but fits at 10:01.
  it.each<[string, [number, number], [number, number], boolean]>([
    ['sold one minute after the start', [13, 30], [14, 0], true],
    ['sold neither after the start nor after the end', [14, 0], [14, 30], false],
    ['not yet at the start, but one minute after the end', [9, 30], [10, 0], true],
  ])('an item sold 10:00–14:00, %s', (_, from, to, fits) => {
    // The null line is passed over and must not make the cart unfit.
    const lines = [soldBetween('10:00:00', '14:00:00'), null];
    expect(isCartAvailableForScheduledSlot({ store: takesSchedules }, 1, slotOf(from, to), lines)).toBe(fits);
  });

  it('never fits a store that takes no scheduled orders', () => {
    const store = new Store({ id: 7, scheduleOrder: false });
    // An empty cart would fit any slot, so the refusal can come from the store's setting alone.
    expect(isCartAvailableForScheduledSlot({ store }, 0, slotOf([13, 30], [14, 0]), [])).toBe(false);
  });
});

describe('whether some slot of today or tomorrow serves the cart', () => {
  // Days 3 and 4 are the frozen Wednesday and the Thursday after it, so both days searched have
  // opening hours.
  function worldWithHours() {
    const world = checkoutWorld();
    const store = new Store({
      id: 7,
      scheduleOrder: true,
      active: true,
      schedules: [3, 4].map((day) => ({ day, openingTime: '08:00:00', closingTime: '21:00:00' })),
    } as ConstructorParameters<typeof Store>[0]);
    return { world, store };
  }

  // Breakfast ends at 10:00, before today's remaining slots, but tomorrow's 8:00 slot is tried at
  // 8:01 and fits. Hours of 2:00 to 3:00 lie outside the opening times on both days. An empty cart
  // is refused before any slot is looked at.
  it.each<[string, ReturnType<typeof soldBetween>[], boolean]>([
    ['breakfast, which only tomorrow still offers', [soldBetween('06:00:00', '10:00:00')], true],
    ['an item sold in the small hours only', [soldBetween('02:00:00', '03:00:00')], false],
    ['no lines at all', [], false],
  ])('%s', async (_, lines, expected) => {
    const { world, store } = worldWithHours();
    await world.checkout.time.initializeTimeSlot(store);
    expect(hasSchedulableOptionForCart(world.checkout.time, lines, { intervalApplies: false })).toBe(
      expected,
    );
  });

  it('is false before the store has any slots', () => {
    const { world, store } = worldWithHours();
    // Setting the store without `initializeTimeSlot` leaves `allTimeSlots` null, which is read as
    // no slots. The item's long hours would fit otherwise.
    world.checkout.store = store;
    expect(
      hasSchedulableOptionForCart(world.checkout.time, [soldBetween('06:00:00', '23:00:00')], {
        intervalApplies: false,
      }),
    ).toBe(false);
  });
});

describe('the chosen time against the cart', () => {
  const platform = new Store({ id: 7, scheduleOrder: true, hasDeliverySlots: true });
  const storeSlots = [slotOf([13, 30], [14, 0]), slotOf([20, 0], [20, 30])];
  const lunch = [soldBetween('11:00:00', '15:00:00')];

  // The defaults describe a fitting choice, the 13:30 slot for items sold until 15:00, so each
  // case changes just what it tests. `validateTimeSlot` is there for the type; this check does not
  // call it.
  function state(changes: Partial<Parameters<typeof doesChosenTimeFitCart>[0]>) {
    return {
      store: takesSchedules,
      selectedDateSlot: 0,
      selectedTimeSlot: 0,
      timeSlots: storeSlots,
      allTimeSlots: storeSlots,
      isInstantDeliverySelected: false,
      selectedDeliverySlot: null,
      checkoutService: { validateTimeSlot: () => [] },
      buildScheduledOrderAt: () => at(15),
      ...changes,
    };
  }
  const open = new DeliverySlotModel(3, '15:00', '17:00', null, 2, false, true);
  const full = new DeliverySlotModel(4, '17:00', '19:00', null, 0, true, false);

  // Instant delivery passes before the slots are read, so its empty list does no harm. The evening
  // slot is tried at 20:01 and 20:31, both after lunch hours. For platform slots the cart lines
  // are not consulted: the slot must be available and give an order time.
  it.each<[string, Partial<Parameters<typeof doesChosenTimeFitCart>[0]>, boolean]>([
    ['delivery now', { isInstantDeliverySelected: true, timeSlots: [] }, true],
    ['a lunch slot for lunch items', {}, true],
    ['an evening slot for lunch items', { selectedTimeSlot: 1 }, false],
    ['an index past the slots', { selectedTimeSlot: 2 }, false],
    ['no slots at all', { timeSlots: [] }, false],
    ['an open platform slot', { store: platform, selectedDeliverySlot: open }, true],
    ['a full platform slot', { store: platform, selectedDeliverySlot: full }, false],
    ['no platform slot chosen', { store: platform }, false],
    [
      'a platform slot that names no time',
      { store: platform, selectedDeliverySlot: open, buildScheduledOrderAt: () => null },
      false,
    ],
  ])('%s', (_, changes, fits) => {
    expect(doesChosenTimeFitCart(state(changes), lunch)).toBe(fits);
  });

  // Slot 1 starts at 20:00 and would not suit lunch items, but the moment tried is 13:00 today.
  // The index must still point at an existing slot, as that is checked first.
  it('checks a store without scheduled orders against now, whatever the slot', () => {
    const noSchedules = new Store({ id: 7, scheduleOrder: false });
    expect(doesChosenTimeFitCart(state({ store: noSchedules, selectedTimeSlot: 1 }), lunch)).toBe(true);
  });
});
