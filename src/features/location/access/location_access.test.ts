/*
 * Drives the access helper and the settings-return helper over a fake geolocation whose permission
 * and service state the tests set directly. The clock is fake as well, so the pauses before a
 * permission is reread or a resume is tested pass without real waiting. Tests that meet such a
 * pause start the call, advance the timers and only then await the result; awaiting first would
 * hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import type { LocationPermissionState } from '../../../platform/geolocation/device_geolocation';
import { LocationAccessHelper } from './location_access_helper';
import { LocationSettingsReturnHelper, type SettingsReturnPrefetch } from './location_settings_return_helper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LocationAccessHelper.requestLocationAccess', () => {
  // Columns: permission before, permission after asking, service on, expected outcome, number of
  // requests. Null stands where no request is expected. `deniedForever` is not asked again, and a
  // granted permission with the service off still gives `locationServiceDisabled`.
  it.each<[LocationPermissionState, LocationPermissionState | null, boolean, string, number]>([
    ['whileInUse', null, true, 'granted', 0],
    ['always', null, false, 'locationServiceDisabled', 0],
    ['denied', 'whileInUse', true, 'granted', 1],
    ['unableToDetermine', 'whileInUse', true, 'granted', 1],
    ['denied', 'denied', true, 'permissionDenied', 1],
    ['deniedForever', null, true, 'permissionDeniedForever', 0],
  ])(
    'from %s (after asking: %s, service on: %s) answers %s',
    async (before, after, service, outcome, asked) => {
      const geolocation = new FakeGeolocation();
      geolocation.permission = before;
      geolocation.permissionAfterRequest = after;
      geolocation.serviceEnabled = service;
      const answer = new LocationAccessHelper(geolocation).requestLocationAccess();
      // Needed for the row that stays `denied` after asking, which waits 150 ms before reading the
      // permission again.
      await vi.runAllTimersAsync();
      expect(await answer).toBe(outcome);
      expect(geolocation.permissionRequests).toBe(asked);
    },
  );

  // Without a request there is no reread pause either, so this call can be awaited directly under
  // the fake clock.
  it('only reads when it must not ask', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'denied';
    const helper = new LocationAccessHelper(geolocation);
    expect(await helper.requestLocationAccess({ requestIfDenied: false })).toBe('permissionDenied');
    expect(geolocation.permissionRequests).toBe(0);
  });
});

/**
 * Builds the return helper with an open dialog, a prefetch that has nothing pending and a
 * registered pick-map retry. Tests change just the part they are about.
 */
function arrangeReturn() {
  const geolocation = new FakeGeolocation();
  const screen = { showInfo: vi.fn(), isDialogOpen: vi.fn(() => true), closeDialog: vi.fn() };
  const prefetch: SettingsReturnPrefetch = {
    shouldResumePrefetchAfterSettings: vi.fn(() => false),
    resumePrefetchAfterGpsSettings: vi.fn(async () => {}),
  };
  const helper = new LocationSettingsReturnHelper(
    geolocation,
    new LocationAccessHelper(geolocation),
    screen,
    () => prefetch,
  );
  const retry = vi.fn(async () => {});
  helper.pickMapRetry = retry;
  return { geolocation, screen, prefetch, helper, retry };
}

describe('LocationSettingsReturnHelper.handleAppResumed', () => {
  it('after a settings trip, two quick resumes run the pick-map retry once and no prefetch', async () => {
    const { geolocation, screen, prefetch, helper, retry } = arrangeReturn();
    geolocation.serviceEnabled = false;
    await helper.openAppLocationSettings();
    expect(geolocation.locationSettingsOpened).toBe(1);
    expect(screen.showInfo).toHaveBeenCalledWith('return_to_app_after_gps_settings', 4);

    geolocation.serviceEnabled = true;
    const first = helper.handleAppResumed();
    // The first call sets `isHandlingResume` before its first await, so this one returns at once
    // instead of running the retry again.
    const second = helper.handleAppResumed();
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);

    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.closeDialog).toHaveBeenCalledTimes(1);
    // The retry and the prefetch are alternatives: a waiting pick map takes the resume, even
    // though a settings trip alone would also qualify the prefetch.
    expect(prefetch.resumePrefetchAfterGpsSettings).not.toHaveBeenCalled();
    expect(helper.awaitingSettingsReturn).toBe(false);
  });

  // Access is tested at 800, 1200, 1600 and 2000 ms, so at 2001 ms the last test has already
  // failed.
  it('retries nothing while access stays unusable, and retries at the next resume', async () => {
    const { geolocation, helper, retry } = arrangeReturn();
    geolocation.serviceEnabled = false;
    await helper.openAppPermissionSettings();
    const resume = helper.handleAppResumed();
    // Access that comes back after the fourth test (2.0 s) waits for the next resume.
    await vi.advanceTimersByTimeAsync(2_001);
    geolocation.serviceEnabled = true;
    await resume;
    expect(retry).not.toHaveBeenCalled();
    // Giving up leaves this flag set, which is what lets the next resume still find the retry.
    expect(helper.awaitingSettingsReturn).toBe(true);

    const next = helper.handleAppResumed();
    await vi.runAllTimersAsync();
    await next;
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // No settings page was opened here, so the registered retry is passed over and the prefetch's
  // own answer decides.
  it('resumes a pending prefetch on an unrelated resume', async () => {
    const { prefetch, helper, retry } = arrangeReturn();
    vi.mocked(prefetch.shouldResumePrefetchAfterSettings).mockReturnValue(true);
    const resume = helper.handleAppResumed();
    await vi.runAllTimersAsync();
    await resume;
    expect(retry).not.toHaveBeenCalled();
    expect(prefetch.resumePrefetchAfterGpsSettings).toHaveBeenCalledTimes(1);
  });
});
