/*
 * Drives the checkout's time section under a frozen clock, in a test world whose service gives
 * prepared slot answers and records what it was asked. The platform tests store answers by date,
 * start a load through `fetchDeliverySlots` or `updateDateSlot`, then read back the chosen day,
 * the slot and the order time. The store tests hand opening hours to `initializeTimeSlot`, which
 * cuts and filters the slots without asking for delivery slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { tr } from '../../../util/messages';
import { Schedules } from '../../store/domain/models/schedules';
import { Store } from '../../store/domain/models/store';
import { DeliverySlotModel, DeliverySlotsResponseModel } from '../domain/models/delivery_slot_model';
import { checkoutWorld, type CheckoutWorldOptions } from '../testing/checkout_test_world';

// What counts as today, as still ahead and as covering the present minute all hangs on the clock,
// so it is fixed before a test builds its world.
beforeEach(() => {
  vi.useFakeTimers();
  // A Wednesday, 13:00.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The prepared answers are stored under these dates, so they must equal what `formatDateForApi`
 * makes of the frozen day and of the same moment 24 hours later.
 */
const TODAY = '2026-12-30';
const TOMORROW = '2026-12-31';

/**
 * A past slot is neither full nor available, which is how `areAllDeliverySlotsPast` tells it from
 * a full one. Open sets just the last flag, full just the one before it.
 */
function slot(id: number, start: string, end: string, state: 'open' | 'full' | 'past') {
  return new DeliverySlotModel(id, start, end, null, 3, state === 'full', state === 'open');
}

function slotsAnswer(...slots: DeliverySlotModel[]) {
  return success(new DeliverySlotsResponseModel(slots));
}

/**
 * Instant delivery is off by default, because with it on and the store open a load for today picks
 * instant delivery instead of the first available slot.
 */
function platformStore(changes: ConstructorParameters<typeof Store>[0] = {}) {
  return new Store({
    id: 7,
    scheduleOrder: true,
    hasDeliverySlots: true,
    instantDeliveryEnabled: false,
    ...changes,
  });
}

/**
 * Assigning the store directly loads nothing, so `deliverySlots` stays null until a test asks for
 * a day.
 */
function world(options: CheckoutWorldOptions = {}) {
  const w = checkoutWorld(options);
  w.checkout.store = platformStore();
  return w;
}

