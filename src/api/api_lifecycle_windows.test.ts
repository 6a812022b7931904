/*
 * Checks when the start-up and resume windows count as open, under fake time that stands still
 * until a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiLifecycleWindows, STARTUP_GRACE_MS } from './api_lifecycle_windows';

describe('ApiLifecycleWindows', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['just after the start', 1_000, true],
    ['once the window is over', STARTUP_GRACE_MS, false],
    ['after the clock was set back', -60_000, false],
  ])('tells whether it is in the start-up window %s', (_case, shiftMs, expected) => {
    const windows = new ApiLifecycleWindows();
    windows.notifyAppStarted();
    // A shift of exactly 15,000 ms is already outside, because the end of the window is exclusive;
    // minus 60,000 gives a negative elapsed time, which counts as outside too.
    vi.setSystemTime(Date.now() + shiftMs);
    expect(windows.isInStartupGracePeriod).toBe(expected);
  });

  it('is in no window before the app started or resumed', () => {
    const windows = new ApiLifecycleWindows();
    expect([windows.isInStartupGracePeriod, windows.isInResumeGracePeriod]).toEqual([false, false]);
  });
});
