/*
 * Pins the pure rules behind the delivery-time box and its slot sheet: whether the box shows, what
 * it shows and opens, how slot tiles and cards read, and which body the sheet takes. Most groups
 * start from a set of base facts and spread one row's changes over it, so a row shows what its own
 * fact decides. Labels are mostly compared through the same text lookup the rules use, while the
 * last group loads English texts and compares whole strings. The clock is frozen for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tr } from '../../../../util/messages';
import { Store } from '../../../store/domain/models/store';
import { DeliverySlotModel } from '../../domain/models/delivery_slot_model';
import { TimeSlotModel } from '../../domain/models/time_slot_model';
import { pricedLine } from '../../testing/pricing_fixtures';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import {
  chosenTimeText,
  platformSlotCard,
  shouldShowTimeSlotSection,
  slotSheetBody,
  storeSlotTileTitle,
  timeSlotSectionState,
  type SlotSheetBodyFacts,
  type StoreSlotTileFacts,
  type TimeSlotVisibilityFacts,
} from './time_slot_rules';

// The clock stands at 13:00 local time on 30 December 2026, as months count from 0. It applies
// inside hooks and tests only: case tables and constants in the describe bodies are built earlier,
// while the tests are collected.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
// Puts the real timers back, so the frozen date does not outlive its test.
afterEach(() => vi.useRealTimers());

const line = pricedLine({ id: 1, price: 300 });
/**
 * Passes every check of the visibility rule: signed in, no prescription store, scheduled orders
 * taken, one line without campaign dates and no time chosen. The hiding flag is already on, so a
 * row only has to set an instant label to hide the box.
 */
const visible: TimeSlotVisibilityFacts = {
  isGuest: false,
  storeId: null,
  isGeoFastDeliveryActive: false,
  config: { showCheckoutScheduleSection: true, hideTimeSelectionForInstantDelivery: true },
  store: new Store({ id: 7, scheduleOrder: true }),
  lines: [line],
  preferableTime: '',
};

describe('when the delivery-time box shows', () => {
  it.each<[string, Partial<TimeSlotVisibilityFacts>, boolean]>([
    ['a signed-in cart of a store taking scheduled orders', {}, true],
    ['a guest session', { isGuest: true }, false],
    ['a prescription-only checkout', { storeId: 7 }, false],
    ['an address in a fast-delivery area', { isGeoFastDeliveryActive: true }, false],
    [
      'the section switched off',
      { config: { ...visible.config!, showCheckoutScheduleSection: false } },
      false,
    ],
    ['a store with neither scheduled orders nor platform slots', { store: new Store({ id: 7 }) }, false],
    ['a store with platform slots only', { store: new Store({ id: 7, hasDeliverySlots: true }) }, true],
    ['no store yet', { store: null }, false],
    ['an empty cart', { lines: [] }, false],
    [
      'a campaign item first',
      { lines: [pricedLine({ id: 2, price: 1, available_date_starts: '2026-12-01' }), line] },
      false,
    ],
    ['"now" chosen while the flag hides it', { preferableTime: tr('instance') }, false],
    ['"now" chosen and no configuration', { preferableTime: tr('instant'), config: null }, false],
    [
      '"now" chosen with the flag off',
      {
        preferableTime: tr('instance'),
        config: { ...visible.config!, hideTimeSelectionForInstantDelivery: false },
      },
      true,
    ],
  ])('%s: %s', (_, changes, expected) => {
    // The spread is shallow: a row that gives a config replaces the whole object, which is why
    // those rows spread the base config first. With a null config the section is not switched off,
    // yet the instant label still hides the box, because the missing flag counts as true.
    expect(shouldShowTimeSlotSection({ ...visible, ...changes })).toBe(expected);
  });
});