describe('platform delivery slots', () => {
  it('selects the first available slot of the day', async () => {
    const { checkout, service } = world();
    service.slotAnswers.set(
      TODAY,
      slotsAnswer(slot(1, '12:00', '13:00', 'past'), slot(2, '14:00', '15:00', 'open')),
    );
    await checkout.time.fetchDeliverySlots(0);
    expect([checkout.time.selectedDeliverySlotId, checkout.time.isDeliverySlotsLoading]).toEqual([2, false]);
    // A platform slot is ordered for its exact start, 14:00, without the extra minute a store slot
    // gets.
    expect(checkout.time.buildScheduledOrderAt()).toEqual(new Date(2026, 11, 30, 14, 0));
  });

  it('asks once for tomorrow when every slot of today is over', async () => {
    const { checkout, service } = world();
    service.slotAnswers.set(
      TODAY,
      slotsAnswer(slot(1, '09:00', '10:00', 'past'), slot(2, '11:00', '12:00', 'past')),
    );
    // The start carries seconds here; the order time takes just the first two parts, so "09:30:00"
    // gives 9:30.
    service.slotAnswers.set(TOMORROW, slotsAnswer(slot(3, '09:30:00', '10:00:00', 'open')));
    await checkout.time.fetchDeliverySlots(0);
    // The second request is made with the fallback turned off, so a tomorrow without open slots
    // would end the search instead of asking again.
    expect(service.reads).toEqual([`slots:${TODAY}`, `slots:${TOMORROW}`]);
    expect([checkout.time.selectedDateSlot, checkout.time.selectedDeliverySlotId]).toEqual([1, 3]);
    expect(checkout.time.buildScheduledOrderAt()).toEqual(new Date(2026, 11, 31, 9, 30));
  });

  // Both cases fail the "all past" test: a full slot is not past, and an empty list does not count
  // as past although it has no open slot.
  it.each([
    ['every slot is full', [slot(1, '14:00', '15:00', 'full')]],
    ['no slot is offered', []],
  ])('does not ask for tomorrow when %s', async (_case, slots) => {
    const { checkout, service } = world();
    service.slotAnswers.set(TODAY, slotsAnswer(...slots));
    // Tomorrow has an open slot, so a wrong fallback would show up in the choice as well as in the
    // list of requests.
    service.slotAnswers.set(TOMORROW, slotsAnswer(slot(3, '09:00', '10:00', 'open')));
    await checkout.time.fetchDeliverySlots(0);
    expect(service.reads).toEqual([`slots:${TODAY}`]);
    expect([
      checkout.time.selectedDateSlot,
      checkout.time.selectedDeliverySlotId,
      checkout.time.hasAvailableDeliverySlot,
    ]).toEqual([0, null, false]);
  });

  it('an answer for today arriving after a switch to tomorrow is dropped', async () => {
    const { checkout, service } = world();
    // Holds the release of today's answer. It does nothing until the request runs and puts the
    // real resolver in its place.
    let answerToday: () => void = () => {};
    service.slotAnswers.set(
      TODAY,
      () =>
        new Promise(
          (resolve) => (answerToday = () => resolve(slotsAnswer(slot(1, '14:00', '15:00', 'open')))),
        ),
    );
    service.slotAnswers.set(TOMORROW, slotsAnswer(slot(9, '10:00', '11:00', 'open')));
    const today = checkout.time.fetchDeliverySlots(0);
    // This makes "7:2026-12-31" the wanted key while "7:2026-12-30" is still unanswered. The first
    // call finds the mismatch after its wait and returns before it touches the slots or the
    // choice.
    await checkout.time.updateDateSlot(1, null);
    answerToday();
    // Waiting for the overtaken call lets its late path run to the end before the state is read.
    await today;
    expect([
      checkout.time.selectedDateSlot,
      checkout.time.selectedDeliverySlotId,
      checkout.time.deliverySlots?.map((s) => s.id),
    ]).toEqual([1, 9, [9]]);
  });

  // The same race the other way round. The loading flag is checked too: the newer call clears it,
  // and the dropped one must not leave it set.
  it('an answer for tomorrow arriving after a switch back to today is dropped', async () => {
    const { checkout, service } = world();
    let answerTomorrow: () => void = () => {};
    service.slotAnswers.set(
      TOMORROW,
      () =>
        new Promise(
          (resolve) => (answerTomorrow = () => resolve(slotsAnswer(slot(9, '10:00', '11:00', 'open')))),
        ),
    );
    service.slotAnswers.set(TODAY, slotsAnswer(slot(2, '14:00', '15:00', 'open')));
    const tomorrow = checkout.time.updateDateSlot(1, null);
    await checkout.time.updateDateSlot(0, null);
    answerTomorrow();
    await tomorrow;
    expect([
      checkout.time.selectedDateSlot,
      checkout.time.selectedDeliverySlotId,
      checkout.time.deliverySlots?.map((s) => s.id),
      checkout.time.isDeliverySlotsLoading,
    ]).toEqual([0, 2, [2], false]);
  });

  it('asks once for a day asked again while its slots are on the way', async () => {
    const { checkout, service } = world();
    service.slotAnswers.set(TODAY, slotsAnswer(slot(2, '14:00', '15:00', 'open')));
    // Both calls want the same key, so neither is dropped: they share one read, and each then
    // makes the same choice from its answer.
    await Promise.all([checkout.time.fetchDeliverySlots(0), checkout.time.fetchDeliverySlots(0)]);
    expect([service.reads, checkout.time.selectedDeliverySlotId]).toEqual([[`slots:${TODAY}`], 2]);
  });

  it('selects instant delivery for today when the open store offers it, even with slots available', async () => {
    const { checkout, service } = world({ isStoreOpenNow: true });
    // Instant delivery needs the store's own setting as well as a store that is open now; either
    // one missing would select slot 1.
    checkout.store = platformStore({ instantDeliveryEnabled: true });
    service.slotAnswers.set(
      TODAY,
      slotsAnswer(slot(1, '12:30', '13:30', 'open'), slot(2, '14:00', '15:00', 'open')),
    );
    await checkout.time.fetchDeliverySlots(0);
    expect([checkout.time.selectedDeliverySlotId, checkout.time.isInstantDeliverySelected]).toEqual([
      null,
      true,
    ]);
    // Now is minute 780 of the day and slot 1 runs from 750 to 810, so it is the slot that covers
    // an instant order. Its being open makes instant delivery available.
    expect([
      checkout.time.currentDeliverySlotForInstant?.id,
      checkout.time.isInstantDeliverySlotAvailable,
    ]).toEqual([1, true]);
    expect(checkout.time.buildScheduledOrderAt()).toBeNull();
  });

  it('a failed slot request leaves no slots and the unavailable message', async () => {
    const { checkout, service } = world();
    service.slotAnswers.set(
      TODAY,
      failure(new ApiError(ApiErrorType.serverError, 500, 'server_error_try_again_later')),
    );
    // A failed answer becomes an empty list, not null, so loading ends. An empty list is not past
    // either, so tomorrow is not asked.
    await checkout.time.fetchDeliverySlots(0);
    expect(checkout.time.deliverySlots).toEqual([]);
    expect(checkout.time.preferableTimeDisplay).toBe(checkout.time.unavailableDeliverySlotsMessage);
  });

  // No request has been made, yet null slots already count as loading; an empty text keeps the
  // page from announcing a time or a shortage too early.
  it('shows nothing as the time while the slots load', () => {
    const { checkout } = world();
    expect([checkout.time.isScheduleDataLoading, checkout.time.preferableTimeDisplay]).toEqual([true, '']);
  });
});

