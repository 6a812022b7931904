/*
 * Tests the picker page as a whole, rendering ModuleView against a real module list controller
 * while one Lists object stands in for the store, address, advertisement and banner controllers.
 * Each test sets up server modules, stored preferences or a language, renders, and loads the list
 * through loadList or getModules. It then reads the result by test id. Spying on
 * ModulePickerProfileResolver.resolve counts how often cards are drawn, which is how the redraw
 * tests tell a needed drawing from a wasted one. The hooks build this shared state anew for each
 * test, so no test relies on an earlier one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { Controller } from '../../../../common/controllers/controller';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { installMessages, Messages } from '../../../../util/messages';
import { AddressController } from '../../../address';
import { AddressModel } from '../../../address/domain/models/address_model';
import { AdvertisementController } from '../../../advertisement';
import { BannerController } from '../../../banner';
import { ModuleCartBadgeCache } from '../../../cart';
import type { ConfigModel } from '../../../../core/config/config_model';
import {
  arrangeModules,
  moduleJson,
  type ModuleArrangement,
} from '../../../splash/testing/splash_module_fixture';
import { StoreController } from '../../../store';
import type * as PerfMarks from '../../../../util/perf_marks';
import { loadModulePickerExtras, ModuleView } from './module_view';
import { ModulePickerProfileResolver } from './module_picker_profiles';

/** The start's first content: shown unless a test holds it. */
const firstContent = vi.hoisted(() => ({ pending: false, shown: Promise.resolve() }));
// Vitest lifts this call above the imports, which is why the state it reads is created with
// vi.hoisted. The other exports of the module stay real.
vi.mock('../../../../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  // Both functions look at firstContent when called, so a test can swap `pending` and `shown`
  // after the modules are loaded.
  isFirstContentPending: () => firstContent.pending,
  firstContentShown: () => firstContent.shown,
}));

// The parts around the cards load on demand in the app; here they are there from the start.
beforeAll(async () => {
  await loadModulePickerExtras();
  // The highlight's cards load on demand; here they are at hand.
  await import('../highlight_widget/highlight_section');
});

// Light stand-ins with the fields the picker reads; each rebuilds its views like the real one.
class Lists extends Controller {
  /**
   * Null stands for a list not loaded yet and an empty array for one loaded with nothing in it;
   * the page treats the two differently.
   */
  popularStoreList: unknown[] | null = null;
  featuredStoreList: unknown[] | null = null;
  latestStoreList: unknown[] | null = null;
  storeModel: null = null;
  addressList: AddressModel[] | null = null;
  modulePickerAdvertisementList: unknown[] | null = null;
  featuredBannerImageUrls: string[] | null = null;
  autoPlay = true;
  currentIndex = 0;
  /**
   * All fields are assigned before the single update, so listeners never see half of a change.
   */
  set(change: Partial<Lists>) {
    Object.assign(this, change);
    this.update();
  }
}

/**
 * Given out of order on purpose: modules 1 and 2 tie on priority 1, module 4 names no priority, 5
 * is coming soon and 6 has the type the picker hides.
 */
const MODULES = [
  moduleJson(3, 'food', { priority: 2, stores_count: 8 }),
  moduleJson(1, 'grocery', { priority: 1, stores_count: 12, is_primary_service: true }),
  moduleJson(2, 'pharmacy', { priority: 1, description: '<p>Medicines <b>fast</b></p>' }),
  moduleJson(4, 'ride-share'),
  moduleJson(5, 'ecommerce', { app_coming_soon: true, priority: 9 }),
  moduleJson(6, 'tivoran'),
];

let arrangement: ModuleArrangement;
let lists: Lists;
let badges: ModuleCartBadgeCache;
let host: ReturnType<typeof mountOverlayHost>;

beforeEach(async () => {
  arrangement = await arrangeModules({ serverModules: MODULES });
  lists = new Lists();
  badges = new ModuleCartBadgeCache();
  // One object is registered under four keys, so a single `set` can change stores, addresses,
  // advertisements and banners together. The casts are needed because it matches none of those
  // classes in type.
  for (const key of [StoreController, AddressController, AdvertisementController, BannerController])
    Get.put(key as never, lists as never);
  Get.put(ModuleCartBadgeCache, badges);
  host = mountOverlayHost('/main');
});

