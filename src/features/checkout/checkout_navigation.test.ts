/*
 * Checks where openCheckout leaves the navigator for guests and signed-in customers, each test
 * starting at the cart. Signing in is played by writing the token to the preferences and going
 * back from the sign-in page. The tests share the window width and the navigator world, so both
 * are put back after each one.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { resetNavigatorWorld, startNavigatorAt } from '../../kernel/routes/route_fixtures';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { openCheckout } from './checkout_navigation';

const DEFAULT_WIDTH = window.innerWidth;
const setWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });

// The width is set with defineProperty, which restoreAllMocks does not undo, so it is restored by
// hand.
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigatorWorld();
  setWidth(DEFAULT_WIDTH);
});

describe('openCheckout', () => {
  it('sends a guest to sign in before the checkout, with a hint', async () => {
    const show = vi.spyOn(snackBar, 'showCustomSnackBar');
    const navigator = await startNavigatorAt('/cart');
    void openCheckout('cart', { storeId: 12 });
    expect(show).toHaveBeenCalledWith('sign_in_to_checkout_hint', { isError: false });
    expect(navigator.current.name).toBe('/sign-in?page=%2Fcheckout');
  });

  it.each([
    ['a phone', 412, '/checkout?page=cart&store-id=null&module=food'],
    ['the wide layout', 1440, '/cart'],
  ])(
    'after a sign-in on %s, the closed sign-in page leads to the checkout only on a phone',
    async (_, width, expected) => {
      setWidth(width);
      const navigator = await startNavigatorAt('/cart');
      const opened = openCheckout('cart');
      // The token must be stored before going back: openCheckout looks at the sign-in state again
      // once the sign-in page has closed.
      await Get.find(PreferencesStore).setString('velmora_token', 't');
      NavigationGuard.back();
      await NavigationGuard.whenHistorySettled();
      // On a phone the promise goes on to that of the opened checkout, which stays open here, so
      // the wait is capped at 50 ms.
      await Promise.race([opened, new Promise((resolve) => setTimeout(resolve, 50))]);
      expect(navigator.current.name).toBe(expected);
    },
  );

  it('leaves a guest who closed the sign-in page without signing in where he was', async () => {
    const navigator = await startNavigatorAt('/cart');
    const opened = openCheckout('cart');
    NavigationGuard.back();
    await opened;
    expect(navigator.current.name).toBe('/cart');
  });

  it('opens the checkout for a signed-in customer with the ready page as argument', async () => {
    const navigator = await startNavigatorAt('/cart', { saved: { velmora_token: 't' } });
    const ready = createElement('p', null, 'checkout');
    // Not awaited, since the page stays open and the test looks at the navigator while it does.
    void openCheckout('prescription', { storeId: 12, arguments: ready });
    expect(navigator.current.name).toBe('/checkout?page=prescription&store-id=12&module=food');
    expect(navigator.current.arguments).toBe(ready);
  });
});
