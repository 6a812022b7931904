/*
 * Exercises the helper's slot arithmetic, labels and visibility rule with hand-made configurations
 * and store lists. These are passed as arguments, so the registry lookups behind the default
 * parameters do not run. Only the window cases depend on the current time, which they set on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ConfigModel } from '../../../../core/config/config_model';
import type { Store } from '../../../store';
import { UpcomingDeliveryVisibilityHelper as Helper } from './upcoming_delivery_visibility_helper';

function splashWith(config: Partial<ConfigModel> | null) {
  return { configModel: config as ConfigModel | null };
}

function stores(schedule: (boolean | null)[]): Store[] {
  // Ids count up from 1 by position, so a test can read the order of stores from them.
  return schedule.map((scheduleOrder, index) => ({ id: index + 1, scheduleOrder }) as unknown as Store);
}

const NO_STORES = {
  popularStoreList: null,
  featuredStoreList: null,
  latestStoreList: null,
  storeModel: null,
};

function hhmm(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

describe('UpcomingDeliveryVisibilityHelper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 45-minute slots, 10:10 is minute 610, in slot 13, so the next starts at 14 × 45 = 630, or
  // 10:30. A time exactly on a boundary already belongs to the slot it opens: 14:00 gives 16:00.
  // At 23:30 the next start is minute 1440, which rolls over to the following day's midnight.
  it.each([
    [120, '13:59', '14:00', '16:00', 0],
    [120, '14:00', '16:00', '18:00', 0],
    [45, '10:10', '10:30', '11:15', 0],
    [120, '23:30', '00:00', '02:00', 1],
    [30, '00:00', '00:30', '01:00', 0],
  ])('slot %i at %s gives %s-%s (%i days later)', (slot, now, start, end, daysLater) => {
    const [hours, minutes] = now.split(':').map(Number);
    // Month 2 is March, as months count from zero. The 30 seconds show that only hours and minutes
    // choose the slot: 13:59:30 still leads to 14:00.
    vi.setSystemTime(new Date(2026, 2, 5, hours, minutes, 30));
    const window = Helper.nextDeliveryWindow(splashWith({ scheduleOrderSlotDuration: slot }));
    expect([hhmm(window.start), hhmm(window.end)]).toEqual([start, end]);
    expect(window.start.getDate()).toBe(5 + daysLater);
  });

  it.each([[0], [-15], [null]])('takes 120 minutes for a slot length of %s', (slot) => {
    // Zero must not get through, since the window calculation divides by the slot length.
    expect(Helper.scheduleSlotDurationMinutes(splashWith({ scheduleOrderSlotDuration: slot }))).toBe(120);
    expect(Helper.scheduleSlotDurationMinutes(splashWith(null))).toBe(120);
  });

  it('formats the window as "h:mm a" in English, or with the Arabic day periods', () => {
    const start = new Date(2026, 2, 5, 14, 0);
    const end = new Date(2026, 2, 5, 16, 0);
    expect(Helper.formatWindowLabel(start, end, false)).toBe('2:00 PM - 4:00 PM');
    // Hour 0 is written as 12, and the five minutes keep their leading zero.
    expect(Helper.formatWindowLabel(new Date(2026, 2, 5, 0, 0), new Date(2026, 2, 5, 11, 5), false)).toBe(
      '12:00 AM - 11:05 AM',
    );
    expect(Helper.formatWindowLabel(start, end, true)).toBe('2:00 م - 4:00 م');
  });

  // Only a store whose flag is exactly true counts, so null weighs the same as false. An empty
  // list means nothing is loaded yet and leaves the decision to the configuration.
  it.each([
    ['scheduled orders off, stores take them', { scheduleOrder: false }, [true], false],
    ['no configuration', null, [], false],
    ['on, no store loaded yet', { scheduleOrder: true }, [], true],
    ['on, no loaded store takes them', { scheduleOrder: true }, [false, null], false],
    ['on, one loaded store takes them', { scheduleOrder: true }, [false, true], true],
  ] as const)('shows the card: %s', (_, config, schedule, shown) => {
    const lists = { ...NO_STORES, latestStoreList: stores([...schedule]) };
    expect(Helper.shouldShow(splashWith(config), lists)).toBe(shown);
  });

  it('shows the card without a store controller when scheduled orders are on', () => {
    // The null is explicit because an omitted argument would make the default look the controller
    // up in the registry.
    expect(Helper.shouldShow(splashWith({ scheduleOrder: true }), null)).toBe(true);
  });

  it('gathers popular, featured, latest and store-page stores in that order', () => {
    const [a, b, c, d] = stores([false, false, false, true]);
    const loaded = Helper.loadedStores({
      popularStoreList: [a],
      featuredStoreList: [],
      latestStoreList: [b, c],
      storeModel: { stores: [d] } as never,
    });
    // The ids follow the order of creation, so 1 to 4 proves the order of the lists; the empty
    // featured list adds nothing.
    expect(loaded.map((store) => store.id)).toEqual([1, 2, 3, 4]);
  });
});
