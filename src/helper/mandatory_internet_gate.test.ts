/*
 * Runs the gate against a fake presenter and a fixed reachability answer, judging it by the
 * presenter's call counts and the gate's flag. Each gateOn call builds new spies and a new gate,
 * so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';

import { MandatoryInternetGate } from './mandatory_internet_gate';
import type { NoInternetPresenter } from './no_internet_presenter';

function gateOn(route: string, hasAccess = false) {
  const presenter: NoInternetPresenter = {
    currentRoute: () => route,
    markSplashOffline: vi.fn(),
    dismissOverlays: vi.fn(),
    showNoInternetPage: vi.fn(),
  };
  const gate = new MandatoryInternetGate({
    reachability: { hasAccess: async () => hasAccess } as never,
    snackBars: { dismissAll: vi.fn() },
    presenter: () => presenter,
  });
  return { gate, presenter };
}

describe('MandatoryInternetGate', () => {
  it.each([
    ['/splash', 'splash'],
    ['/splash?data=null', 'splash'],
    ['/?module=2&from-splash=true', 'page'],
    ['/cart', 'page'],
  ])('offline on %s marks the splash or replaces the pages (%s)', async (route, expected) => {
    const { gate, presenter } = gateOn(route);
    await gate.enforceBlockerIfOffline();
    expect(presenter.markSplashOffline).toHaveBeenCalledTimes(expected === 'splash' ? 1 : 0);
    expect(presenter.showNoInternetPage).toHaveBeenCalledTimes(expected === 'page' ? 1 : 0);
    // Marking the splash leaves the flag false, so a later check can still show the page.
    expect(gate.isBlockerShown).toBe(expected === 'page');
  });

  it('shows the page once, and leaves the pages alone while access holds', async () => {
    const offline = gateOn('/cart');
    await offline.gate.enforceBlockerIfOffline();
    // Returns at the flag check, before any probe.
    await offline.gate.enforceBlockerIfOffline();
    expect(offline.presenter.showNoInternetPage).toHaveBeenCalledTimes(1);

    // Needs its own gate: the first one's flag is set, so it would return without asking about
    // access.
    const online = gateOn('/cart', true);
    await online.gate.enforceBlockerIfOffline();
    expect(online.presenter.showNoInternetPage).not.toHaveBeenCalled();
  });
});