// The views are unmounted before the arrangement they read from is closed. Resetting firstContent
// keeps a held start from leaking into the next test, and the empty Messages make texts show as
// their bare keys again unless a test installs a language.
afterEach(async () => {
  firstContent.pending = false;
  firstContent.shown = Promise.resolve();
  host.dispose();
  cleanup();
  vi.restoreAllMocks();
  installMessages(new Messages());
  await arrangement.close();
});

/**
 * Wrapped in act so that the redraws caused by the answer are done before the test goes on; `void`
 * discards the result, as act's callback should resolve to nothing.
 */
const loadList = () => act(async () => void (await arrangement.controller.getModules({ refresh: true })));

/**
 * Returns the sections in document order, so comparing the array also checks their order. The
 * pattern allows one name after the prefix: "module_view.address" stays, while
 * "module_view.address.card" and "module_view.module.1" drop out at their second dot.
 */
function sectionOrder(): string[] {
  return [...screen.getByTestId('module_view').querySelectorAll('[data-testid^="module_view."]')]
    .map((node) => node.getAttribute('data-testid') ?? '')
    .filter((id) => /^module_view\.[a-z_]+$/.test(id));
}

describe('ModuleView', () => {
  it('shows placeholders until the module list arrives, and 14+ categories with no list', () => {
    installTestLanguage('en');
    render(<ModuleView />);
    expect(screen.getByTestId('module_view.module_shimmer')).toBeInTheDocument();
    expect(screen.getByTestId('module_view.stats')).toHaveTextContent('14+ categories');
    expect(screen.getByTestId('module_view.featured_banners.shimmer')).toBeInTheDocument();
  });

  it('lists the cards by priority then id, leaves the hidden type out and orders the sections', async () => {
    installTestLanguage('en');
    // Without this setting the upcoming delivery card would be absent from the expected order.
    arrangement.controller.configModel = { scheduleOrder: true } as ConfigModel;
    // No token is stored, so this is a guest, and the stored address alone is enough to bring up
    // the address section.
    await arrangement.preferences.setString(USER_ADDRESS_KEY, JSON.stringify({ address: 'Kenyatta Avenue' }));
    lists.set({ featuredBannerImageUrls: [] });
    render(<ModuleView />);
    await loadList();
    const cards = screen.getAllByRole('article').map((card) => card.getAttribute('data-testid'));
    // Module 4, listed without a priority, comes first. Modules 1 and 2 share priority 1 and fall
    // back to their ids, then come 3 with priority 2 and 5 with priority 9. Module 6 is left out.
    expect(cards).toEqual([4, 1, 2, 3, 5].map((id) => `module_view.module.${id}`));
    expect(sectionOrder()).toEqual([
      'module_view.upcoming_delivery',
      'module_view.modules',
      'module_view.stats',
      'module_view.address',
      'module_view.highlights',
    ]);
    // The counts given in MODULES are 8 and 12, which add up to 20.
    expect(screen.getByTestId('module_view.stats')).toHaveTextContent('20+ categories');
  });

  it('badges the primary, most used and coming-soon modules and renders an HTML description sanitised', async () => {
    installTestLanguage('en');
    render(<ModuleView />);
    await loadList();
    expect(screen.getByTestId('module_view.module.1.badge')).toHaveTextContent('Primary service');
    expect(screen.getByTestId('module_view.module.2.badge')).toHaveTextContent('Most used');
    expect(screen.getByTestId('module_view.module.4.badge')).toHaveTextContent('New');
    expect(screen.getByTestId('module_view.module.5.badge')).toHaveTextContent('Coming soon');
    expect(screen.getByTestId('module_view.module.5.coming_soon')).toBeInTheDocument();
    const pharmacy = screen.getByTestId('module_view.module.2');
    // The sanitiser loads with the first description that holds markup.
    expect((await within(pharmacy).findByText('fast')).tagName).toBe('B');
    // The three texts run together because text content joins neighbouring elements without a
    // space.
    expect(screen.getByTestId('module_view.module.1')).toHaveTextContent(
      '12+ stores20+ categoriesDaily delivery',
    );
  });

  it('draws in the start’s first frame only the cards the window shows, and the rest right after', async () => {
    installTestLanguage('en');
    // Starts as an empty function so that the variable has a value for the type checker before the
    // promise hands over its resolver.
    let showContent = () => {};
    firstContent.pending = true;
    // A promise runs its executor at once, so showContent is already the real resolver when the
    // page renders.
    firstContent.shown = new Promise((resolve) => (showContent = resolve));
    // A phone's window: the title and two cards, the top of a third.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    // Loaded before the render, unlike in most tests here, so that the very first frame has
    // modules to draw instead of placeholders.
    await arrangement.controller.getModules({ refresh: true });
    render(<ModuleView />);
    const cardIds = () =>
      screen.getAllByRole('article').map((card) => card.getAttribute('data-testid')?.split('.').pop());
    // Must be read before showContent runs, since the remaining cards appear straight after it.
    const firstFrame = cardIds();

    await act(async () => showContent());
    expect(cardIds()).toHaveLength(5);
    // At a height of 915 the first frame holds three of the five cards, and they have to be the
    // leading three so that nothing shifts when the rest arrive.
    expect(firstFrame).toEqual(cardIds().slice(0, 3));
    // The pill is still judged against the whole list.
    expect(screen.getByTestId('module_view.module.1.badge')).toHaveTextContent('Primary service');
  });

  it('fetches the cards’ pictures and their placeholders once the start’s first content is drawn', async () => {
    installTestLanguage('en');
    let showContent = () => {};
    firstContent.pending = true;
    firstContent.shown = new Promise((resolve) => (showContent = resolve));
    // Replaces the server's answer, so it has to come before getModules asks for it.
    arrangement.serverModules = [
      moduleJson(1, 'grocery', { icon_full_url: '/demo-assets/modules/grocery.png' }),
      moduleJson(2, 'pharmacy', { icon_full_url: '/demo-assets/modules/pharmacy.png' }),
    ];
    await arrangement.controller.getModules({ refresh: true });
    render(<ModuleView />);
    const pictures = () =>
      screen.queryAllByTestId('custom_image.picture').map((picture) => picture.getAttribute('src'));
    // Both cards are there while pictures and placeholders are not, which shows that only the
    // pictures wait for the first content.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(pictures()).toEqual([]);
    expect(screen.queryAllByTestId('custom_image.placeholder')).toEqual([]);

    await act(async () => showContent());
    expect(pictures()).toEqual([
      expect.stringContaining('/demo-assets/modules/grocery.png'),
      expect.stringContaining('/demo-assets/modules/pharmacy.png'),
    ]);
  });

  it('says "no_module_found" when the list holds only hidden modules', async () => {
    // The list is loaded but nothing is left after the hidden type is taken out, so the page must
    // show a message and not the loading placeholder. With no language installed, the message
    // appears as its key.
    arrangement.serverModules = [moduleJson(6, 'tivoran')];
    render(<ModuleView />);
    await loadList();
    expect(screen.getByText('no_module_found')).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });

  // The first column fills the test's title and the third names the button to press. The
  // ride-share card has an ordinary start button and still answers with the dialog, whereas the
  // coming-soon card has a button of its own.
  it.each([
    ['a ride-share module', 4, 'module_view.module.4.start'],
    ['a coming-soon module', 5, 'module_view.module.5.coming_soon'],
  ])('answers %s with the coming-soon dialog and no switch', async (_, __, button) => {
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo');
    render(<ModuleView />);
    await loadList();
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    expect(await screen.findByTestId('module_coming_soon')).toBeInTheDocument();
    expect(switchTo).not.toHaveBeenCalled();
    // Checked besides the spy, so that the module is also known not to have been set by some other
    // path.
    expect(arrangement.controller.module).toBeNull();
  });

  // The switch helper is not mocked here, so the click runs the real switch and the controller
  // ends up holding module 1.
  it('enters a module through the switch helper with the listed record', async () => {
    render(<ModuleView />);
    await loadList();
    await act(async () => fireEvent.click(screen.getByTestId('module_view.module.1.start')));
    expect(arrangement.controller.module?.id).toBe(1);
  });

  it('shows the spinner on the card being switched to and says the service is unavailable when a switch throws', async () => {
    const snackBars = Get.find(SnackBarController);
    snackBars.attachHost();
    vi.spyOn(ModuleSwitchHelper, 'switchTo').mockRejectedValue(new Error('boom'));
    render(<ModuleView />);
    await loadList();
    // The switching id is set by hand and listeners are told explicitly, which puts card 3 in its
    // busy state without starting a switch.
    await act(async () => {
      arrangement.controller.switchingModuleId = 3;
      arrangement.controller.notifyListeners();
    });
    expect(screen.getByTestId('module_view.module.3.start')).toHaveAttribute('aria-busy', 'true');
    expect(
      within(screen.getByTestId('module_view.module.3.start')).getByRole('progressbar'),
    ).toBeInTheDocument();
    // Card 3 is still marked as switching, yet the press on module 1 reaches the mocked switch,
    // whose rejection must end in a message and not escape the click handler.
    await act(async () => fireEvent.click(screen.getByTestId('module_view.module.1.start')));
    expect(snackBars.shown('page')?.message).toBe('service_unavailable_try_later');
  });

  it('shows the cart badge of a module, 99+ from 100 lines, drawing the badges alone', async () => {
    render(<ModuleView />);
    await loadList();
    // Installed after the list is loaded, so the cards' first drawings are not counted.
    const cardDrawings = vi.spyOn(ModulePickerProfileResolver, 'resolve');
    act(() => {
      // A count of 3 is shown as it is and 120 is capped to "99+". Module 2 gets no count and
      // therefore no badge.
      badges.setCount(1, 3);
      badges.setCount(3, 120);
    });
    expect(
      within(screen.getByTestId('module_view.module.1')).getByTestId('module_card.cart_badge'),
    ).toHaveTextContent('3');
    expect(
      within(screen.getByTestId('module_view.module.3')).getByTestId('module_card.cart_badge'),
    ).toHaveTextContent('99+');
    expect(
      within(screen.getByTestId('module_view.module.2')).queryByTestId('module_card.cart_badge'),
    ).toBeNull();
    // The badges changed while no card resolved its profile again, so a cart update costs no card
    // drawing.
    expect(cardDrawings).not.toHaveBeenCalled();
  });

  it('hides the upcoming delivery once loaded stores take no scheduled orders', async () => {
    arrangement.controller.configModel = {
      scheduleOrder: true,
      scheduleOrderSlotDuration: 60,
    } as ConfigModel;
    render(<ModuleView />);
    // Matches a start time such as "10:00 AM - " and leaves the end open, because the window
    // depends on the clock at the time of the run.
    expect(screen.getByTestId('module_view.upcoming_delivery.window').textContent).toMatch(
      /^\d{1,2}:\d{2} [AP]M - /,
    );
    // Until now the store lists were null, which left the card visible; a loaded list whose store
    // takes no scheduled orders is what removes it.
    act(() => lists.set({ latestStoreList: [{ scheduleOrder: false }] }));
    expect(screen.queryByTestId('module_view.upcoming_delivery')).toBeNull();
  });

  it('keeps the featured header with no featured banners and shows picker advertisements only when there are some', async () => {
    render(<ModuleView />);
    // Empty arrays mean loaded with nothing to show: the banner placeholder goes and the
    // advertisements stay out, but the header remains.
    act(() => lists.set({ featuredBannerImageUrls: [], modulePickerAdvertisementList: [] }));
    expect(screen.getByTestId('module_view.highlights')).toHaveTextContent('featured_highlights_title');
    expect(screen.queryByTestId('module_view.advertisements')).toBeNull();
    expect(screen.queryByTestId('module_view.featured_banners.shimmer')).toBeNull();
    act(() =>
      lists.set({ modulePickerAdvertisementList: [{ id: 1, title: 'Ad', coverImageFullUrl: 'a.png' }] }),
    );
    // Waits for the element, since the advertisement may appear only after a further render.
    expect(await screen.findByTestId('module_view.advertisements')).toHaveTextContent('Ad');
  });

  it('shows its inline texts in the app language', async () => {
    installTestLanguage('ar');
    render(<ModuleView />);
    await loadList();
    expect(screen.getByText('اختر الخدمة المناسبة')).toBeInTheDocument();
    expect(screen.getByTestId('module_view.module.1.start')).toHaveTextContent('ابدأ الآن');
    // Removes the Arabic page first, so that the Swahili one is mounted from scratch and is the
    // only page on the screen.
    cleanup();
    installTestLanguage('sw');
    render(<ModuleView />);
    expect(screen.getByText('Chagua huduma inayokufaa')).toBeInTheDocument();
  });
});

