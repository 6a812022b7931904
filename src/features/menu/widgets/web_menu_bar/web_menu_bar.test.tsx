/*
 * Exercises the desktop menu bar and its cart button against a real navigator and registry, with
 * in-memory preferences and small fakes for the rest. Each test puts its configuration, address or
 * token in place, renders, and then checks either the text shown or where the navigator went.
 * Several tests change the state after rendering, to prove that the bar follows late
 * registrations, configuration and address changes. Expected labels are translation keys such as
 * "join_us", because that is what tr yields here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { SignInChanges } from '../../../../core/sign_in_changes';
import { AddressModel } from '../../../address/domain/models/address_model';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import { CurrentAddressStore } from '../../../address';
import { AppEvents } from '../../../../kernel/app_events';
import { RegistryAppRegistration, type AppRegistration } from '../../../../kernel/app_registration';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { ConfigModel } from '../../../../core/config/config_model';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { AppNavigator } from '../../../../kernel/navigation/app_navigator';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { installTestConfig, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { Controller } from '../../../../common/controllers/controller';
import { CartSummary } from '../../../../common/models/cart_summary';
import { cartWithLines } from '../../../cart/testing/cart_test_harness';
import { HomeLocationSource } from '../../../../common/models/home_location_source';
import { menuDrawer } from '../menu_drawer/menu_drawer_controller';
import { joinMenuEntries } from './join_menu_entries';
import { OvWebCartButton } from './ov_web_cart_button';
import { WebMenuBar } from './web_menu_bar';

/**
 * Records the page name it is asked to return to and navigates nowhere, so a test can tell the
 * location flow from an ordinary page opening.
 */
class FakeLocation extends HomeLocationSource {
  startupLocationResolving = false;
  readonly pages: string[] = [];
  navigateToLocationScreen(page: string): void {
    this.pages.push(page);
  }
}

/**
 * Both are replaced before each test; the tests read the navigator to see which page was opened.
 */
let navigator: AppNavigator;
let preferences: FakePreferencesStore;

/**
 * Writes the stored JSON form directly, with snake_case field names. The write is not awaited, and
 * callers render straight afterwards, so they rely on the fake store having the value at once.
 */
function saveAddress(address: Record<string, unknown>): void {
  void preferences.setString(USER_ADDRESS_KEY, JSON.stringify(address));
}

beforeEach(() => {
  // A wide window, as the bar belongs to the desktop layout.
  vi.stubGlobal('innerWidth', 1440);
  preferences = new FakePreferencesStore();
  Get.put(PreferencesStore, preferences);
  // The bar only listens to the sign-in state; nothing here signs in.
  Get.put(SignInChanges, new (class extends SignInChanges {})());
  navigator = new AppNavigator('/');
  // Needed before any click that navigates: the drawer controller, for one, refuses to open while
  // the guard has no navigator mounted.
  NavigationGuard.attach(navigator);
});

afterEach(() => {
  // Unmounts first, so no component is left on screen when the registrations it reads are reset.
  cleanup();
  Get.reset();
  resetFormatTestSetup();
});

describe('OvWebCartButton', () => {
  // Covers the edges: no badge at 0, the first badge at 1, and the change from the exact number to
  // "99+" between 99 and 100.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i cart lines as %s', (lines, badge) => {
    const cart = cartWithLines();
    Get.put(CartSummary, cart.controller);
    render(<OvWebCartButton onTap={() => undefined} />);
    // Set after rendering, so the badge has to follow a change and not merely the first value.
    act(() => cart.setLines(lines));
    // An absent badge makes the optional chain undefined; the fallback turns it into the null used
    // in the table.
    expect(screen.queryByTestId('web_menu_bar.cart.badge')?.textContent ?? null).toBe(badge);
  });

  it('shows the badge once the cart feature registers after the bar was built', async () => {
    const cart = cartWithLines();
    // The cart already holds two lines, so only the missing registration can explain the absent
    // badge below.
    cart.setLines(2);
    // The manifest's id selects the module loader and its register name selects the function
    // called on the loaded module, so both must match the keys below. That function puts the
    // summary into the same registry the button reads.
    const loader = Get.put(
      FeatureLoader,
      new FeatureLoader(new RegistryAppRegistration(Get, new AppEvents()), {
        manifests: [{ id: 'cart', register: 'registerCart' }],
        registerModules: {
          cart: async () => ({
            registerCart: (app: AppRegistration) => app.put(CartSummary, cart.controller),
          }),
        },
        routeModules: {},
      }),
    );
    render(<OvWebCartButton onTap={() => undefined} />);
    expect(screen.queryByTestId('web_menu_bar.cart.badge')).toBeNull();

    // Waiting inside act lets the registration and the resulting render finish before the badge is
    // read.
    await act(() => loader.load('cart'));
    expect(screen.getByTestId('web_menu_bar.cart.badge')).toHaveTextContent('2');
  });
});

/** The splash controller's part the bar reads: a configuration that arrives after the first build. */
class LoadingConfigSource extends Controller implements CurrentConfigSource {
  configModel: ConfigModel | null = null;
  module = null;
  cacheModule = null;
  async refreshConfigFromServer(): Promise<void> {}
  /**
   * The model is assigned before update() is called, so listeners that read it on notification
   * find the new one.
   */
  load(json: Record<string, unknown>): void {
    this.configModel = ConfigModel.fromJson(json);
    this.update();
  }
}

