/*
 * Checks on which day the slot sheet opens, that two quick calls give one sheet, and that a page
 * already gone gets none. Each test starts the opener without awaiting it, moves the fake clock on
 * and only then awaits the promise. Awaiting first would hang, because the slot loading and the
 * sheet itself both end on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../../kernel/registry';
import { Store } from '../../../store/domain/models/store';
import { TimeSlotModel } from '../../domain/models/time_slot_model';
import { checkoutWorld } from '../../testing/checkout_test_world';
import { showCheckoutSchedulePicker } from './checkout_schedule_picker';

beforeEach(() => {
  Get.reset();
  vi.useFakeTimers();
  // A Wednesday, 13:00.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
afterEach(() => vi.useRealTimers());

/** A store open 8:00–21:00 every day, with its slots built, and a slow refresh before the sheet. */
async function pickerWorld() {
  const world = checkoutWorld({ mayRefreshFromServer: false });
  const checkout = world.checkout;
  checkout.store = new Store({ id: 7, scheduleOrder: true });
  // Every slot starts at 18:00, five hours after the faked 13:00, so today counts as having times
  // left unless a test closes it.
  checkout.time.allTimeSlots = [0, 1, 2, 3, 4, 5, 6].map(
    (day) => new TimeSlotModel(day, new Date(2026, 11, 30, 18, 0), new Date(2026, 11, 30, 18, 30)),
  );
  vi.spyOn(checkout.shell, 'ensureTimeSlotsReady').mockImplementation(
    () => new Promise((resolve) => setTimeout(resolve, 200)),
  );
  // The day is noted at the moment the sheet opens, which shows that the day was set before the
  // sheet and not after it.
  const sheets: number[] = [];
  const openSheet = vi.fn(() => {
    sheets.push(checkout.time.selectedDateSlot);
    return new Promise<void>((resolve) => setTimeout(resolve, 1000));
  });
  return { checkout, sheets, openSheet };
}

const open = { todayClosed: false, tomorrowClosed: false, isPageShown: () => true };

describe('the one opener of the slot sheet', () => {
  it('opens one sheet when called twice in quick succession', async () => {
    const { checkout, sheets, openSheet } = await pickerWorld();
    const first = showCheckoutSchedulePicker(checkout, open, openSheet);
    const second = showCheckoutSchedulePicker(checkout, open, openSheet);
    // Loading takes 200 ms and the sheet 1000 ms, so 1500 ms covers both.
    await vi.advanceTimersByTimeAsync(1500);
    await Promise.all([first, second]);
    expect(sheets).toHaveLength(1);
  });

  it.each<[string, Partial<typeof open> & { preferDateSlot?: number }, number]>([
    ['on tomorrow when asked, though today still has slots', { preferDateSlot: 1 }, 1],
    ['on the first day with times left', {}, 0],
    ['on tomorrow when today is closed', { todayClosed: true }, 1],
  ])('opens %s', async (_, options, day) => {
    const { checkout, sheets, openSheet } = await pickerWorld();
    const shown = showCheckoutSchedulePicker(checkout, { ...open, ...options }, openSheet);
    await vi.advanceTimersByTimeAsync(1500);
    await shown;
    expect(sheets).toEqual([day]);
  });

  it('keeps the chosen day when neither day has a time left', async () => {
    const { checkout, sheets, openSheet } = await pickerWorld();
    // Tomorrow is set beforehand so that a fallback to today would fail the test.
    checkout.time.selectedDateSlot = 1;
    const shown = showCheckoutSchedulePicker(
      checkout,
      { ...open, todayClosed: true, tomorrowClosed: true },
      openSheet,
    );
    await vi.advanceTimersByTimeAsync(1500);
    await shown;
    expect(sheets).toEqual([1]);
  });

  it('opens nothing once the page has gone while the slots loaded', async () => {
    const { checkout, openSheet } = await pickerWorld();
    let isShown = true;
    const shown = showCheckoutSchedulePicker(checkout, { ...open, isPageShown: () => isShown }, openSheet);
    // The page goes away during the 200 ms of loading, so the check right after the wait has to
    // stop the opening.
    isShown = false;
    await vi.advanceTimersByTimeAsync(500);
    await shown;
    expect(openSheet).not.toHaveBeenCalled();
  });
});