describe('ModuleView redraws', () => {
  /** Each card resolves its profile once per drawing. */
  const cardDrawings = () => vi.spyOn(ModulePickerProfileResolver, 'resolve');

  it('draws no card again for a list read again with equal modules, a configuration answer or the page redrawn', async () => {
    installTestLanguage('en');
    const { rerender } = render(<ModuleView />);
    await loadList();
    // The spy still calls the real resolver, so cards draw as usual, and counting starts only
    // after the first load.
    const drawings = cardDrawings();
    await loadList();
    // Seeing the card absent here and present after the notification proves that the page did
    // redraw, without which a count of zero card drawings would say nothing.
    expect(screen.queryByTestId('module_view.upcoming_delivery')).toBeNull();
    arrangement.controller.configModel = { scheduleOrder: true } as ConfigModel;
    act(() => arrangement.controller.notifyListeners());
    expect(screen.getByTestId('module_view.upcoming_delivery')).toBeInTheDocument();
    rerender(<ModuleView />);
    expect(drawings).not.toHaveBeenCalled();
  });

  it('draws a list read again with a new module, a changed name or a changed picture', async () => {
    installTestLanguage('en');
    render(<ModuleView />);
    await loadList();
    // The spread makes a new record for module 3 and leaves the shared MODULES untouched for other
    // tests. Name and picture change together, and module 7 is added at the end.
    arrangement.serverModules = [
      ...MODULES.map((module) =>
        module.id === 3
          ? { ...module, module_name: 'Meals', icon_full_url: 'https://cdn.test/meals.png' }
          : module,
      ),
      moduleJson(7, 'parcel'),
    ];
    await loadList();
    expect(screen.getByTestId('module_view.module.3')).toHaveAccessibleName('Meals');
    const picture = within(screen.getByTestId('module_view.module.3')).getByTestId('custom_image.picture');
    expect(picture.getAttribute('src')).toContain('meals.png');
    expect(screen.getByTestId('module_view.module.7')).toBeInTheDocument();
  });

  it('draws the cards again in a new language and shows the switch on its card alone', async () => {
    installTestLanguage('en');
    const { rerender } = render(<ModuleView />);
    await loadList();
    installTestLanguage('sw');
    // Rendered again so that the page reads the language installed just before.
    rerender(<ModuleView />);
    expect(screen.getByTestId('module_view.module.1.start')).not.toHaveTextContent('Start now');
    const drawings = cardDrawings();
    arrangement.controller.switchingModuleId = 1;
    act(() => arrangement.controller.notifyListeners());
    expect(screen.getByTestId('module_view.module.1.start')).toHaveAttribute('aria-busy', 'true');
    // Five cards are on the page and exactly one is drawn: the card whose module is being switched
    // to.
    expect(drawings).toHaveBeenCalledTimes(1);
  });
});