describe('store time slots', () => {
  // Day 3 is the frozen Wednesday, so these hours apply to today.
  const store = new Store({
    id: 8,
    scheduleOrder: true,
    hasDeliverySlots: false,
    schedules: [new Schedules({ day: 3, openingTime: '10:00', closingTime: '16:00' })],
  });

  it('cuts the hours into slots and keeps those still ahead today', async () => {
    const { checkout } = checkoutWorld({ slotLengthMinutes: 60 });
    await checkout.time.initializeTimeSlot(store);
    expect(checkout.time.allTimeSlots).toHaveLength(6);
    // Six one-hour slots run from 10:00 to 16:00. At 13:00 the first three are over, and the one
    // starting right now is kept.
    expect(checkout.time.timeSlots?.map((s) => s.startTime.getHours())).toEqual([13, 14, 15]);
    // The index counts within the kept slots, so 1 means 14:00; in the full list it would mean
    // 11:00. The order time below adds one minute to that start.
    checkout.time.updateTimeSlot(1);
    checkout.setPreferenceTimeForView('2:00 PM - 3:00 PM');
    expect(checkout.time.buildScheduledOrderAt()).toEqual(new Date(2026, 11, 30, 14, 1));
  });

  // For a store with its own slots, instant is the state before anything is chosen: day 0, slot 0
  // and an empty text together.
  it("an instant choice, today's first slot and no time text, carries no time", async () => {
    const { checkout } = checkoutWorld();
    await checkout.time.initializeTimeSlot(store);
    expect([checkout.time.isInstantDeliverySelected, checkout.time.buildScheduledOrderAt()]).toEqual([
      true,
      null,
    ]);
    expect(checkout.time.preferableTimeDisplay).toBe(tr('instant'));
  });

  // Null means not loaded and an empty list means loaded with nothing to offer; without that
  // difference the page would wait forever for such a store.
  it('a store without opening hours has empty slot lists, which count as ready', async () => {
    const { checkout } = checkoutWorld();
    await checkout.time.initializeTimeSlot(
      new Store({ id: 9, scheduleOrder: true, hasDeliverySlots: false }),
    );
    expect([checkout.time.allTimeSlots, checkout.time.timeSlots, checkout.time.isScheduleDataReady]).toEqual([
      [],
      [],
      true,
    ]);
  });
});
