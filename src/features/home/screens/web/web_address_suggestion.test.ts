/*
 * Checks when the wide home offers the saved addresses, with the location code and the page
 * replaced by a set of ports. The default ports let the dialog open, and each refusal case
 * overrides one of them. Fake timers make the delay exact without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  suggestAddressOnWideHome,
  WEB_ADDRESS_SUGGESTION_DELAY_MS,
  type WebAddressSuggestionPorts,
} from './web_address_suggestion';

/**
 * Overrides are spread last so that they replace the defaults.
 */
function ports(over: Partial<WebAddressSuggestionPorts> = {}) {
  return {
    shouldShow: vi.fn(async () => true),
    checkLocationActive: vi.fn(async () => true),
    isSuggestedLocationShown: () => false,
    setLocationActive: vi.fn(),
    isMounted: () => true,
    openDialog: vi.fn(),
    ...over,
  } satisfies WebAddressSuggestionPorts;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('address suggestion of the wide home', () => {
  it('opens the dialog a second after a far location is found', async () => {
    const step = ports();
    await suggestAddressOnWideHome(step);
    expect(step.setLocationActive).toHaveBeenCalledWith(true);
    // At 999 ms the dialog must still be closed; the one remaining millisecond opens it.
    vi.advanceTimersByTime(WEB_ADDRESS_SUGGESTION_DELAY_MS - 1);
    expect(step.openDialog).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step.openDialog).toHaveBeenCalledOnce();
  });

  // Most rows end before a timer is set. The last one does set it, and the mounted check inside
  // the callback then keeps the dialog closed.
  it.each<[string, Partial<WebAddressSuggestionPorts>]>([
    ['the rule says no (a guest, one address)', { shouldShow: async () => false }],
    ['the rule fails', { shouldShow: async () => Promise.reject(new Error('book')) }],
    ['the suggested location was already shown', { isSuggestedLocationShown: () => true }],
    ['the device is near the saved address', { checkLocationActive: async () => false }],
    ['the location check fails', { checkLocationActive: async () => Promise.reject(new Error('gps')) }],
    ['the page is gone when the second is up', { isMounted: () => false }],
  ])('offers nothing when %s', async (_name, over) => {
    const step = ports(over);
    await suggestAddressOnWideHome(step);
    // Twice the delay is enough for a wrongly set timer to fire and be noticed.
    vi.advanceTimersByTime(WEB_ADDRESS_SUGGESTION_DELAY_MS * 2);
    expect(step.openDialog).not.toHaveBeenCalled();
  });

  it('does not ask for the location when the rule says no', async () => {
    const step = ports({ shouldShow: async () => false });
    await suggestAddressOnWideHome(step);
    expect(step.checkLocationActive).not.toHaveBeenCalled();
  });
});