describe('WebMenuBar join menu', () => {
  it('appears when the configuration arrives after the bar was built', () => {
    // Registered while its model is still null, so the bar first renders without a configuration.
    const source = new LoadingConfigSource();
    Get.put(CurrentConfigSource, source);
    render(<WebMenuBar />);
    expect(screen.queryByTestId('web_menu_bar.join.button')).toBeNull();
    act(() => source.load({ toggle_store_registration: true }));
    expect(screen.getByTestId('web_menu_bar.join.button')).toHaveTextContent('join_us');
  });

  it('lists only the switched-on applications, in order', () => {
    // Null stands for a configuration not loaded yet, which gives no choices whatever the links
    // are.
    expect(joinMenuEntries(null)).toEqual([]);
    const onlyDeliveryMan = installTestConfig({ toggle_dm_registration: true });
    expect(joinMenuEntries(onlyDeliveryMan)).toEqual([
      { key: 'become_a_delivery_man', route: '/delivery-man-registration' },
    ]);
  });

  it('opens the chosen application, and is absent when no switch is on', () => {
    installTestConfig({ toggle_dm_registration: true });
    render(<WebMenuBar />);
    fireEvent.click(screen.getByTestId('web_menu_bar.join.button'));
    // With one switch on, the delivery application is the only choice and so has index 0.
    fireEvent.click(screen.getByTestId('web_menu_bar.join.option.0'));
    expect(navigator.current.name).toBe('/delivery-man-registration');

    // The first bar must go before the second is rendered, or its join button would still be found
    // by the query below.
    cleanup();
    installTestConfig({});
    render(<WebMenuBar />);
    expect(screen.queryByTestId('web_menu_bar.join.button')).toBeNull();
  });
});

describe('WebMenuBar location picker', () => {
  // The same saved address is labelled by its type only for a signed-in customer; a guest gets the
  // general label.
  it.each([
    ['a guest', false, 'your_location: '],
    ['a signed-in customer', true, 'home: '],
  ])('labels a saved home address for %s', (_case, isLoggedIn, label) => {
    // A stored token is what counts as signed in, so it has to be there before the bar renders.
    if (isLoggedIn) void preferences.setString(TOKEN_KEY, 'token');
    saveAddress({ address_type: 'home', address: '12 Harbour Road' });
    render(<WebMenuBar />);
    expect(screen.getByTestId('web_menu_bar.location')).toHaveTextContent(`${label}12 Harbour Road`);
  });

  it('follows the address saved and removed while the bar is up, within the same zone too', async () => {
    // Shares the preferences registered for the bar; the header update and cache invalidation are
    // stubbed to do nothing.
    const store = new CurrentAddressStore({
      preferences,
      apiClient: { updateHeader: () => ({}) },
      localClient: { invalidateByCurrentContext: () => Promise.resolve() },
      selectedModule: () => null,
      events: new AppEvents(),
    });
    render(<WebMenuBar />);
    const picker = () => screen.getByTestId('web_menu_bar.location');
    expect(picker()).toHaveTextContent('select_your_location');

    // Every address gets zone 1, so the second save differs from the first only in its text. A bar
    // that refreshed only on a change of zone would fail here.
    const saved = (text: string) => new AddressModel({ addressType: 'others', address: text, zoneIds: [1] });
    await act(() => store.save(saved('Showing stores near the city centre')));
    expect(picker()).toHaveTextContent('your_location: Showing stores near the city centre');
    await act(() => store.save(saved('Limuru Road, Parklands')));
    expect(picker()).toHaveTextContent('your_location: Limuru Road, Parklands');
    // The braces-free void makes the callback return nothing, so act runs synchronously and the
    // label must already have changed at the next line.
    act(() => void store.clear());
    expect(picker()).toHaveTextContent('select_your_location');
  });

  it('shows that an address without text was not found', () => {
    // A blank text still counts as a saved address: the label is "your_location", not the
    // invitation to select one.
    saveAddress({ address_type: 'others', address: ' ' });
    render(<WebMenuBar />);
    expect(screen.getByTestId('web_menu_bar.location')).toHaveTextContent('your_location: no_address_found');
  });
});

describe('WebMenuBar actions', () => {
  it('starts the location flow instead of search, notifications and cart without an address', () => {
    const location = new FakeLocation();
    Get.put(HomeLocationSource, location);
    render(<WebMenuBar />);
    for (const id of ['search', 'notification', 'cart'])
      fireEvent.click(screen.getByTestId(`web_menu_bar.${id}`));
    // One entry for each of the three buttons, all naming the home page.
    expect(location.pages).toEqual(['home', 'home', 'home']);
    // Still only the initial page, so none of the clicks opened its own destination as well.
    expect(navigator.stack).toHaveLength(1);
  });

  it('opens the cart with an address, and the drawer from the menu button', () => {
    saveAddress({ address_type: 'home', address: '12 Harbour Road' });
    render(<WebMenuBar />);
    fireEvent.click(screen.getByTestId('web_menu_bar.cart'));
    expect(navigator.current.path).toBe('/cart');
    // The bar is rendered on its own, not as a page of the navigator, so it is still there to
    // click after the cart has opened.
    fireEvent.click(screen.getByTestId('web_menu_bar.menu'));
    // menuDrawer() looks the controller up in the registry, so this reads the state that the click
    // changed.
    expect(menuDrawer().isOpen).toBe(true);
  });
});
