/*
 * Checks how a session snapshot becomes a message key, an overlay decision and a badge decision,
 * with each case changing only the fields it names on top of an idle checkout snapshot.
 */
import { describe, expect, it } from 'vitest';

import {
  gpsStatusMessageKeyOf,
  showsAccuracyBadgeOf,
  showsGpsStatusOverlay,
  type GpsStatusInput,
} from './pick_map_gps_status';

/**
 * The overrides are spread last and win over the defaults, so `{}` means an idle checkout flow
 * with a standard address.
 */
function input(overrides: Partial<GpsStatusInput>): GpsStatusInput {
  return {
    state: 'idle',
    prefetchRunning: false,
    checkoutFlow: true,
    addressContext: 'standard',
    lastFixAccuracy: null,
    ...overrides,
  };
}

describe('the pick map status line', () => {
  // The last row fixes the precedence: a running prefetch gives its own key before the denied
  // state is looked at.
  it.each([
    [{ checkoutFlow: false }, 'location_accuracy_unknown'],
    [{ addressContext: 'parcelReceiver' }, 'parcel_pick_receiver_move_pin'],
    [{ addressContext: 'parcelSender' }, 'parcel_pick_sender_move_pin'],
    [{}, 'pick_map_move_pin_instruction'],
    [{ state: 'success', addressContext: 'parcelReceiver' }, 'parcel_pick_receiver_status_success'],
    [{ state: 'permissionDenied', prefetchRunning: true }, 'checkout_map_gps_resolving'],
  ] as const)('reads %j as %s', (overrides, key) => {
    expect(gpsStatusMessageKeyOf(input(overrides))).toBe(key);
  });

  // The two success rows differ only in the geo card, which hides the line. In the last row the
  // prefetch wins over both the card and `gpsDisabled`.
  it.each([
    [{ checkoutFlow: false }, false, false],
    [{ state: 'gpsDisabled' }, false, false],
    [{ state: 'success' }, true, false],
    [{ state: 'success' }, false, true],
    [{ state: 'gpsDisabled', prefetchRunning: true }, true, true],
  ] as const)('with %j and the geo card shown %s, shows the line: %s', (overrides, geoCard, shown) => {
    expect(showsGpsStatusOverlay(input(overrides), geoCard)).toBe(shown);
  });

  it('shows the accuracy badge only after an accepted fix of the callback flow, not while prefetching', () => {
    expect(showsAccuracyBadgeOf(input({ state: 'success' }))).toBe(true);
    expect(showsAccuracyBadgeOf(input({ state: 'success', prefetchRunning: true }))).toBe(false);
    expect(showsAccuracyBadgeOf(input({ state: 'success', checkoutFlow: false }))).toBe(false);
  });
});
