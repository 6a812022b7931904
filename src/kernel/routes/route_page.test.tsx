/*
 * Exercises route opening at three levels: the gate's decision alone, the page a mounted navigator
 * draws, and the page chosen for preloading at start-up. Each test first arranges a world of
 * preferences, configuration and modules in the registry, because the gate and the page resolver
 * look these up there. The world must therefore stand before a navigator is rendered or the gate
 * is evaluated, and it is emptied again after each test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SplashController } from '../../features/splash/controllers/splash_controller';
import { Connectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import type { SplashServiceInterface } from '../../features/splash/domain/services/splash_service_interface';
import { USER_ADDRESS_KEY } from '../../core/stored_address_point';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { Get } from '../registry';
import { preloadShownPage } from './gated_page';
import type { RoutePageKind } from './route_declaration';
import { resolvePage } from './route_page';
import { runtimeAppVersion } from '../../core/critical_gates/runtime_app_version';
import { BuiltPage } from './built_page';
import { SAVED_ADDRESS, arrangeRouteWorld, type RouteWorld } from './route_fixtures';
import { evaluateRouteGate } from './route_gate';
import { RouteTable } from './route_table';

// The location page needs the location feature's controllers: a stand-in tells that it is shown.
vi.mock('../../features/location/screens/access_location/access_location_screen', () => ({
  // Exposes the held route as an attribute, so a test can read where the location page would lead
  // on to.
  AccessLocationScreen: ({ route }: { route: string | null }) => (
    <div data-pending-screen="AccessLocationScreen" data-held-route={route ?? ''} />
  ),
}));

// Pages are unmounted while the registry is still filled; only then is it emptied for the next
// test.
afterEach(() => {
  cleanup();
  Get.reset();
});

const withAddress: RouteWorld = { saved: { [USER_ADDRESS_KEY]: SAVED_ADDRESS } };
/**
 * GPS is not forced and the simplified address is on: together they let a page through without a
 * saved address, until the optional GPS row below adds its own flag.
 */
const simplified = { user_app_force_gps_and_location: 0, user_app_simplified_address_enabled: 1 };

describe('the route gate', () => {
  // Each row holds a name, the world, `byPuss` and the expected outcome. The first two rows have
  // both a saved address and the bypass, yet still expect `update`, which pins the order: version
  // and maintenance are tested before the address.
  it.each<[string, RouteWorld, boolean, string]>([
    [
      'below the minimum version',
      { ...withAddress, config: { app_minimum_version_android: '2.4' } },
      true,
      'update:true',
    ],
    ['in maintenance', { ...withAddress, config: { user_app_maintenance_mode: 1 } }, true, 'update:false'],
    ['with a saved address', withAddress, false, 'page'],
    ['without an address, bypassed', {}, true, 'page'],
    ['without an address', {}, false, 'location'],
    ['without an address in the simplified mode', { config: simplified }, false, 'page'],
    [
      'without an address when GPS stays optional',
      { config: { ...simplified, user_app_optional_gps_address_enabled: 1 } },
      false,
      'location',
    ],
    ['without a configuration', { config: null }, false, 'location'],
  ])('decides %s', async (_, world, byPuss, expected) => {
    await arrangeRouteWorld(world);
    // Set for every row, but it matters only where a minimum is configured: 2.3.9 counts as below
    // 2.4, so the first row gives `update:true`.
    runtimeAppVersion().version = '2.3.9';
    const outcome = evaluateRouteGate(byPuss, '/cart');
    // Adds the flag to the kind, since a forced update and maintenance share the kind `update` and
    // differ only in `isUpdate`.
    const text = outcome.kind === 'update' ? `update:${outcome.isUpdate}` : outcome.kind;
    expect(text).toBe(expected);
  });
});

function renderRoute(route: string, argument?: unknown) {
  const navigator = new AppNavigator(route);
  // The argument travels beside the route string, so the entry is replaced by one that carries it
  // before the first render.
  if (argument !== undefined) act(() => void navigator.replace(route, { arguments: argument }));
  render(<NavigatorView navigator={navigator} resolvePage={resolvePage} />);
  return navigator;
}

function shownPage(): string | null {
  const page = document.querySelector('[data-route]:not([hidden]) [data-pending-screen]');
  return page?.getAttribute('data-pending-screen') ?? null;
}

