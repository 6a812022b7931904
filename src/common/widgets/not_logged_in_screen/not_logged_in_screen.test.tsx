/*
 * Exercises the guest screen's sign-in flow end to end: a click opens either a dialog or a page,
 * closing it resumes the click handler, and the callback then receives the login state. The
 * arrange helper builds the route world, overlay host and registry entries, renders the screen and
 * performs the click, so each test starts with sign-in already open. The tests share the host
 * variable and the global registry, which are torn down after every case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OrderActivity } from '../../models/order_activity';
import { Get } from '../../../kernel/registry';
import { arrangeRouteWorld } from '../../../kernel/routes/route_fixtures';
import { mountOverlayHost } from '../custom_bottom_sheet/overlay_test_host';
import { AuthDialogBuilder } from './auth_dialog_builder';
import { NOT_LOGGED_IN_DIALOG_KEY, NotLoggedInScreen } from './not_logged_in_screen';

/** An order controller whose running-order strip is open. */
class OpenStrip extends OrderActivity {
  isLoading = false;
  runningOrdersVisible = true;

  /**
   * Toggles rather than closes, so a second call would reopen the strip; the final false in the
   * dialog test therefore needs an odd number of calls.
   */
  showRunningOrders(): void {
    this.runningOrdersVisible = !this.runningOrdersVisible;
  }
}

let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

class FakeAuthDialog extends AuthDialogBuilder {
  build() {
    return <p>sign in here</p>;
  }
}

/**
 * An AuthDialogBuilder must be registered before this runs, because the click happens in here and
 * the builder is looked up at that moment.
 */
async function arrange(width: number) {
  vi.stubGlobal('innerWidth', width);
  const { preferences } = await arrangeRouteWorld();
  host = mountOverlayHost('/favourite');
  const orders = Get.put(OrderActivity, new OpenStrip());
  const callBack = vi.fn();
  render(<NotLoggedInScreen callBack={callBack} />);
  await act(async () => fireEvent.click(screen.getByTestId('not_logged_in.login')));
  return { callBack, orders, preferences, navigator: host.navigator };
}

describe('NotLoggedInScreen', () => {
  it('on a wide screen reports false when the sign-in dialog is closed without signing in', async () => {
    Get.put(AuthDialogBuilder, new FakeAuthDialog());
    const { callBack, orders, navigator } = await arrange(1300);
    expect(navigator.current.name).toBe(`dialog:${NOT_LOGGED_IN_DIALOG_KEY}`);
    expect(navigator.current.dismissible).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    // Popping settles the promise the click handler awaits, and act lets the rest of that handler
    // run before the assertions.
    await act(async () => void navigator.pop());
    expect(callBack).toHaveBeenCalledWith(false);
    expect(orders.runningOrdersVisible).toBe(false);
  });

  it('on a phone opens the sign-in page for the current page and reports true once a token is stored', async () => {
    const { callBack, preferences, navigator } = await arrange(400);
    expect(navigator.current.name).toBe('/sign-in?page=%2Ffavourite');
    // The token has to be stored before the pop, since the login state is read as soon as the page
    // closes.
    await preferences.setString('velmora_token', 'demo-customer-token');
    await act(async () => void navigator.pop());
    expect(callBack).toHaveBeenCalledWith(true);
  });
});
