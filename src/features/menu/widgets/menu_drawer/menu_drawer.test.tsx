/*
 * Drives the menu drawer through a real navigator and the rendered dialog, checking which entries
 * appear, how they slide in, how focus and Back behave, and what each action does to the page
 * stack. Platform services are replaced by fakes in the registry, which has to be filled before
 * the drawer opens. Each test starts with a fresh navigator at the root page on a desktop-wide
 * window, so stack lengths can be compared with exact numbers.
 */
import { manifests } from 'virtual:feature-rows';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { FavouriteItemsSource } from '../../../../common/models/favourite_items_source';
import { AppEvents } from '../../../../kernel/app_events';
import { AppNavigator } from '../../../../kernel/navigation/app_navigator';
import { NavigatorView } from '../../../../kernel/navigation/navigator_view';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { SessionSignOut } from '../../../../core/session/session_sign_out';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { installTestConfig, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { openMenuDrawer } from './menu_drawer';
import { menuDrawer } from './menu_drawer_controller';
import { buildMenuEntries } from './menu_entries';
import { menuEntryWindow } from './menu_stagger';
import { drawerRowsOf } from '../../domain/models/drawer_rows';

// Vitest hoists this call above the imports, so the drawer's actions get the mock as well and the
// messages can be read from its calls.
vi.mock('../../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: vi.fn(),
}));

const EVERY_SWITCH_ON = {
  refund_policy: 1,
  cancelation_policy: 1,
  shipping_policy: 1,
  customer_wallet_status: 1,
  loyalty_point_status: 1,
  ref_earning_status: 1,
  toggle_dm_registration: true,
  toggle_store_registration: true,
  toggle_rider_registration: true,
};

/**
 * Expected keys come from the same manifests the drawer reads, so a feature adding a row does not
 * break these tests.
 */
const DRAWER_ROWS = drawerRowsOf(manifests);
/** The rows no configuration switch hides, in their order. */
const UNSWITCHED_KEYS = DRAWER_ROWS.filter(({ row }) => !row.configSwitch).map(({ row }) => row.textKey);

let navigator: AppNavigator;

/**
 * Changing innerWidth alone notifies nobody; the resize event is what makes listeners read the new
 * width.
 */
function setWidth(width: number): void {
  vi.stubGlobal('innerWidth', width);
  window.dispatchEvent(new Event('resize'));
}

/**
 * Call this before opening the drawer, whose entries depend on the sign-in state. The write is not
 * awaited, so the tests rely on the fake store making the token readable at once.
 */
function signIn(): void {
  Get.put(PreferencesStore, new FakePreferencesStore());
  void Get.find(PreferencesStore).setString(TOKEN_KEY, 'token');
}

/**
 * Pages resolve to null and draw nothing, which leaves the drawer and its dialogs as the content
 * to query. Opening runs inside act so that the drawer is in the document when it is looked up.
 */
function openDrawer() {
  render(<NavigatorView navigator={navigator} resolvePage={() => null} />);
  act(() => openMenuDrawer());
  return screen.getByTestId('menu_drawer');
}

/**
 * Reads the keys in document order, which is the order shown. The prefix filter drops the close
 * button, and slicing it off turns menu_drawer.entry.wallet into wallet.
 */
function entryKeys(drawer: HTMLElement): string[] {
  return within(drawer)
    .getAllByRole('button')
    .map((button) => button.dataset.testid ?? '')
    .filter((id) => id.startsWith('menu_drawer.entry.'))
    .map((id) => id.slice('menu_drawer.entry.'.length));
}

beforeEach(() => {
  setWidth(1440);
  Get.put(PreferencesStore, new FakePreferencesStore());
  // The actions reach the navigator through the static NavigationGuard, so each test attaches its
  // own and no stack carries over.
  navigator = new AppNavigator('/');
  NavigationGuard.attach(navigator);
});

afterEach(() => {
  // Unmounts before the registry is emptied, so no mounted component is left to look up a service
  // that has gone.
  cleanup();
  Get.reset();
  resetFormatTestSetup();
});

