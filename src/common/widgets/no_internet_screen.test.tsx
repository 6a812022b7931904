import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InternetReachability } from '../../helper/internet_reachability';
import { MandatoryInternetGate } from '../../helper/mandatory_internet_gate';
import { NoInternetPresenter } from '../../helper/no_internet_presenter';
import { Get } from '../../helper/registry';
import { arrangeRouteWorld } from '../../helper/routes/route_fixtures';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { SnackBarController } from './custom_snackbar/snack_bar_controller';
import { mountOverlayHost } from './custom_bottom_sheet/overlay_test_host';
import { NoInternetScreen } from './no_internet_screen';

class ShownOffline extends NoInternetPresenter {
  currentRoute() {
    return '/home';
  }
  markSplashOffline() {}
  dismissOverlays() {}
  showNoInternetPage() {}
}

let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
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
  await gate.enforceBlockerIfOffline();
  let online = false;
  const hasAccess = vi.fn(async () => online);
  return { hasAccess, goOnline: () => (online = true), navigator: host.navigator };
}

const retry = () => act(async () => fireEvent.click(screen.getByTestId('no_internet.retry')));

describe('NoInternetScreen', () => {
  it('does nothing while the network is still down, and restarts on the initial route once it is back', async () => {
    const { hasAccess, goOnline, navigator } = await arrange();
    render(<NoInternetScreen hasAccess={hasAccess} />);
    await retry();
    await waitFor(() => expect(screen.getByTestId('no_internet.retry')).toBeEnabled());
    expect([navigator.current.name, Get.find(MandatoryInternetGate).isBlockerShown]).toEqual([
      '/offline',
      true,
    ]);

    goOnline();
    await retry();
    expect(hasAccess).toHaveBeenCalledTimes(2);
    expect(Get.find(MandatoryInternetGate).isBlockerShown).toBe(false);
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/']);
  });

  it('shows the page to return to in place of the offline page once access is back', async () => {
    const { hasAccess, goOnline, navigator } = await arrange();
    goOnline();
    render(<NoInternetScreen hasAccess={hasAccess} targetPage={() => <p>fresh splash</p>} />);
    await retry();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('fresh splash')).toBeInTheDocument();
  });

  it.each([
    ['on a page of its own', (screenView: ReactElement) => screenView, 'main'],
    ['inside another page’s main', (screenView: ReactElement) => <main>{screenView}</main>, 'region'],
  ])('is one landmark %s', (_case, wrap, role) => {
    render(wrap(<NoInternetScreen hasAccess={async () => false} />));
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole(role, { name: 'oops' })).toBe(screen.getByTestId('no_internet'));
  });
});
