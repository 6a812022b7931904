/*
 * Checks which answers CheckoutTimeConstraints gives about the store's hours and the delivery
 * time, using table-driven cases. Each case names only what differs from an ordinary situation;
 * constraintsIn turns that into a stub checkout, a fake time choice and a page. The tests then
 * compare the returned outcome with the prompts and picker calls the fake has recorded. The clock
 * is fixed before each test, so slots and opening hours are judged against the same moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tr } from '../../../util/messages';
import { Store } from '../../store/domain/models/store';
import { TimeSlotModel } from '../domain/models/time_slot_model';
import { fakeTimeChoice } from '../testing/fake_time_choice';
import { pricedLine } from '../testing/pricing_fixtures';
import type { CheckoutTimeChoice, CheckoutTimeController } from './checkout_time_ports';
import { CheckoutTimeConstraints, type TimeCheckPage } from './checkout_time_constraints';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 30 December at 13:00 local time: the lunch slot below has
  // passed and the evening one is still ahead.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
// Real timers are put back so that the frozen clock does not leak into later tests.
afterEach(() => vi.useRealTimers());

const evening = new TimeSlotModel(3, new Date(2026, 11, 30, 18, 0), new Date(2026, 11, 30, 18, 30));
const lunch = new TimeSlotModel(3, new Date(2026, 11, 30, 12, 0), new Date(2026, 11, 30, 12, 30));
/**
 * Sold from 11:00 to 15:00, which covers the 12:00 to 12:30 slot but not the one from 18:00 to
 * 18:30.
 */
const lunchItem = pricedLine({
  id: 1,
  price: 300,
  available_time_starts: '11:00:00',
  available_time_ends: '15:00:00',
});
const schedulingStore = new Store({ id: 7, scheduleOrder: true });

/**
 * The knobs a case may turn. They end up in different places: some are read as fields of the stub
 * checkout, some through callbacks of the fake time choice, and isDelivery and lines through the
 * page.
 */
interface Situation {
  store: Store;
  isInstantDeliverySelected: boolean;
  selectedDeliverySlotId: number | null;
  selectedDateSlot: number;
  isScheduleDataReady: boolean;
  isDeliverySlotsLoading: boolean;
  hasAvailableDeliverySlot: boolean;
  /** Some slot of today or tomorrow is still on offer. */
  hasLaterSlot: boolean;
  /**
   * Independent of closedToday: a store can be shut at this moment and still open later in the
   * day, which is what the "closed now" cases describe.
   */
  openNow: boolean;
  closedToday: boolean;
  closedTomorrow: boolean;
  restaurant: boolean;
  isDelivery: boolean;
  lines: TimeCheckPage['lines'];
}

/**
 * The baseline must raise no problem, or a failing case could not be put down to its own change;
 * the rows with no changes hold it to that. In selectedDateSlot 0 stands for today and 1 for
 * tomorrow.
 */
const ordinary: Situation = {
  store: schedulingStore,
  isInstantDeliverySelected: true,
  selectedDeliverySlotId: null,
  selectedDateSlot: 0,
  isScheduleDataReady: true,
  isDeliverySlotsLoading: false,
  hasAvailableDeliverySlot: true,
  hasLaterSlot: true,
  openNow: true,
  closedToday: false,
  closedTomorrow: false,
  restaurant: false,
  isDelivery: true,
  lines: [pricedLine({ id: 1, price: 300 })],
};

/**
 * Returns the fake beside the constraints because prompts and picker calls can be read only from
 * it.
 */
function constraintsIn(changes: Partial<Situation>): {
  constraints: CheckoutTimeConstraints;
  time: ReturnType<typeof fakeTimeChoice>;
} {
  // The merge is shallow, so a case that passes its own store replaces the whole store and must
  // repeat scheduleOrder if it still wants scheduled orders.
  const s = { ...ordinary, ...changes };
  // Only part of the controller is supplied, and the cast hides that from the type checker: a
  // member newly read by the constraints would be undefined here at run time. The chosen slot is
  // the evening one, index 0 of timeSlots. hasLaterSlot acts through validateTimeSlot, which
  // returns both slots or none without looking at the clock.
  const checkout = {
    store: s.store,
    isGeoFastDeliveryActive: false,
    time: {
      ...s,
      allTimeSlots: [lunch, evening],
      timeSlots: [evening],
      selectedTimeSlot: 0,
      selectedDeliverySlot: null,
      checkoutService: { validateTimeSlot: () => (s.hasLaterSlot ? [lunch, evening] : []) },
      buildScheduledOrderAt: () => null,
    },
  } as unknown as CheckoutTimeController;
  // The flag given to isStoreClosed picks the day: true asks about today, false about tomorrow.
  // Using satisfies checks these overrides against the port's types.
  const time = fakeTimeChoice(checkout, {
    isStoreOpenNow: () => s.openNow,
    isStoreClosed: (today) => (today ? s.closedToday : s.closedTomorrow),
    moduleFlags: () => ({ showRestaurantText: s.restaurant, orderPlaceToScheduleInterval: false }),
  } satisfies Partial<CheckoutTimeChoice>);
  const page: TimeCheckPage = {
    lines: s.lines,
    isPrescriptionOnly: false,
    isDelivery: s.isDelivery,
    cartModuleId: 2,
    // The page stays shown throughout, so leaving it midway is not exercised by these cases.
    isPageShown: () => true,
  };
  return { constraints: new CheckoutTimeConstraints(time, page), time };
}