describe('opening a route', () => {
  it('gives an app below the minimum version the update page, also for "/order"', async () => {
    await arrangeRouteWorld({ ...withAddress, config: { app_minimum_version_android: '1.2.0' } });
    runtimeAppVersion().version = '1.0.0';
    renderRoute('/order');
    expect(await screen.findByTestId('update')).toBeInTheDocument();
  });

  it('shows the location page in front of a page that needs an address, until it is opened again', async () => {
    const { preferences } = await arrangeRouteWorld();
    const navigator = renderRoute('/my-bookings?tab=1');
    // The location page's code loads on demand, so it appears some time after the render.
    await waitFor(() => expect(shownPage()).toBe('AccessLocationScreen'));
    expect(document.querySelector('[data-held-route]')?.getAttribute('data-held-route')).toBe(
      '/my-bookings?tab=1',
    );
    await act(() => preferences.setString(USER_ADDRESS_KEY, SAVED_ADDRESS));
    // The gate decides anew for the pushed entry, which now finds the saved address. `data-route`
    // holds the path without its query, hence no `tab=2` below.
    act(() => void navigator.push('/my-bookings?tab=2'));
    const shownRoute = () => document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route');
    await waitFor(() => expect(shownRoute()).toBe('/my-bookings'));
    expect(shownPage()).toBeNull();
  });

  // Every route is built now; the route table's test keeps the not-built case.
  it('shows a page that exists', async () => {
    await arrangeRouteWorld(withAddress);
    // The splash page starts up through its controller; this one's service never answers. It also
    // watches the connectivity port, which the app's start registers before any page.
    const silent = {
      // A promise that never settles keeps the splash page waiting, so it cannot move on to
      // another route during the test.
      initSharedData: () => new Promise(() => undefined),
    } as unknown as SplashServiceInterface;
    Get.put(SplashController, new SplashController(silent));
    Get.put(Connectivity, new FakeConnectivity());
    // With the page's code loaded beforehand, the splash page is there on the first render and can
    // be read without waiting.
    await Get.find(RouteTable).preload('/splash?data=null&deeplink=null');
    const navigator = renderRoute('/splash?data=null&deeplink=null');
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(navigator.current?.path).toBe('/splash');
  });

  it('shows the not-found page for a route whose required key is malformed', async () => {
    await arrangeRouteWorld(withAddress);
    // `id=pizza` is not a number, so the props cannot be read and the route resolves to not-found,
    // although the path itself matches.
    renderRoute('/item-details/pizza?id=pizza');
    expect(screen.getByTestId('not-found')).toBeVisible();
    expect(shownPage()).toBeNull();
  });

  it('shows a page its opener built, without asking the gates', async () => {
    await arrangeRouteWorld();
    // No address is saved in this world, so a gated page would give way to the location page; the
    // built page appearing shows that the gate was passed over.
    renderRoute('/item-details/pizza?id=1', new BuiltPage(() => <p>built item page</p>, { id: 1 }));
    expect(screen.getByText('built item page')).toBeVisible();
  });
});

describe('the page start-up preloads', () => {
  it.each<[string, RouteWorld, 'accessLocation' | 'dashboard']>([
    [
      'the location page for a visitor without an address, not the dashboard it stands in front of',
      {},
      'accessLocation',
    ],
    ['the dashboard for a visitor with a saved address', withAddress, 'dashboard'],
  ])('is %s', async (_, world, expected) => {
    await arrangeRouteWorld(world);
    const table = Get.find(RouteTable);
    // Resolved directly by name, these serve as references for the comparison at the end.
    const screens = {
      accessLocation: table.pageOf('accessLocation', {}),
      dashboard: table.pageOf('dashboard', {}),
    };
    // Only the page chosen is looked at: loading its code would outlive the test.
    const preload = vi.spyOn(table, 'preloadPage').mockReturnValue(null);
    await preloadShownPage(table, '/?module=null&from-splash=true');
    // `preloadPage` receives a function rather than a page; calling it resolves the page that
    // start-up picked.
    const [pageNow] = preload.mock.calls[0];
    const page = pageNow();
    const screenOf = (shown: RoutePageKind) => (shown.kind === 'screen' ? shown.screen : null);
    expect(page.kind).toBe('screen');
    // Compares the screen objects by identity, so differing props do not matter.
    expect(screenOf(page)).toBe(screenOf(screens[expected]));
  });
});