// An open day opens the picker unless loading, even with nothing schedulable; a closed day opens
// it only when something is schedulable. So closed, loaded and schedulable gives canOpen false but
// opensPicker true, and loading turns both off.
describe('the box on one rebuild', () => {
  const openingStore = new Store({ id: 7, active: true, currentOpeningTime: '09:00:00' } as never);
  it.each([
    [
      'an open day',
      { isClosedDay: false, isLoading: false, isSchedulable: false },
      { canOpen: true, opensPicker: true },
    ],
    [
      'while loading',
      { isClosedDay: false, isLoading: true, isSchedulable: true },
      { canOpen: false, opensPicker: false },
    ],
    [
      'a closed day with a later slot',
      { isClosedDay: true, isLoading: false, isSchedulable: true },
      { canOpen: false, opensPicker: true },
    ],
    [
      'a closed day with nothing to schedule',
      { isClosedDay: true, isLoading: false, isSchedulable: false },
      { canOpen: false, opensPicker: false },
    ],
  ])('%s', (_, facts, expected) => {
    // Only the two flags of the row are compared; the opening text has its own table below.
    expect(timeSlotSectionState({ ...facts, store: openingStore })).toMatchObject(expected);
  });

  // The day is closed in each row, so the store alone decides: it must exist, be active and have
  // an opening other than the word "closed".
  it.each<[string, Store | null, boolean]>([
    ['an active store with its opening', openingStore, true],
    [
      'an inactive store',
      new Store({ id: 7, active: false, currentOpeningTime: '09:00:00' } as never),
      false,
    ],
    [
      'a store whose opening reads closed',
      new Store({ id: 7, active: true, currentOpeningTime: 'closed' } as never),
      false,
    ],
    ['no store', null, false],
  ])('names the opening on a closed day for %s', (_, store, named) => {
    const state = timeSlotSectionState({ isClosedDay: true, isLoading: false, isSchedulable: true, store });
    // A null text makes the optional call undefined, which becomes false. Only the prefix is
    // checked, so the format of the hour is left to the converter.
    expect(state.openAtText?.startsWith(tr('open_at')) ?? false).toBe(named);
  });
});

describe('the first tile of the store slots', () => {
  // Starts at 13:30, half an hour after the frozen clock, and still reads "now" as the first tile:
  // the rule looks at index, day, store and interval, not at the slot's start.
  const slot = new TimeSlotModel(3, new Date(2026, 11, 30, 13, 30), new Date(2026, 11, 30, 14, 0));
  const now: StoreSlotTileFacts = {
    selectedDateSlot: 0,
    isStoreOpenNow: true,
    moduleUsesInterval: false,
    storeInterval: null,
  };
  // An interval delays the first tile only when the module uses it and it is not 0. True with 60
  // gives a time range; true with 0, or false with 60, leaves "now".
  it.each<[string, number, Partial<typeof now>, boolean]>([
    ['today, open now', 0, {}, true],
    ['the second tile', 1, {}, false],
    ['tomorrow', 0, { selectedDateSlot: 1 }, false],
    ['a store closed at this moment', 0, { isStoreOpenNow: false }, false],
    [
      'an interval that keeps the first slots back',
      0,
      { moduleUsesInterval: true, storeInterval: 60 },
      false,
    ],
    ['an interval of 0', 0, { moduleUsesInterval: true, storeInterval: 0 }, true],
    ['an interval the module ignores', 0, { storeInterval: 60 }, true],
  ])('%s reads "now": %s', (_, index, changes, isNow) => {
    expect(storeSlotTileTitle(index, slot, { ...now, ...changes }) === tr('instance')).toBe(isNow);
  });
});