describe('what stops a submission for the store or the time', () => {
  // In the third column null lets the submission go on, message is text handed back to the caller,
  // and prompt is a dialog the constraints open themselves. For a store closed now, the prompt
  // needs both a later slot and a store that takes scheduled orders; lacking either, the next
  // delivery time is told instead.
  it.each<[string, Partial<Situation>, { message?: string; prompt?: string } | null]>([
    ['an open store delivering now', {}, null],
    ['a take-away order at a closed store', { isDelivery: false, openNow: false, closedToday: true }, null],
    ['closed now with a later slot', { openNow: false }, { prompt: 'delivery_not_available_current_time' }],
    [
      'closed now with nothing later',
      { openNow: false, hasLaterSlot: false },
      { message: 'next delivery at 17:30' },
    ],
    [
      'closed now, a store without scheduled orders',
      { openNow: false, store: new Store({ id: 7 }) },
      { message: 'next delivery at 17:30' },
    ],
    [
      'closed the whole of today, open tomorrow',
      { isInstantDeliverySelected: false, closedToday: true },
      { prompt: 'schedule_order_prompt_wrong_day_tab' },
    ],
    [
      'closed today and tomorrow',
      { isInstantDeliverySelected: false, closedToday: true, closedTomorrow: true },
      { message: 'store_is_closed' },
    ],
    [
      'a restaurant closed on the chosen day',
      {
        isInstantDeliverySelected: false,
        selectedDateSlot: 1,
        closedTomorrow: true,
        restaurant: true,
        store: new Store({ id: 7 }),
      },
      { message: 'restaurant_is_closed' },
    ],
    ['the slots still loading', { isDeliverySlotsLoading: true }, { message: 'checkout_loading_schedule' }],
    ['the slots not read yet', { isScheduleDataReady: false }, { message: 'checkout_loading_schedule' }],
    [
      'now, with no time left today and a later one to offer',
      { hasAvailableDeliverySlot: false },
      { prompt: 'delivery_not_available_current_time' },
    ],
    [
      'now, with no time left at all',
      { hasAvailableDeliverySlot: false, hasLaterSlot: false },
      { message: 'next delivery at 17:30' },
    ],
    [
      'every platform slot full',
      {
        isInstantDeliverySelected: false,
        hasAvailableDeliverySlot: false,
        store: new Store({ id: 7, scheduleOrder: true, hasDeliverySlots: true }),
      },
      { message: 'all_delivery_slots_full' },
    ],
    [
      'no slot left today, one tomorrow',
      { isInstantDeliverySelected: false, hasAvailableDeliverySlot: false },
      { prompt: 'schedule_order_prompt_body' },
    ],
    [
      'no slot left at all',
      { isInstantDeliverySelected: false, hasAvailableDeliverySlot: false, hasLaterSlot: false },
      { message: 'select_a_time' },
    ],
  ])('%s', (_, situation, expected) => {
    const { constraints, time } = constraintsIn(situation);
    const outcome = constraints.storeAndSlotProblem();
    const message = expected?.message;
    if (expected === null) expect(outcome).toBeNull();
    else if (expected.prompt) {
      // The outcome says only that a prompt was opened; its text is found in the recorded prompts.
      // Comparing the whole array also fails if a second prompt appears.
      expect(outcome).toEqual({ prompted: true });
      expect(time.prompts.map((prompt) => prompt.message)).toEqual([tr(expected.prompt)]);
    } else {
      // The next-delivery text is compared literally, while the other messages are translation
      // keys and go through tr first.
      expect(outcome).toEqual({
        message: message === 'next delivery at 17:30' ? message : tr(message ?? ''),
      });
      // A returned message must not come with a prompt, or the customer would be told twice.
      expect(time.prompts).toEqual([]);
    }
  });

  // The number is the day the picker should prefer, which is the one that is not closed: 1 when
  // today is shut, 0 when tomorrow is.
  it.each<[string, Partial<Situation>, number]>([
    ['today closed opens the picker on tomorrow', { closedToday: true }, 1],
    ['tomorrow closed opens it on today', { selectedDateSlot: 1, closedTomorrow: true }, 0],
  ])('choosing a time when %s', (_, situation, day) => {
    const { constraints, time } = constraintsIn({ ...situation, isInstantDeliverySelected: false });
    constraints.storeAndSlotProblem();
    // Stands in for the customer's tap in the prompt. If no prompt was recorded, the optional call
    // does nothing and the empty pickerCalls fails the next line.
    time.prompts[0]?.onChooseTime();
    expect(time.pickerCalls.map((call) => call.preferDateSlot)).toEqual([day]);
  });

  it('opens the picker without a preferred day from the prompt for now', () => {
    const { constraints, time } = constraintsIn({ openNow: false });
    constraints.storeAndSlotProblem();
    time.prompts[0]?.onChooseTime();
    // One call is still required here: an array holding undefined does not equal an empty one.
    expect(time.pickerCalls.map((call) => call.preferDateSlot)).toEqual([undefined]);
  });
});

