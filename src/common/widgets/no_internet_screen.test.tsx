/*
 * Drives the retry of the offline view through a real gate, the registry and a test navigator,
 * with connectivity and access faked. The first group renders the screen by hand with the gate's
 * mark already set and checks where a successful retry leads. The second lets the gate open the
 * page over a checkout page and checks that this page is kept. The presenter makes the difference:
 * the base one shows nothing, its subclass opens the real page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InternetReachability } from '../../core/network/internet_reachability';
import { MandatoryInternetGate } from '../../core/network/mandatory_internet_gate';
import { ROUTE_COOL_DOWN_MS } from '../../kernel/navigation_guard';
import { NoInternetPresenter } from '../../core/network/no_internet_presenter';
import { Get } from '../../kernel/registry';
import { arrangeRouteWorld } from '../../kernel/routes/route_fixtures';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { FakeReachabilityProbe } from '../../platform/connectivity/fake_reachability_probe';
import { SnackBarController } from './custom_snackbar/snack_bar_controller';
import { mountOverlayHost } from './custom_bottom_sheet/overlay_test_host';
import { NoInternetScreen, showNoInternetOverPages } from './no_internet_screen';

class ShownOffline extends NoInternetPresenter {
  isStartupPage() {
    return false;
  }
  markSplashOffline() {}
  dismissOverlays() {}
  showNoInternetPage() {
    // Never settles, as for a page that stays up: a promise that resolved would mean the page has
    // left.
    return new Promise<void>(() => undefined);
  }
}

/**
 * Kept outside the tests so that the clean-up can dispose of it even when a test fails midway.
 */
let host: ReturnType<typeof mountOverlayHost> | null = null;

// Real time comes back first, since one test fakes the date; the registry is emptied last, after
// the host and the rendered trees are gone.
afterEach(() => {
  vi.useRealTimers();
  host?.dispose();
  host = null;
  cleanup();
  Get.reset();
});

async function arrange() {
  await arrangeRouteWorld();
  host = mountOverlayHost('/offline');
  // The offline page is up: the gate that showed it holds its mark.
  const offline = new FakeConnectivity();
  offline.kinds = ['none'];
  const gate = Get.put(
    MandatoryInternetGate,
    new MandatoryInternetGate({
      reachability: new InternetReachability(offline, []),
      snackBars: new SnackBarController(),
      presenter: () => new ShownOffline(),
    }),
  );
  // Returns although the presenter's promise never settles, so it does not wait for the page to
  // leave. The mark is set by then.
  await gate.enforceBlockerIfOffline();
  let online = false;
  // Reads the flag at each call, so going online changes the answer of the same mock between two
  // retries.
  const hasAccess = vi.fn(async () => online);
  return { hasAccess, goOnline: () => (online = true), navigator: host.navigator };
}

/**
 * The async act lets the access check and the state updates after it run before the test goes on.
 */
const retry = () => act(async () => fireEvent.click(screen.getByTestId('no_internet.retry')));

describe('NoInternetScreen', () => {
  it('does nothing while the network is still down, and restarts on the initial route once it is back', async () => {
    const { hasAccess, goOnline, navigator } = await arrange();
    render(<NoInternetScreen hasAccess={hasAccess} />);
    await retry();
    // The button is disabled during a check, and a click then is ignored; the second retry has to
    // wait for this.
    await waitFor(() => expect(screen.getByTestId('no_internet.retry')).toBeEnabled());
    expect([navigator.current.name, Get.find(MandatoryInternetGate).isBlockerShown]).toEqual([
      '/offline',
      true,
    ]);

    goOnline();
    await retry();
    expect(hasAccess).toHaveBeenCalledTimes(2);
    expect(Get.find(MandatoryInternetGate).isBlockerShown).toBe(false);
    // With no target page and no page beneath, the whole stack gives way to the initial route.
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/']);
  });

  it('shows the page to return to in place of the offline page once access is back', async () => {
    const { hasAccess, goOnline, navigator } = await arrange();
    goOnline();
    render(<NoInternetScreen hasAccess={hasAccess} targetPage={() => <p>fresh splash</p>} />);
    await retry();
    // The target page replaces the offline entry, so the stack stays at one.
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('fresh splash')).toBeInTheDocument();
  });

  it.each([
    ['on a page of its own', (screenView: ReactElement) => screenView, 'main'],
    ['inside another page’s main', (screenView: ReactElement) => <main>{screenView}</main>, 'region'],
  ])('is one landmark %s', (_case, wrap, role) => {
    // A named section has the role of region, so inside another main the view adds no second one.
    render(wrap(<NoInternetScreen hasAccess={async () => false} />));
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole(role, { name: 'oops' })).toBe(screen.getByTestId('no_internet'));
  });
});

/** The navigation's presenter as the app has it: the page goes over the pages. */
class OverPages extends ShownOffline {
  override showNoInternetPage() {
    return showNoInternetOverPages();
  }
}

describe('the no-internet page over the pages', () => {
  async function arrangeOverPages() {
    await arrangeRouteWorld();
    host = mountOverlayHost('/checkout?page=cart');
    const probe = new FakeReachabilityProbe();
    probe.reachable = false;
    // Registered because the page the gate opens is given no access check of its own and looks
    // this one up.
    const reachability = Get.put(
      InternetReachability,
      new InternetReachability(new FakeConnectivity(), [probe]),
    );
    const gate = Get.put(
      MandatoryInternetGate,
      new MandatoryInternetGate({
        reachability,
        snackBars: new SnackBarController(),
        presenter: () => new OverPages(),
      }),
    );
    const lose = async () => {
      await act(() => gate.enforceBlockerIfOffline());
      await screen.findByTestId('no_internet');
    };
    return { probe, gate, lose, navigator: host.navigator };
  }

  it('keeps the page beneath as it was, and shows it again once access is back', async () => {
    const { probe, gate, lose, navigator } = await arrangeOverPages();
    const checkout = navigator.current;
    await lose();
    // The offline page opens under the name of the page on top, so two entries share one address.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/checkout?page=cart',
      '/checkout?page=cart',
    ]);

    await retry();
    expect([navigator.stack.length, gate.isBlockerShown]).toEqual([2, true]);

    probe.reachable = true;
    await retry();
    await waitFor(() => expect(screen.queryByTestId('no_internet')).toBeNull());
    // Compared with the entry held from before the loss: closing the offline page uncovers it,
    // where a restart would leave the initial route.
    expect(navigator.stack).toEqual([checkout]);
    expect(gate.isBlockerShown).toBe(false);
  });

  it('comes again at the next loss once the customer has gone back from it', async () => {
    // Only the date is faked; the timers that the waiting helpers depend on stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { gate, lose, navigator } = await arrangeOverPages();
    await lose();
    act(() => void navigator.pop());
    // No retry succeeded here, so it is the page's leaving that clears the mark.
    await waitFor(() => expect(gate.isBlockerShown).toBe(false));
    expect(screen.queryByTestId('no_internet')).toBeNull();
    // Moves the clock past the guard's cool-down, so that it does not hold back the second opening
    // of the same page.
    vi.setSystemTime(Date.now() + ROUTE_COOL_DOWN_MS);

    await lose();
    expect(navigator.stack).toHaveLength(2);
  });
});
