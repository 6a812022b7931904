/*
 * Checks, for four states of the saved address, whether the ride-share refresh has a point to ask
 * about and whether an address counts as saved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { USER_ADDRESS_KEY } from '../../../core/stored_address_point';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { resetFormatTestSetup } from '../../../test/format_test_setup';
import { hasNoSavedAddress, loadRideApis } from './home_screen_loads';

let preferences: FakePreferencesStore;

beforeEach(() => {
  // A new store for each case keeps an earlier address out of the first one, which writes none.
  preferences = new FakePreferencesStore();
  Get.put(PreferencesStore, preferences);
});

afterEach(() => {
  resetFormatTestSetup();
});

describe('the ride-share home refresh', () => {
  it.each([
    ['no saved address', null, false],
    ['an address without coordinates', { address: 'Kilimani' }, false],
    ['an address with one coordinate', { latitude: '-1.29' }, false],
    ['an address with both coordinates', { latitude: '-1.29', longitude: '36.78' }, true],
  ])('with %s asks for the current ride: %s', async (_case, address, asks) => {
    // The write is not awaited, so the reads below rely on the fake store holding the value at
    // once.
    if (address) void preferences.setString(USER_ADDRESS_KEY, JSON.stringify(address));
    expect(await loadRideApis()).toBe(asks);
    // The two answers differ for an incomplete address: with latitude '-1.29' alone, the refresh
    // gives false, yet an address still counts as saved.
    expect(hasNoSavedAddress()).toBe(address === null);
  });
});