describe('delivery now that the store cannot make, told before the button', () => {
  // canSchedule needs more than a later slot: the store must take scheduled orders too, so the
  // plain store gets false although hasLaterSlot is still true. Null covers the cases where
  // delivery now is not what is being ordered, or the times are not known yet.
  it.each<[string, Partial<Situation>, { canSchedule: boolean } | null]>([
    ['an open store with time left', {}, null],
    ['open, no time left today, a later time', { hasAvailableDeliverySlot: false }, { canSchedule: true }],
    [
      'open, no time left at all',
      { hasAvailableDeliverySlot: false, hasLaterSlot: false },
      { canSchedule: false },
    ],
    ['closed now with a later slot', { openNow: false }, { canSchedule: true }],
    [
      'closed now, no scheduled orders',
      { openNow: false, store: new Store({ id: 7 }) },
      { canSchedule: false },
    ],
    ['a later time already chosen', { isInstantDeliverySelected: false, openNow: false }, null],
    ['a platform slot chosen', { selectedDeliverySlotId: 415, openNow: false }, null],
    ['the times still loading', { isDeliverySlotsLoading: true, openNow: false }, null],
    ['a take-away order', { isDelivery: false, openNow: false }, null],
  ])('%s', (_, situation, expected) => {
    const { constraints, time } = constraintsIn(situation);
    const issue = constraints.instantDeliveryIssue();
    // The wording is the reverse of the submission table: with a later time on offer the next
    // delivery is named, and without one the text says that delivery is not available now.
    const message = expected?.canSchedule
      ? 'next delivery at 17:30'
      : tr('delivery_not_available_current_time');
    expect(issue).toEqual(expected && { message, ...expected });
    // Asking for the issue must open nothing, since it is meant to be told before the button is
    // pressed.
    expect(time.prompts).toEqual([]);
  });

  it('opens the slot sheet on the first day with times left', async () => {
    const { constraints, time } = constraintsIn({ openNow: false, closedToday: true });
    await constraints.chooseLaterTime();
    // Exactly one picker call is expected, and it must carry the closed state of both days;
    // objectContaining leaves its other fields open.
    expect(time.pickerCalls).toEqual([expect.objectContaining({ todayClosed: true, tomorrowClosed: false })]);
  });
});

describe('a chosen time that cannot serve the cart', () => {
  // The third column is the key of the expected problem, or null when the time fits. Only a chosen
  // time is measured against the items: delivery now passes even with the lunch item in the cart.
  it.each<[string, Partial<Situation>, string | null]>([
    ['delivery now always fits', {}, null],
    ['a later slot to offer instead', { isInstantDeliverySelected: false }, 'schedule_order_prompt_body'],
    [
      'nothing to offer instead',
      { isInstantDeliverySelected: false, hasLaterSlot: false },
      'one_or_more_products_are_not_available_for_this_selected_time',
    ],
  ])('%s', (_, situation, key) => {
    // The chosen evening slot cannot serve a lunch item; the lunch slot could.
    const { constraints } = constraintsIn({ ...situation, lines: [lunchItem] });
    // The evening slot starts at 18:00, after the item's end at 15:00. With hasLaterSlot the 12:00
    // slot lies within its hours, so scheduling is suggested; with no slots returned, only the
    // unavailable-products message remains.
    expect(constraints.slotFitProblem()?.key ?? null).toBe(key);
  });
});
