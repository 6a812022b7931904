/*
 * Checks what `scheduleSheetChoice` passes to the controller, what it asks of the surge price and
 * whether it lets the sheet close. The cases cover both branches, store slots and platform slots,
 * each with a choice that goes through and one that cannot be ordered. The clock is fixed because
 * the store branch works out the date from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Store } from '../../../store/domain/models/store';
import { DeliverySlotModel } from '../../domain/models/delivery_slot_model';
import { TimeSlotModel } from '../../domain/models/time_slot_model';
import { checkoutWorld } from '../../testing/checkout_test_world';
import { fakeTimeChoice } from '../../testing/fake_time_choice';
import { scheduleSheetChoice } from './slot_sheet_schedule';

beforeEach(() => {
  vi.useFakeTimers();
  // A Wednesday, 13:00.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The surge call is replaced by one that resolves at once, since the code under test chains
 * `.catch` on its result. The guest id '77' comes back as its second argument.
 */
function world(store: Store) {
  const w = checkoutWorld();
  w.checkout.store = store;
  const surge = vi.spyOn(w.checkout.pricing, 'getSurgePrice').mockResolvedValue();
  const time = fakeTimeChoice(w.checkout, { guestId: () => '77' });
  return { checkout: w.checkout, surge, time };
}

describe('"schedule" of the slot sheet', () => {
  it('orders a store slot one minute after its start and asks the surge for that moment', () => {
    const { checkout, surge, time } = world(
      new Store({ id: 7, scheduleOrder: true, moduleId: 1, zoneId: 2 }),
    );
    // Day 1 turns 30 December into the 31st; index 1 is the slot from 14:30, and one minute more
    // gives 14:31.
    checkout.time.selectedDateSlot = 1;
    checkout.time.timeSlots = [
      new TimeSlotModel(4, new Date(2026, 11, 31, 12, 0), new Date(2026, 11, 31, 12, 30)),
      new TimeSlotModel(4, new Date(2026, 11, 31, 14, 30), new Date(2026, 11, 31, 15, 0)),
    ];
    const closes = scheduleSheetChoice(time, { index: 1, label: '2:30 - 3:00' }, vi.fn());
    expect(closes).toBe(true);
    expect([checkout.time.selectedTimeSlot, checkout.time.preferableTime]).toEqual([1, '2:30 - 3:00']);
    expect(surge).toHaveBeenCalledWith('2026-12-31 14:31', '77', '1', '2');
  });

  it('keeps the sheet open with a message when the chosen platform slot filled up', () => {
    const { checkout, surge, time } = world(
      new Store({ id: 7, scheduleOrder: true, hasDeliverySlots: true }),
    );
    // The slot is found by its selected id but is not available, so the message has to come before
    // any surge request.
    checkout.time.deliverySlots = [new DeliverySlotModel(5, '15:00', '17:00', null, 0, true, false)];
    checkout.time.selectedDeliverySlotId = 5;
    checkout.time.preferableTime = '3:00 PM - 5:00 PM';
    const showMessage = vi.fn();
    expect(scheduleSheetChoice(time, { index: 0, label: '' }, showMessage)).toBe(false);
    expect(showMessage).toHaveBeenCalledOnce();
    expect(surge).not.toHaveBeenCalled();
  });

  it('takes an open platform slot and asks the surge for its start', () => {
    const { checkout, surge, time } = world(
      new Store({ id: 7, scheduleOrder: true, hasDeliverySlots: true }),
    );
    checkout.time.deliverySlots = [new DeliverySlotModel(6, '17:00', '19:00', null, 2, false, true)];
    checkout.time.selectedDeliverySlotId = 6;
    checkout.time.preferableTime = '5:00 PM - 7:00 PM';
    expect(scheduleSheetChoice(time, { index: 0, label: '' }, vi.fn())).toBe(true);
    // A platform slot is asked for at its exact start, without the extra minute of store slots.
    // This store has no module or zone id, so both go out as empty strings.
    expect(surge).toHaveBeenCalledWith('2026-12-30 17:00', '77', '', '');
  });

  it('leaves everything as it was for a store without a slot on offer', () => {
    const { checkout, surge, time } = world(new Store({ id: 7, scheduleOrder: true }));
    // With an empty list, index 2 must not be stored; the last number compared is the count of
    // surge calls.
    checkout.time.timeSlots = [];
    checkout.time.selectedTimeSlot = 0;
    expect(scheduleSheetChoice(time, { index: 2, label: 'x' }, vi.fn())).toBe(true);
    expect([checkout.time.selectedTimeSlot, checkout.time.preferableTime, surge.mock.calls.length]).toEqual([
      0,
      '',
      0,
    ]);
  });
});
