/*
 * Tests the path from a connectivity change or an app resume, through the reachability probes and
 * the cached online state, to the no-internet page. The service and the gate share one
 * InternetReachability over a fake connectivity and a fake probe, so the probe counter covers the
 * checks of both. Time is faked, and the cache, resume window and retry delays move only when a
 * test advances it. The presenter records calls in order in place of real navigation. A test calls
 * build() for its service and onInit() when it also needs connectivity events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { FakeReachabilityProbe } from '../../platform/connectivity/fake_reachability_probe';
import { ReachabilityProbe } from '../../platform/connectivity/reachability_probe';
import { AppEvents } from '../../kernel/app_events';
import { InternetReachability } from './internet_reachability';
import { MandatoryInternetGate } from './mandatory_internet_gate';
import { NetworkAvailabilityService } from './network_availability_service';
import { NoInternetPresenter } from './no_internet_presenter';
import { OnlineActionGuard } from './online_action_guard';
import { Get } from '../../kernel/registry';

class RecordingPresenter extends NoInternetPresenter {
  onStartupPage = false;
  readonly log: string[] = [];
  isStartupPage() {
    return this.onStartupPage;
  }
  markSplashOffline() {
    this.log.push('splash-offline');
  }
  dismissOverlays() {
    this.log.push('dismiss');
  }
  /** The page stays up for the rest of the test. */
  showNoInternetPage() {
    this.log.push('no-internet');
    // A promise that never settles keeps the gate's mark set, so a second loss in the same test
    // cannot open another page.
    return new Promise<void>(() => undefined);
  }
}

let connectivity: FakeConnectivity;
let probe: FakeReachabilityProbe;
let reachability: InternetReachability;
let presenter: RecordingPresenter;
let gate: MandatoryInternetGate;

function build(events = new AppEvents()): NetworkAvailabilityService {
  const service = new NetworkAvailabilityService(connectivity, reachability, events, gate);
  // Registered as well as returned, because OnlineActionGuard.requireOnline takes no service from
  // its caller.
  Get.putPermanent(NetworkAvailabilityService, service);
  return service;
}