describe('MenuDrawer entries', () => {
  it('shows only the rows no switch hides, then sign-in, without a configuration', () => {
    // Both sides of the next check come from the manifests and would agree even on an empty list;
    // these known keys show that the list has content.
    expect(UNSWITCHED_KEYS).toEqual(expect.arrayContaining(['profile', 'my_orders', 'language']));
    expect(entryKeys(openDrawer())).toEqual([...UNSWITCHED_KEYS, 'sign_in']);
  });

  it('shows every row the manifests give in their order, sign-in last, with every switch on', () => {
    installTestConfig(EVERY_SWITCH_ON);
    const keys = entryKeys(openDrawer());
    expect(keys).toEqual([...DRAWER_ROWS.map(({ row }) => row.textKey), 'sign_in']);
    expect(keys).toEqual(expect.arrayContaining(['wallet', 'join_as_a_store', 'refund_policy']));
  });

  it('calls the stores restaurants when the module says so', () => {
    // The restaurant flag sits under the module type's own key, here food, and must reach the
    // parsed module before a row's restaurant text key replaces its usual one.
    const config = installTestConfig({
      ...EVERY_SWITCH_ON,
      module_config: { module_type: ['food'], food: { show_restaurant_text: true } },
    });
    expect(buildMenuEntries(config, false).map((entry) => entry.key)).toContain('join_as_a_restaurant');
  });

  it('offers signing out to a signed-in customer, in the error colour', () => {
    signIn();
    const drawer = openDrawer();
    const last = within(drawer).getByTestId('menu_drawer.entry.logout');
    expect(last.querySelector('[data-tone]')).toHaveAttribute('data-tone', 'signOut');
  });

  it('draws nothing narrower than 1300 pixels, and closes when the window narrows', () => {
    openDrawer();
    // One pixel below the 1300 limit. The drawer has to close for good, not just stop drawing, so
    // the stack and the controller are checked too.
    act(() => setWidth(1299));
    expect(screen.queryByTestId('menu_drawer')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(menuDrawer().isOpen).toBe(false);
  });
});

describe('MenuDrawer entrance', () => {
  // Each entry starts 50 ms after the one before it, from 200 ms, and takes 250 ms: entry 8 starts
  // at 200 + 8 × 50 = 600 and ends at 850.
  it.each([
    [0, 200, 450],
    [8, 600, 850],
    [17, 1050, 1300],
  ])('entry %i slides in from %i to %i ms', (index, startMs, endMs) => {
    expect(menuEntryWindow(index)).toMatchObject({ startMs, endMs });
  });

  it('places the shortest list last window at 0.5 to about 0.708 of the run', () => {
    const window = menuEntryWindow(8);
    // The fractions are shares of a 1200 ms run: 600 / 1200 = 0.5 exactly, while 850 / 1200 =
    // 0.7083 recurring needs the approximate check.
    expect(window.begin).toBe(0.5);
    expect(window.end).toBeCloseTo(0.708, 3);
  });
});

describe('MenuDrawer keyboard and Back', () => {
  it('keeps Tab and Shift+Tab cycling inside the drawer', () => {
    const drawer = openDrawer();
    const close = within(drawer).getByTestId('menu_drawer.close');
    const last = within(drawer).getByTestId('menu_drawer.entry.sign_in');
    // A fired keydown does not move focus by itself in the test DOM, so the moves seen here come
    // from the drawer's own key handling.
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(close).toHaveFocus();
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(last).toHaveFocus();
  });

  it('is a labelled modal dialog holding the labelled navigation', () => {
    const drawer = openDrawer();
    expect(drawer.tagName).toBe('DIV');
    expect(drawer).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('dialog', { name: 'menu' })).toBe(drawer);
    expect(within(drawer).getByRole('navigation')).toBeInTheDocument();
  });

  it('closes on Back before the page under it, and gives focus back to its opener', async () => {
    // Gives Back a page it could wrongly pop, so the test can tell closing the drawer from leaving
    // the page.
    void navigator.push('/coupon');
    const opener = document.createElement('button');
    // An element has to be in the document to take focus, and it has to hold it before the drawer
    // opens for the drawer to give it back. It lives outside the rendered tree, so cleanup does
    // not remove it.
    document.body.append(opener);
    opener.focus();
    openDrawer();
    const exitApp = vi.fn();
    // The async act waits for the back handling to finish and for its state updates to render.
    await act(async () => navigator.handleBackButton(exitApp));
    expect(screen.queryByTestId('menu_drawer')).toBeNull();
    expect(menuDrawer().isOpen).toBe(false);
    expect(navigator.current.name).toBe('/coupon');
    expect(exitApp).not.toHaveBeenCalled();
    expect(opener).toHaveFocus();
    opener.remove();
  });
});

