/*
 * Builds a delivery-time choice for tests with fixed answers: the store is open, the customer is
 * signed in and saver delivery is on. Prompts and picker requests go into arrays that the test
 * reads back from the returned object.
 */
import { vi } from 'vitest';

import type {
  CheckoutTimeChoice,
  CheckoutTimeController,
  SchedulePickerOptions,
  SchedulePrompt,
} from '../controllers/checkout_time_ports';

export interface FakeTimeChoice extends CheckoutTimeChoice {
  readonly prompts: SchedulePrompt[];
  readonly pickerCalls: SchedulePickerOptions[];
}

/** The delivery-time choice around a controller: an open store, the prompts and pickers recorded. */
export function fakeTimeChoice(
  checkout: CheckoutTimeController,
  overrides: Partial<CheckoutTimeChoice> = {},
): FakeTimeChoice {
  // Created on each call, so records don't leak between tests. If a test overrides
  // presentSchedulePrompt or openSchedulePicker, the matching array stays empty.
  const prompts: SchedulePrompt[] = [];
  const pickerCalls: SchedulePickerOptions[] = [];
  return {
    checkout,
    prompts,
    pickerCalls,
    isStoreClosed: () => false,
    isStoreOpenNow: () => true,
    moduleFlags: () => ({ showRestaurantText: false, orderPlaceToScheduleInterval: false }),
    saverDeliveryEnabled: () => true,
    isGuest: () => false,
    guestId: () => '',
    instantDeliveryUnavailableMessage: () => 'next delivery at 17:30',
    isFreeDeliveryCouponApplied: () => false,
    // push returns the new length; void discards it so the callback returns nothing.
    presentSchedulePrompt: (prompt) => void prompts.push(prompt),
    openSchedulePicker: vi.fn(async (options: SchedulePickerOptions) => void pickerCalls.push(options)),
    ...overrides,
  };
}