/** Lets pending promise steps and timers run for `ms` of app time. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Must come before anything that reads the time or sets a timer; Date is faked along with the
  // timers.
  vi.useFakeTimers();
  vi.setSystemTime(50_000_000);
  connectivity = new FakeConnectivity();
  probe = new FakeReachabilityProbe();
  reachability = new InternetReachability(connectivity, [probe]);
  presenter = new RecordingPresenter();
  Get.putPermanent(InternetReachability, reachability);
  Get.putPermanent(NoInternetPresenter, presenter);
  const snackBars = Get.put(SnackBarController, new SnackBarController());
  gate = Get.put(
    MandatoryInternetGate,
    new MandatoryInternetGate({
      reachability,
      snackBars,
      // Looked up at each call, so the gate uses whichever presenter is registered at that moment.
      presenter: () => Get.findOptional(NoInternetPresenter),
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('InternetReachability.hasAccess', () => {
  it('is false at once without an interface, without any probe', async () => {
    connectivity.kinds = ['none'];
    expect(await reachability.hasAccess()).toBe(false);
    expect(probe.probes).toBe(0);
  });

  it('is false after at most 9 s when no probe answers', async () => {
    // This probe ignores the time limit it is given and never settles, which leaves the round's
    // own timer as the only way to an answer.
    const silent = new (class extends ReachabilityProbe {
      probe = () => new Promise<boolean>(() => undefined);
    })();
    const slow = new InternetReachability(connectivity, [silent, silent]);
    let result: boolean | null = null;
    void slow.hasAccess().then((ok) => (result = ok));
    // The interface check answers without using up app time, so the round's 9,000 ms start at
    // zero: nothing is decided at 8,999 ms, and the next millisecond fires the timer.
    await pass(8_999);
    expect(result).toBeNull();
    await pass(1);
    expect(result).toBe(false);
  });

  it('is false as soon as every probe has failed', async () => {
    probe.reachable = false;
    probe.latencyMs = 1_000;
    let result: boolean | null = null;
    void reachability.hasAccess().then((ok) => (result = ok));
    // The only probe fails at 1,000 ms, the pending count drops from 1 to 0 and the race ends
    // there, 8 s before the round limit.
    await pass(1_000);
    expect(result).toBe(false);
  });

  it('probes anyway when the interface check does not answer within 3 s', async () => {
    connectivity.mode = 'hang';
    let result: boolean | null = null;
    void reachability.hasAccess().then((ok) => (result = ok));
    // The check runs into its 3,000 ms limit, and that failure is swallowed so that the probe
    // decides. The fake probe answers at once, so the result is there in the same step.
    await pass(3_000);
    expect([result, probe.probes]).toEqual([true, 1]);
  });

  // An empty list counts as no interface, and one kind other than "none" is enough even next to a
  // "none".
  it.each([
    [['none'], false],
    [[], false],
    [['none', 'wifi'], true],
    [['mobile'], true],
  ] as const)('hasInterface(%j) is %s', (kinds, expected) => {
    expect(InternetReachability.hasInterface(kinds)).toBe(expected);
  });
});

describe('NetworkAvailabilityService.isOnline', () => {
  it('answers from the cache for 5 s after a check unless a probe is forced', async () => {
    const service = build();
    expect(await service.isOnline()).toBe(true);
    probe.reachable = false;
    await pass(4_000);
    // At 4,000 ms the first answer is still within its 5 s, so it stays true although the probe
    // would now fail.
    expect(await service.isOnline()).toBe(true);
    expect(await service.isOnline({ forceProbe: true })).toBe(false);
    // One probe for the first check and one for the forced check; the cached answer between them
    // sent none.
    expect(probe.probes).toBe(2);
  });

  it('sends one probe for the callers that ask while it runs, and a new one for a forced check after it', async () => {
    const service = build();
    probe.reachable = false;
    // The three calls start in the same turn, before the first probe has answered, so they share
    // its result.
    expect(await Promise.all([service.isOnline(), service.isOnline(), service.isOnline()])).toEqual([
      false,
      false,
      false,
    ]);
    expect(probe.probes).toBe(1);
    probe.reachable = true;
    expect(await service.isOnline({ forceProbe: true })).toBe(true);
    expect(probe.probes).toBe(2);
  });

  it('stays online within 15 s after a resume when the device was online, even without an interface', async () => {
    const service = build();
    service.notifyAppResumed();
    connectivity.kinds = ['none'];
    probe.reachable = false;
    // 5 s after the resume is still inside the 15 s window, so neither the missing interface nor
    // the failing probe turns the state offline.
    await pass(5_000);
    expect(await service.isOnline()).toBe(true);
    expect(service.cachedOnline).toBe(true);
  });

  it('goes offline outside the resume window when the interface is gone and the probe fails', async () => {
    const service = build();
    // The same loss as in the previous test but with no resume before it, so it counts at once.
    connectivity.kinds = ['none'];
    expect(await service.isOnline()).toBe(false);
    expect(service.cachedOnline).toBe(false);
  });
});

describe('connectivity events', () => {
  it('starts offline when the device has no interface at start', async () => {
    connectivity.kinds = ['none'];
    const service = build();
    await service.onInit();
    // onInit adds the one connectivity listener and onClose has to remove it again, or it would
    // outlive the service.
    expect([service.cachedOnline, connectivity.listenerCount]).toEqual([false, 1]);
    service.onClose();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('shows the no-internet page once, closing overlays first, when a loss is confirmed outside the resume window', async () => {
    const service = build();
    await service.onInit();
    probe.reachable = false;
    connectivity.emit(['none']);
    // emit does not wait for the check it sets off; advancing by 0 ms lets those promise steps
    // finish before the next event.
    await pass();
    connectivity.emit(['none']);
    await pass();
    expect(presenter.log).toEqual(['dismiss', 'no-internet']);
    expect(gate.isBlockerShown).toBe(true);
  });

  it('does not show the no-internet page for a loss within 15 s after a resume', async () => {
    const service = build();
    await service.onInit();
    service.notifyAppResumed();
    // Lets the probe sent by the resume finish while the connection is still up; only then is the
    // loss simulated.
    await pass();
    probe.reachable = false;
    connectivity.emit(['none']);
    await pass(1_000);
    expect(presenter.log).toEqual([]);
  });

  it('marks the splash page offline instead of leaving it', async () => {
    presenter.onStartupPage = true;
    probe.reachable = false;
    await gate.enforceBlockerIfOffline();
    expect(presenter.log).toEqual(['splash-offline']);
    // On the startup page the gate returns before it sets its mark, so a later check can still
    // open the real page.
    expect(gate.isBlockerShown).toBe(false);
  });
});

describe('verification after a resume', () => {
  it('shows the no-internet page after four failed probes, 15 s after the resume and 1200 ms apart', async () => {
    const service = build();
    probe.reachable = false;
    service.notifyAppResumed();
    const counts: number[] = [];
    // The steps stop at 14,999, 15,000, 16,200, 17,400 and 18,600 ms after the resume, which pins
    // the start of the verification to the millisecond and its spacing to 1,200 ms.
    for (const step of [14_999, 1, 1_200, 1_200, 1_200]) {
      await pass(step);
      counts.push(probe.probes);
    }
    // The probe right at the resume, the four of the verification, then the blocker's own re-check.
    expect(counts).toEqual([1, 2, 3, 4, 6]);
    expect(service.cachedOnline).toBe(false);
    expect(presenter.log).toEqual(['dismiss', 'no-internet']);
  });

  it('keeps the current page when any of the four probes succeeds', async () => {
    const service = build();
    service.notifyAppResumed();
    // The resume's own probe has to run before the script is filled, or it would use up the first
    // scripted answer.
    await pass();
    probe.script.push(false, false, true);
    // Covers the whole schedule of four probes, up to 18,600 ms; the scripted success comes third,
    // at 17,400 ms.
    await pass(15_000 + 3 * 1_200);
    expect(service.cachedOnline).toBe(true);
    expect(presenter.log).toEqual([]);
  });

  it('lets a newer resume replace the verification of an older one', async () => {
    const service = build();
    probe.reachable = false;
    service.notifyAppResumed();
    await pass(10_000);
    service.notifyAppResumed();
    await pass(6_000);
    // The first resume's verification would have started now; only the second one's runs, later.
    expect(presenter.log).toEqual([]);
  });
});

describe('OnlineActionGuard.requireOnline', () => {
  it('is true without a probe while the cached state is online, even if the device went offline', async () => {
    // A service that has not checked anything yet counts as online, and the guard accepts that
    // state without asking the network.
    build();
    connectivity.kinds = ['none'];
    probe.reachable = false;
    expect(await OnlineActionGuard.requireOnline()).toBe(true);
    expect(probe.probes).toBe(0);
  });

  it('shows the no-internet page and is false when offline is confirmed', async () => {
    const service = build();
    // Set by hand to get past the guard's shortcut for a cached online state, so that it has to
    // check.
    service.cachedOnline = false;
    connectivity.kinds = ['none'];
    probe.reachable = false;
    expect(await OnlineActionGuard.requireOnline()).toBe(false);
    expect(presenter.log).toEqual(['dismiss', 'no-internet']);
  });

  it('is true once a probe finds the connection back', async () => {
    const service = build();
    service.cachedOnline = false;
    expect(await OnlineActionGuard.requireOnline()).toBe(true);
    // The successful check also updates the cached state, so later calls can take the shortcut
    // again.
    expect(service.cachedOnline).toBe(true);
  });
});

describe('connectivityRestored', () => {
  it('is announced once when a probe finds the connection back, not while it stays online', async () => {
    const events = new AppEvents();
    const restored = vi.fn();
    events.on('connectivityRestored', restored);
    const service = build(events);
    // Online to online is no change, so nothing is announced. Of the four forced checks (true,
    // false, true, true) only the third goes from offline to online.
    await service.isOnline({ forceProbe: true });
    expect(restored).not.toHaveBeenCalled();

    probe.reachable = false;
    await service.isOnline({ forceProbe: true });
    probe.reachable = true;
    await service.isOnline({ forceProbe: true });
    await service.isOnline({ forceProbe: true });
    expect(restored).toHaveBeenCalledTimes(1);
  });
});
