/*
 * Checks how the gate's "shown" mark follows the life of the no-internet page. The presenter hands
 * each page's resolver to the test, which decides when a page leaves and so in which order the
 * gate's clean-up runs.
 */
import { describe, expect, it } from 'vitest';

import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { InternetReachability } from './internet_reachability';
import { MandatoryInternetGate } from './mandatory_internet_gate';
import { NoInternetPresenter } from './no_internet_presenter';

/** Each page shown stays until the test lets it leave. */
class HeldPages extends NoInternetPresenter {
  /**
   * Resolvers in the order the pages were shown: leave[0] closes the first page, and the length
   * counts the pages opened.
   */
  readonly leave: (() => void)[] = [];
  isStartupPage() {
    return false;
  }
  markSplashOffline() {}
  dismissOverlays() {}
  showNoInternetPage() {
    return new Promise<void>((resolve) => this.leave.push(resolve));
  }
}

function offlineGate() {
  const connectivity = new FakeConnectivity();
  // Without an interface hasAccess is false before any probe is tried, so the empty probe list
  // below is enough.
  connectivity.kinds = ['none'];
  const pages = new HeldPages();
  const gate = new MandatoryInternetGate({
    reachability: new InternetReachability(connectivity, []),
    snackBars: { dismissAll: () => undefined },
    presenter: () => pages,
  });
  return { gate, pages };
}

/**
 * A timer turn lets the gate's finally callback run after a page's promise resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MandatoryInternetGate', () => {
  it('shows the page once while it is up, and again at the next loss once it has left', async () => {
    const { gate, pages } = offlineGate();
    await gate.enforceBlockerIfOffline();
    await gate.enforceBlockerIfOffline();
    expect([pages.leave.length, gate.isBlockerShown]).toEqual([1, true]);

    pages.leave[0]();
    await settle();
    expect(gate.isBlockerShown).toBe(false);
    await gate.enforceBlockerIfOffline();
    expect(pages.leave.length).toBe(2);
  });

  it('keeps the mark of a newer page when an older one leaves late', async () => {
    const { gate, pages } = offlineGate();
    await gate.enforceBlockerIfOffline();
    // The retry found access and closed the page; the loss after it came before that page had gone.
    gate.clearBlockerShown();
    await gate.enforceBlockerIfOffline();
    // Page 1 leaves while the gate has counted 2 pages, so its clean-up does not touch the mark.
    pages.leave[0]();
    await settle();
    expect([pages.leave.length, gate.isBlockerShown]).toEqual([2, true]);
  });
});