describe('MenuDrawer actions', () => {
  it('closes the drawer and opens the destination', () => {
    const drawer = openDrawer();
    fireEvent.click(within(drawer).getByTestId('menu_drawer.entry.coupon'));
    expect(screen.queryByTestId('menu_drawer')).toBeNull();
    expect(navigator.current.name).toBe('/coupon');
  });

  it('takes focus to its close button, closes on Escape and opens again at once', () => {
    openDrawer();
    expect(screen.getByTestId('menu_drawer.close')).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('menu_drawer')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    // Opening straight after Escape shows that the close leaves no state behind that would block a
    // second opening.
    act(() => openMenuDrawer());
    expect(screen.getByTestId('menu_drawer')).toBeInTheDocument();
  });

  it('makes the orders the only page', () => {
    void navigator.push('/coupon');
    fireEvent.click(within(openDrawer()).getByTestId('menu_drawer.entry.my_orders'));
    // The coupon page and the root are both gone, since this row replaces the whole stack instead
    // of adding to it.
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/order']);
  });

  it('closes an open wallet page before opening a fresh one', () => {
    installTestConfig(EVERY_SWITCH_ON);
    // The open page carries a query and the row's own route may differ in it; only the part before
    // the question mark is compared, so they count as the same page.
    void navigator.push('/wallet?payment_status=null&token=null&from_notification=false');
    const before = navigator.stack.length;
    fireEvent.click(within(openDrawer()).getByTestId('menu_drawer.entry.wallet'));
    // The old wallet is popped and the new one pushed, so a stack of 2 stays at 2; without the pop
    // it would be 3.
    expect(navigator.stack).toHaveLength(before);
    expect(navigator.current.path).toBe('/wallet');
  });

  // The first case finds no link and names the row in its message; the second finds one, but it is
  // not opened, so the message shows the link itself. The texts are translation keys because no
  // translations are loaded.
  it.each([
    ['no app link is configured', {}, 'can_not_launch download_our_app'],
    [
      'the link is not a web link',
      { download_user_app_links: { playstore_url_status: '1', playstore_url: 'javascript:alert(1)' } },
      'can_not_launch javascript:alert(1)',
    ],
  ])('says the download cannot be opened when %s', async (_case, config, message) => {
    installTestConfig(config);
    const links = new FakeExternalLinkOpener();
    Get.put(ExternalLinkOpener, links);
    fireEvent.click(within(openDrawer()).getByTestId('menu_drawer.entry.download_our_app'));
    // The action awaits its attempts to open something before it shows a message, so the call
    // comes some time after the click.
    await vi.waitFor(() => expect(showCustomSnackBar).toHaveBeenCalledWith(message));
    expect(links.opened).toEqual([]);
  });

  it('signs out after the confirmation, clears the session before announcing it, and goes home on the desktop', async () => {
    signIn();
    const done: string[] = [];
    // Without a registered session sign-out the action stops early and leaves the customer signed
    // in, so the test has to provide one.
    Get.put(SessionSignOut, {
      clearSession: async () => {
        done.push('session');
        return true;
      },
    });
    const events = Get.put(AppEvents, new AppEvents());
    // The reload listener is registered before the clear one on purpose: the expected order of
    // session, social, cart then proves that phases, not registration order, decide who runs
    // first.
    events.on('signedOut', () => void done.push('cart'), { phase: 'reload' });
    events.on('signedOut', () => void done.push('social'), { phase: 'clear' });
    fireEvent.click(within(openDrawer()).getByTestId('menu_drawer.entry.logout'));
    expect(navigator.current.name).toBe('dialog:logout_confirm');
    fireEvent.click(screen.getByTestId('confirmation_dialog.yes'));
    // Sign-out runs through several awaits; a stack of one page marks its end, with the
    // confirmation gone and home left as the only page.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(done).toEqual(['session', 'social', 'cart']);
    expect(navigator.current.path).toBe('/');
  });

  it('opens the sign-in page for a guest when no sign-in dialog is provided', () => {
    // The window is desktop wide, where a dialog would be preferred, but none is registered, so
    // the action falls through to the page route.
    fireEvent.click(within(openDrawer()).getByTestId('menu_drawer.entry.sign_in'));
    expect(navigator.current.name).toBe(RouteHelper.getSignInRoute('/main'));
  });

  it('forgets the wish-list shown before a guest opens the sign-in', () => {
    const cleared: string[] = [];
    class ShownWishList extends FavouriteItemsSource {
      favouriteItemIds = [7];
      removeFavourite(): void {
        // Records which page was on top at the moment of clearing, which is how the test proves
        // the order of the two steps.
        cleared.push(navigator.current.name);
      }
    }
    Get.put(FavouriteItemsSource, new ShownWishList());
    fireEvent.click(within(openDrawer()).getByTestId('menu_drawer.entry.sign_in'));
    // Before the sign-in page opens: nothing of the last customer shows under it.
    expect(cleared).toHaveLength(1);
    // Clearing after the navigation would have recorded the sign-in route here.
    expect(cleared[0]).not.toBe(RouteHelper.getSignInRoute('/main'));
  });
});
