/*
 * Checks that the RouteHelper shortcuts put the right route name and argument on the navigator.
 * Each test arranges a world, attaches a fresh AppNavigator at a start route, calls a shortcut and
 * reads the top of the stack. Some also resolve the written name back into a page, which shows
 * that the address alone carries enough to build it. The navigator and the registry are shared by
 * the whole module, so they are undone after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '../../common/widgets/custom_snackbar/custom_snackbar';
import { PickMapCheckoutNavigationArgs } from '../../features/location/domain/models/pick_map_checkout_navigation_args';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { NavigationGuard } from '../navigation_guard';
import { Get } from '../registry';
import { RouteHelper } from '../route_helper';
import { BuiltPage } from './built_page';
import { attachRootNavigator } from './root_navigator';
import { moduleOf, arrangeRouteWorld, type RouteWorld } from './route_fixtures';
import { resolveRoute } from './route_page';

/**
 * Undoes the attachment of the current test's navigator; null while none is attached.
 */
let detach: (() => void) | null = null;

afterEach(() => {
  // Rendered views are unmounted first, while the navigator and the registry they may use still
  // exist.
  cleanup();
  detach?.();
  detach = null;
  Get.reset();
  NavigationGuard.resetForTest();
});

async function startAt(route: string, world: RouteWorld = {}) {
  // The world is spread last, so a test can replace the default food module as well as add to it.
  await arrangeRouteWorld({ module: moduleOf(1, 'food'), ...world });
  const navigator = new AppNavigator(route);
  detach = attachRootNavigator(navigator);
  return navigator;
}

describe('navigation shortcuts', () => {
  it('send a guest to sign in before the checkout, with a hint', async () => {
    const show = vi.spyOn(snackBar, 'showCustomSnackBar');
    const navigator = await startAt('/cart');
    // The shortcut is not awaited: the assertions read what it has done by the time it returns.
    void RouteHelper.openCheckout('cart', { storeId: 12 });
    expect(show).toHaveBeenCalledWith('sign_in_to_checkout_hint', { isError: false });
    // The page to go on to after signing in travels in the query, so its slash is encoded as %2F.
    expect(navigator.current.name).toBe('/sign-in?page=%2Fcheckout');
    expect(resolveRoute(navigator.current.name, undefined).page).toMatchObject({
      props: { fromStartOrSignUp: false, canGoBack: true, fromNotification: false, fromResetPassword: false },
    });
  });

  it('open the checkout for a signed-in customer with the ready page as argument', async () => {
    // The saved token makes this customer signed in; the same shortcut without it leads to the
    // sign-in page above.
    const navigator = await startAt('/cart', { saved: { velmora_token: 't' } });
    const ready = createElement('p', null, 'checkout');
    void RouteHelper.openCheckout('prescription', { storeId: 12, arguments: ready });
    expect(navigator.current.name).toBe('/checkout?page=prescription&store-id=12&module=food');
    // Checked with toBe, as the ready element itself must be handed over and not a copy.
    expect(navigator.current.arguments).toBe(ready);
  });

  it('open the address form without a zone and write no zone at all', async () => {
    const navigator = await startAt('/address');
    void RouteHelper.openAddAddress(false, null);
    // A null zone leaves the key out instead of writing zone_id=null, and the address read back
    // gives null again.
    expect(navigator.current.name).toBe('/add-address?page=address&ride=false&navbar=false');
    expect(resolveRoute(navigator.current.name, undefined).page).toMatchObject({ props: { zoneId: null } });
    void RouteHelper.openAddAddress(true, 4, { isNavbar: true });
    // The first argument turns page=address into page=checkout, and zone 4 now appears in the
    // query.
    expect(navigator.current.name).toBe('/add-address?page=checkout&ride=false&zone_id=4&navbar=true');
  });

  it('let the payment page take the place of the current page', async () => {
    const navigator = await startAt('/main');
    void navigator.push('/checkout?page=cart&store-id=null&module=food');
    void RouteHelper.openPayment(77, 5, 'delivery', false, 'card', '', 12.5, { contactNumber: '+255 700' });
    // The stack was /main and /checkout; payment replaces the upper one, so going back from it
    // leads to /main and not to the checkout.
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/main', '/payment']);
    expect(resolveRoute(navigator.current.name, undefined).page).toMatchObject({
      args: {
        order: { id: 77, userId: 5, orderAmount: 12.5, orderType: 'delivery' },
        contactNumber: '+255 700',
      },
    });
  });

  it('open the map picker in checkout mode in place of the caller’s argument', async () => {
    const navigator = await startAt('/checkout');
    void RouteHelper.openPickMap('checkout', false, {
      arguments: 'ignored',
      requiresGuidedAreaWhenGpsFails: true,
    });
    expect(navigator.current.name).toBe('/pick-map?page=checkout&route=false');
    // The string given as argument is dropped: in checkout mode the picker gets its own argument
    // type.
    expect(navigator.current.arguments).toBeInstanceOf(PickMapCheckoutNavigationArgs);
  });

  it('open the item page with the item the caller has, under a route made from its name', async () => {
    const navigator = await startAt('/main');
    // The view is mounted here because the last assertion looks for the drawn page and not just
    // the stack entry.
    render(<NavigatorView navigator={navigator} resolvePage={RouteHelper.resolvePage} />);
    const item = { id: 9, name: 'Chicken Burger', slug: null };
    act(() => void RouteHelper.openItemDetailsScreen(item, true, { isCampaign: true }));
    // The item has no slug, so its name is lowered and hyphenated for the path, while the id in
    // the query still identifies it.
    expect(navigator.current.name).toBe(
      '/item-details/chicken-burger?id=9&page=restaurant&module=food&is_campaign=true',
    );
    const argument = navigator.current.arguments as BuiltPage;
    expect(argument).toBeInstanceOf(BuiltPage);
    // The page carries the caller's own item object, so what is already known of it need not be
    // read from the address.
    expect(argument.argument).toBe(item);
    expect(
      document.querySelector('[data-route="/item-details/chicken-burger"] [data-pending-screen]'),
    ).toHaveAttribute('data-pending-screen', 'ItemDetailsScreen');
  });

  it('open the item page once for two quick taps on its card', async () => {
    const navigator = await startAt('/main');
    const item = { id: 9, name: 'Chicken Burger' };
    expect(RouteHelper.openItemDetailsScreen(item, false)).not.toBeNull();
    // The second call returns null and pushes nothing, so the stack holds the start page and one
    // item page.
    expect(RouteHelper.openItemDetailsScreen(item, false)).toBeNull();
    expect(navigator.stack).toHaveLength(2);
  });

  it('open a store with its ready page', async () => {
    const navigator = await startAt('/main');
    render(<NavigatorView navigator={navigator} resolvePage={RouteHelper.resolvePage} />);
    // The push changes the mounted view, so it runs inside act to have the page drawn before the
    // assertions.
    act(() => void RouteHelper.openStoreScreen(4, 'corner-shop', 'store', <p>the store page</p>));
    expect(navigator.current.name).toBe('/store/corner-shop?id=4&page=store&module=food');
    expect(screen.getByText('the store page')).toBeVisible();
  });
});