describe('ModuleView address section', () => {
  // Two addresses are enough for the section to offer a change; id 7 is the one stored as the
  // current address below.
  const saved = [
    new AddressModel({ id: 7, address: 'Moi Avenue, Nairobi' }),
    new AddressModel({ id: 9, address: 'Ngong Road, Westlands' }),
  ];

  it("waits for a signed-in customer's book, then shows the current saved address with the change button", async () => {
    installTestLanguage('en');
    // The token makes the customer count as signed in. As addressList is still null, the first
    // render has to give the placeholder.
    await arrangement.preferences.setString(TOKEN_KEY, 'token');
    await arrangement.preferences.setString(
      USER_ADDRESS_KEY,
      JSON.stringify({ id: 7, address: 'Moi Avenue, Nairobi' }),
    );
    render(<ModuleView />);
    expect(screen.getByTestId('module_view.address_shimmer')).toBeInTheDocument();
    // Filling the list is what ends the wait; the section replaces the placeholder in the same
    // act, so it can be read at once.
    act(() => lists.set({ addressList: saved }));
    const section = screen.getByTestId('module_view.address');
    expect(section).toHaveTextContent('Your current address — switch from saved addresses.');
    expect(within(section).getByTestId('module_view.address.card')).toHaveTextContent('Nairobi');
    expect(within(section).getByTestId('module_view.address.change')).toHaveTextContent('Change address');
  });

  it("shows a guest's current address alone, without the change button", async () => {
    installTestLanguage('en');
    // With no token the null list is not waited for, and the single stored address leads to the
    // review text without a change button.
    await arrangement.preferences.setString(USER_ADDRESS_KEY, JSON.stringify({ address: 'Kenyatta Avenue' }));
    render(<ModuleView />);
    const section = screen.getByTestId('module_view.address');
    expect(section).toHaveTextContent('Review your current address easily.');
    expect(within(section).queryByTestId('module_view.address.change')).toBeNull();
  });

  // Neither a token nor an address is stored, so there is nothing to wait for and nothing to
  // select, and both the section and its placeholder stay away.
  it('takes no space for a guest without a current address', () => {
    render(<ModuleView />);
    expect(screen.queryByTestId('module_view.address')).toBeNull();
    expect(screen.queryByTestId('module_view.address_shimmer')).toBeNull();
  });
});