// The order of the checks matters here: a closed day wins over everything, then the kind of slots
// picks which list and loading state count. An instant offer is looked at before the platform
// list, so it keeps the slots body even when each slot is full.
describe('the body of the slot sheet', () => {
  const open = new DeliverySlotModel(1, '15:00', '17:00', null, 3, false, true);
  const full = new DeliverySlotModel(2, '17:00', '19:00', null, 0, true, false);
  // Only the length of the store list is read, so this slot's times play no part.
  const slot = new TimeSlotModel(3, new Date(), new Date());
  const base: SlotSheetBodyFacts = {
    isClosedDay: false,
    usesPlatformSlots: false,
    timeSlots: [slot],
    isDeliverySlotsLoading: false,
    deliverySlots: null,
    isInstantOffered: false,
  };
  // Null and empty differ for store slots: null means not built yet and reads as loading, while an
  // empty list means no slot is left.
  it.each<[string, Partial<SlotSheetBodyFacts>, string]>([
    ['a closed day', { isClosedDay: true }, 'closed'],
    ['store slots not built yet', { timeSlots: null }, 'loading'],
    ['no store slot left', { timeSlots: [] }, 'no_slot'],
    ['store slots', {}, 'store_slots'],
    ['platform slots loading', { usesPlatformSlots: true, isDeliverySlotsLoading: true }, 'loading'],
    ['no platform slot', { usesPlatformSlots: true, deliverySlots: [] }, 'no_slot'],
    ['only full platform slots', { usesPlatformSlots: true, deliverySlots: [full] }, 'platform_unavailable'],
    [
      'only full slots, but now on offer',
      { usesPlatformSlots: true, deliverySlots: [full], isInstantOffered: true },
      'platform_slots',
    ],
    ['an open platform slot', { usesPlatformSlots: true, deliverySlots: [full, open] }, 'platform_slots'],
  ])('%s', (_, changes, body) => {
    expect(slotSheetBody({ ...base, ...changes })).toBe(body);
  });

  it('greys a full slot and counts the places of an open one', () => {
    // Id 2 is the full slot. Selection compares ids and ignores availability, so a slot that
    // filled up after being chosen stays marked, though disabled.
    const choice = { isInstantSelected: false, selectedDeliverySlotId: 2 };
    expect(platformSlotCard(full, choice)).toMatchObject({
      isEnabled: false,
      isSelected: true,
      subtitle: null,
      statusLabel: tr('delivery_slot_full'),
    });
    // The 3 comes from the slot's remaining places; the count shows only for an available slot
    // with at least one.
    expect(platformSlotCard(open, choice)).toMatchObject({
      isEnabled: true,
      isSelected: false,
      subtitle: `3 ${tr('delivery_slot_places_left')}`,
      statusLabel: tr('available'),
    });
    // An instant choice wins even while a slot id is still held, so two choices are not marked at
    // once.
    expect(platformSlotCard(full, { ...choice, isInstantSelected: true }).isSelected).toBe(false);
  });
});

describe('the chosen time the box shows', () => {
  // The day and time are joined by a template, so real texts are needed to see the result. This
  // hook runs after the table below is built, hence its literal "Now" and "Instant" instead of
  // lookups.
  beforeEach(() =>
    useEnglishTexts({
      day_and_time: '{day}, {time}',
      tomorrow: 'Tomorrow',
      instance: 'Now',
      instant: 'Instant',
    }),
  );
  // Removes the texts again, so they do not reach tests that run later.
  afterEach(() => clearTexts());

  // Only tomorrow (1) with a real slot gains the day: "12:30 - 13:00" becomes "Tomorrow, 12:30 -
  // 13:00". An empty choice or an instant label returns the display text untouched.
  it.each([
    ['a slot of today', 0, '12:30 - 13:00', '12:30 - 13:00', '12:30 - 13:00'],
    ['a slot of tomorrow', 1, '12:30 - 13:00', '12:30 - 13:00', 'Tomorrow, 12:30 - 13:00'],
    ['now', 0, 'Now', 'Now', 'Now'],
    ['tomorrow without a slot chosen', 1, '', 'No slot is available', 'No slot is available'],
    ['an instant choice left over on tomorrow', 1, 'Instant', 'Instant', 'Instant'],
  ])('%s', (_, selectedDateSlot, preferableTime, display, shown) => {
    expect(chosenTimeText({ selectedDateSlot, preferableTime, display })).toBe(shown);
  });
});
