/*
 * Runs suggestAddressBottomSheet on a hand-made step and checks the order of its effects. The
 * stubs of arrange write into one events list, so a single comparison covers both what happened
 * and in which order. Fake timers carry each test across the delay before the sheet is offered.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { ADDRESS_SUGGESTION_DELAY_MS, suggestAddressBottomSheet } from './address_suggestion_step';

/**
 * The defaults describe a suggestion that runs to its end, and a test overrides at most one of
 * them. An Error in place of a boolean makes that question reject with it.
 */
function arrange({
  offered = true as boolean | Error,
  far = true as boolean | Error,
  pending = true,
  opens = true,
} = {}) {
  const events: string[] = [];
  let isShown = true;
  const location = {
    suggestSavedAddress: pending,
    checkLocationActive: vi.fn(async () => {
      if (far instanceof Error) throw far;
      return far;
    }),
    // Clears the pending flag besides logging, because the step reads suggestSavedAddress again
    // when its timer fires.
    showSuggestedLocation: () => {
      location.suggestSavedAddress = false;
      events.push('handled');
    },
  };
  const step = {
    location,
    shouldShow: async () => {
      if (offered instanceof Error) throw offered;
      return offered;
    },
    isShown: () => isShown,
    setDue: (due: boolean) => events.push(due ? 'due' : 'not due'),
    open: vi.fn(async () => {
      // Logged whatever the answer is, so a refused sheet still leaves its trace in the events.
      events.push('sheet');
      return opens;
    }),
    timers: [] as number[],
  };
  // Flips the local that isShown reads at each call, so the dashboard can go away between the
  // distance check and the timer.
  return { step, events, leave: () => (isShown = false) };
}

/**
 * The async form lets promises settle along with the timers, which the awaits around open need
 * before the events are complete.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('the saved-address suggestion of the dashboard', () => {
  // The last column tells whether the distance is asked: a rule that refuses or fails ends the
  // step before checkLocationActive.
  it.each([
    ['the rule does not offer it', { offered: false }, false],
    ['the rule fails', { offered: new Error('no book') }, false],
    ['the device is within 1 km', { far: false }, true],
    ['the position cannot be read', { far: new Error('no fix') }, true],
  ])('is marked handled at once, never due, when %s', async (_, options, asksDistance) => {
    const { step, events } = arrange(options);
    await suggestAddressBottomSheet(step);
    await advance(ADDRESS_SUGGESTION_DELAY_MS * 2);
    expect(events).toEqual(['handled', 'not due']);
    expect(step.location.checkLocationActive).toHaveBeenCalledTimes(asksDistance ? 1 : 0);
    expect(step.open).not.toHaveBeenCalled();
  });

  it('is due at once when the device is far, offered 1 s later, and handled when the sheet has closed', async () => {
    const { step, events } = arrange();
    await suggestAddressBottomSheet(step);
    expect(events).toEqual(['due']);
    await advance(ADDRESS_SUGGESTION_DELAY_MS - 1);
    // At 999 ms nothing has opened; the next millisecond completes the second.
    expect(step.open).not.toHaveBeenCalled();
    await advance(1);
    expect(events).toEqual(['due', 'sheet', 'handled', 'not due']);
  });

  it('stays due and pending when the guard refuses the sheet, so that it can be offered again', async () => {
    const { step, events } = arrange({ opens: false });
    await suggestAddressBottomSheet(step);
    await advance(ADDRESS_SUGGESTION_DELAY_MS);
    expect(events).toEqual(['due', 'sheet']);
    expect(step.location.suggestSavedAddress).toBe(true);
  });

  it.each([
    ['already handled in this run', { pending: false }, () => undefined],
    ['the dashboard is left within the second', {}, (leave: () => void) => leave()],
  ])('offers nothing when %s', async (_, options, afterCheck) => {
    const { step, leave } = arrange(options);
    await suggestAddressBottomSheet(step);
    // The step has already resolved with its timer set; after leaving, the timer finds isShown
    // false and returns without queueing the sheet.
    afterCheck(leave);
    await advance(ADDRESS_SUGGESTION_DELAY_MS * 2);
    expect(step.open).not.toHaveBeenCalled();
  });
});
