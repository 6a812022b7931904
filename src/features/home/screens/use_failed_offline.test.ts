/*
 * Runs the hook against a real availability service whose connectivity and reachability probe are
 * fakes, so a test decides whether the back end answers. Time is faked as well: `pass` moves it
 * forward and lets pending promises settle, and the probe's own count shows how often the hook
 * asked. The `restored` spy listens for the event announcing that the connection is back.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEvents } from '../../../kernel/app_events';
import { InternetReachability } from '../../../core/network/internet_reachability';
import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { Get } from '../../../kernel/registry';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { FakeReachabilityProbe } from '../../../platform/connectivity/fake_reachability_probe';
import { markHomeLoadOffline } from './home_screen_loads';
import { OFFLINE_REPROBE_MS, useFailedOffline } from './use_failed_offline';

// A spy that resolves at once, so the tests see whether a load was marked offline without running
// the home's loads.
vi.mock('./home_screen_loads', () => ({ markHomeLoadOffline: vi.fn(() => Promise.resolve()) }));

let probe: FakeReachabilityProbe;
let restored: ReturnType<typeof vi.fn<() => void>>;

/** Lets the probes' promise steps and the app's timers run for `ms`. */
const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Faked before the service and the hook exist, so the timers they start are under the test's
  // control.
  vi.useFakeTimers();
  const connectivity = new FakeConnectivity();
  probe = new FakeReachabilityProbe();
  const events = new AppEvents();
  restored = vi.fn<() => void>();
  events.on('connectivityRestored', restored);
  Get.putPermanent(
    NetworkAvailabilityService,
    new NetworkAvailabilityService(connectivity, new InternetReachability(connectivity, [probe]), events),
  );
});

afterEach(() => {
  vi.useRealTimers();
  // The spy is shared by the whole file, and the first test expects no call at all.
  vi.mocked(markHomeLoadOffline).mockClear();
  Get.reset();
});

describe('useFailedOffline', () => {
  it('probes once for a failure while the back end answers, and then leaves it be', async () => {
    const { result } = renderHook(() => useFailedOffline(true));
    await pass();
    expect(result.current).toBe(false);
    // Three full intervals pass and the count stays at 1, so an answered probe starts no
    // repetition.
    await pass(OFFLINE_REPROBE_MS * 3);
    expect(probe.probes).toBe(1);
    expect(markHomeLoadOffline).not.toHaveBeenCalled();
  });

  it('says offline while the back end is out of reach, and announces its return though the device kept its interface', async () => {
    probe.reachable = false;
    const { result } = renderHook(() => useFailedOffline(true));
    await pass();
    expect(result.current).toBe(true);
    expect(markHomeLoadOffline).toHaveBeenCalled();

    await pass(OFFLINE_REPROBE_MS);
    // One more probe has failed by now: still offline, and nothing announced.
    expect([result.current, restored.mock.calls.length]).toEqual([true, 0]);

    // Only the probe changes; the connectivity fake is left alone, so the return is noticed
    // through the repeated probe.
    probe.reachable = true;
    await pass(OFFLINE_REPROBE_MS);
    expect([result.current, restored.mock.calls.length]).toEqual([false, 1]);
    // Noted after the recovery, to show that the next three intervals add no probe.
    const probes = probe.probes;
    await pass(OFFLINE_REPROBE_MS * 3);
    expect(probe.probes).toBe(probes);
  });

  it('stops probing once the failure is gone', async () => {
    probe.reachable = false;
    const { result, rerender } = renderHook(({ failed }) => useFailedOffline(failed), {
      initialProps: { failed: true },
    });
    await pass();
    rerender({ failed: false });
    // The probe would still fail, so the unchanged count comes from `failed` turning false and not
    // from an answer.
    const probes = probe.probes;
    await pass(OFFLINE_REPROBE_MS * 3);
    expect([result.current, probe.probes]).toEqual([false, probes]);
  });
});
