/*
 * Renders the home store rails against a fake store controller and checks what each draws for a
 * list that is null, empty or filled, and where its buttons lead. A test first calls world, which
 * sets up the module and the lists, and then renders a view that reads them from the registry. The
 * controller world returns is the one the rails use, so a test can inspect its load calls or
 * change a list between two renders. Module type and vendor mode matter as much as the lists,
 * since they decide which nearby rail appears and whether any store rail appears at all.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { tr } from '../../../../util/messages';
import { LocalizationController } from '../../../language/controllers/localization_controller';
import { SplashController } from '../../../splash';
import * as storeFeature from '../../../store';
import { StoreController } from '../../../store';
import { Store } from '../../../store/domain/models/store';
import type { HomeSectionViewProps } from './home_section_views';
import {
  BestStoreNearbyView,
  PopularStoreView,
  RecommendedStoreView,
  TopOffersNearMe,
  VisitAgainView,
} from './plain_store_rails';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { fakeLocalizationController } from '../../../../test/fake_localization';

/**
 * Null means not loaded and gives a placeholder; an empty array is an answer without stores and
 * gives nothing or the retry.
 */
type StoreList = Store[] | null;

/**
 * Ids count up from first, so stores(2, 7) gives Store 7 and Store 8 with the slugs store-7 and
 * store-8. The ten percent discount gives the cards a discount to draw.
 */
const stores = (count: number, first = 1): Store[] =>
  Array.from({ length: count }, (_, index) =>
    Store.fromJson({
      id: first + index,
      featured: 0,
      name: `Store ${first + index}`,
      slug: `store-${first + index}`,
      discount: { discount: 10, discount_type: 'percent' },
    }),
  );

/**
 * Each list starts as not loaded, so a test names only the lists it needs.
 */
class FakeStores extends Controller {
  popularStoreList: StoreList = null;
  featuredStoreList: StoreList = null;
  recommendedStoreList: StoreList = null;
  topOfferStoreList: StoreList = null;
  visitAgainStoreList: StoreList = null;
  getRestaurantDistance = () => 1.5;
  /**
   * The loaders resolve without touching the lists, so a retry is judged by its arguments alone.
   */
  getPopularStoreList = vi.fn(async () => {});
  getRecommendedStoreList = vi.fn(async () => {});
}

/**
 * Must run before render, because the views look up their controllers while rendering. A second
 * call within one test sets up that test's next state.
 */
function world(
  moduleType: string,
  lists: Partial<Record<keyof FakeStores, StoreList>> = {},
  vendorMode = 'multi_vendor',
): FakeStores {
  installTestLanguage('en');
  const module = ModuleModel.fromJson({
    id: 1,
    slug: moduleType,
    module_type: moduleType,
    vendor_mode: vendorMode,
  });
  // The same module goes here and into the splash object below, so code reading either sees one
  // module type and one vendor mode.
  configureCards({}, {}, module);
  const splash = { module, cacheModule: null, moduleList: null };
  Get.put(SplashController, splash as unknown as SplashController);
  Get.put(CurrentModuleSource, splash as unknown as CurrentModuleSource);
  Get.put(LocalizationController, fakeLocalizationController(true));
  // Lists that are not passed stay null. They are filled in before registration, so no rail sees
  // the controller half set up.
  const controller = Object.assign(new FakeStores(), lists);
  Get.put(StoreController, controller as unknown as StoreController);
  return controller;
}

/**
 * Finds the open buttons of a rail's cards, in document order. For home.top_offers it matches
 * home.top_offers.7.open but not home.top_offers.title.see_all, since a number must follow the
 * rail id. A string pattern makes replace escape only the first dot, which suffices for rail ids
 * with a single dot.
 */
const cardsOf = (rail: string) =>
  screen.queryAllByTestId(new RegExp(`^${rail.replace('.', '\\.')}\\.\\d+\\.open$`));

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Lets views without props share a table with VisitAgainView, which takes a variant.
 */
type View = ComponentType<HomeSectionViewProps>;

type EmptyForm = 'nothing' | 'empty state';

describe('the home store rails', () => {
  // The rails by what they read, cut, show when empty, are titled and open with "see all".
  it.each<[string, View, string, keyof FakeStores, number | null, EmptyForm, string, string | null]>([
    [
      'top offers',
      TopOffersNearMe,
      'food',
      'topOfferStoreList',
      10,
      'nothing',
      'top_offers_near_me',
      '/top-offers-near-me?page=topOffer&module=food',
    ],
    [
      'popular',
      PopularStoreView,
      'ecommerce',
      'popularStoreList',
      10,
      'empty state',
      'popular_stores',
      '/popular-stores?page=popular&module=ecommerce',
    ],
    [
      'recommended',
      RecommendedStoreView,
      'grocery',
      'recommendedStoreList',
      10,
      'empty state',
      'recommended_store',
      '/recommended-stores?page=recommended&module=grocery',
    ],
    [
      'food best nearby',
      BestStoreNearbyView,
      'food',
      'popularStoreList',
      10,
      'nothing',
      'best_store_nearby_food',
      '/popular-stores?page=popular&nearby=true&module=food',
    ],
    ['visit again', VisitAgainView, 'grocery', 'visitAgainStoreList', 8, 'nothing', 'visit_again', null],
    [
      'pharmacy best nearby',
      BestStoreNearbyView,
      'pharmacy',
      'featuredStoreList',
      null,
      'nothing',
      'best_store_nearby_pharmacy',
      '/featured-stores?page=featured&nearby=true&module=pharmacy',
    ],
    [
      'shop best nearby',
      BestStoreNearbyView,
      'ecommerce',
      'popularStoreList',
      null,
      'nothing',
      'best_store_nearby_ecommerce',
      '/popular-stores?page=popular&nearby=true&module=ecommerce',
    ],
    [
      'other best nearby',
      BestStoreNearbyView,
      'service',
      'popularStoreList',
      null,
      'nothing',
      'best_store_nearby',
      '/popular-stores?page=popular&nearby=true&module=service',
    ],
  ])('the %s rail', (_, RailView, moduleType, list, cap, whenEmpty, titleKey, viewAll) => {
    // With 25 stores each cap shows: 10 or 8 cards for a capped rail, all 25 where the row's cap
    // is null.
    world(moduleType, { [list]: stores(25) });
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    const { container, unmount } = render(<RailView />);
    // The id is read from the drawn section, so the rows need not repeat it. If no section was
    // drawn, the card count below fails.
    const railId = container.querySelector('section')?.getAttribute('data-testid') ?? '';
    expect(cardsOf(railId)).toHaveLength(cap ?? 25);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(tr(titleKey));
    // The button's id depends on the rail's form: titled rails keep it under their title, the rail
    // with the turned title directly under its own id.
    const seeAll =
      screen.queryByTestId(`${railId}.title.see_all`) ?? screen.queryByTestId(`${railId}.see_all`);
    if (viewAll === null) expect(seeAll).toBeNull();
    else {
      fireEvent.click(seeAll!);
      expect(toNamed).toHaveBeenCalledWith(viewAll);
    }
    // The filled rail has to go before the second render, because screen searches the whole
    // document and would still find its parts.
    unmount();

    world(moduleType, { [list]: [] });
    const empty = render(<RailView />);
    if (whenEmpty === 'nothing') expect(empty.container.childElementCount).toBe(0);
    else expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('turns the title of the nearby rail of other modules beside its cards, which show the lowest order', () => {
    // Grocery is neither food nor pharmacy, so the nearby view takes its general branch. The ids
    // are 3 and 4, which makes home.best_nearby.3 the first card.
    world('grocery', { popularStoreList: stores(2, 3) });
    render(<BestStoreNearbyView />);
    const rail = screen.getByTestId('home.best_nearby');
    const title = tr('best_store_nearby_grocery');
    expect(within(rail).getByRole('heading', { name: title })).toBeTruthy();
    // A tabindex of 0 lets the keyboard reach the list itself, not only the cards in it.
    expect(within(rail).getByRole('list', { name: title }).getAttribute('tabindex')).toBe('0');
    // The test stores carry no minimum order, and the card shows that as zero. The pattern accepts
    // the amount with or without a space after the sign.
    expect(screen.getByTestId('home.best_nearby.3')).toHaveTextContent(/\$\s?0\.00/);
  });

  it('heads the visit-again rail with its title and subtitle', () => {
    world('food', { visitAgainStoreList: stores(1) });
    // The food variant selects this title; without a variant the rail is headed by the visit_again
    // text, as the table above expects.
    render(<VisitAgainView variant="food" />);
    const rail = screen.getByTestId('home.visit_again');
    expect(within(rail).getByRole('heading').textContent).toBe(tr('wanna_try_again'));
    expect(rail).toHaveTextContent(tr('get_your_recent_purchase_from_the_shop_you_recently_ordered'));
  });

  // Each rail shows its card: a part only that card draws tells which one it is.
  it.each<[string, View, string, keyof FakeStores, string]>([
    ['recommended', RecommendedStoreView, 'food', 'recommendedStoreList', 'chips'],
    ['food best nearby', BestStoreNearbyView, 'food', 'popularStoreList', 'chips'],
    ['top offers', TopOffersNearMe, 'food', 'topOfferStoreList', 'offer'],
    ['grocery best nearby', BestStoreNearbyView, 'grocery', 'popularStoreList', 'discount'],
    ['pharmacy best nearby', BestStoreNearbyView, 'pharmacy', 'featuredStoreList', 'new'],
    ['popular', PopularStoreView, 'ecommerce', 'popularStoreList', 'items'],
    ['visit again', VisitAgainView, 'grocery', 'visitAgainStoreList', 'logo'],
  ])('the %s rail shows its store card', (_, RailView, moduleType, list, part) => {
    // Ids start at 7 so that they differ from the positions 0 and 1. A card test id built from the
    // position instead of the store id would fail below.
    world(moduleType, { [list]: stores(2, 7) });
    const { container } = render(<RailView />);
    const rail = container.querySelector('section');
    const railId = rail?.getAttribute('data-testid') ?? '';
    expect(cardsOf(railId).map((card) => card.getAttribute('aria-label'))).toEqual(['Store 7', 'Store 8']);
    expect(screen.getByTestId(`${railId}.7.${part}`)).toBeTruthy();
  });

  // The counts sit just above the caps: 12 stores give 10 cards and 9 give 8. The grocery nearby
  // rail has no limit, so its 14 stores all show.
  it.each<[string, View, string, keyof FakeStores, number, number]>([
    ['popular', PopularStoreView, 'ecommerce', 'popularStoreList', 25, 10],
    ['food best nearby', BestStoreNearbyView, 'food', 'popularStoreList', 25, 10],
    ['top offers', TopOffersNearMe, 'food', 'topOfferStoreList', 12, 10],
    ['visit again', VisitAgainView, 'food', 'visitAgainStoreList', 9, 8],
    ['grocery best nearby, uncapped', BestStoreNearbyView, 'grocery', 'popularStoreList', 14, 14],
  ])('the %s rail shows the first stores of its list', (_, RailView, moduleType, list, count, shown) => {
    world(moduleType, { [list]: stores(count) });
    const { container } = render(<RailView />);
    const railId = container.querySelector('section')?.getAttribute('data-testid') ?? '';
    const cards = cardsOf(railId);
    expect(cards).toHaveLength(shown);
    // The first card belongs to store 1, so the cap drops stores from the end of the list.
    expect(cards[0].getAttribute('data-testid')).toBe(`${railId}.1.open`);
  });

  // The last column is the number of tiles in the rail's placeholder shape, such as 4 for top
  // offers and 6 for the pharmacy.
  it.each<[string, View, string, string, number]>([
    ['recommended', RecommendedStoreView, 'food', 'home.recommended_stores', 3],
    ['popular', PopularStoreView, 'ecommerce', 'home.popular_stores', 6],
    ['top offers', TopOffersNearMe, 'food', 'home.top_offers', 4],
    ['pharmacy best nearby', BestStoreNearbyView, 'pharmacy', 'home.best_nearby', 6],
    ['visit again', VisitAgainView, 'food', 'home.visit_again', 3],
  ])('the %s rail shows its placeholder while its list is not loaded', (_, RailView, module, id, tiles) => {
    // The pharmacy rail waits for the featured list, whatever the popular list holds.
    world(module, { popularStoreList: module === 'pharmacy' ? stores(3) : null });
    render(<RailView />);
    const placeholder = screen.getByTestId(`${id}.loading`);
    expect(placeholder.getAttribute('aria-busy')).toBe('true');
    // The tiles are counted in the placeholder's last child, because a heading may stand before
    // them.
    expect(placeholder.lastElementChild?.children).toHaveLength(tiles);
    // A string test id must match in full, so the placeholder's own id with its .loading ending
    // does not count as the rail.
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('draws nothing for an empty list', () => {
    // The lists are empty rather than null, since null would bring up placeholders. The popular
    // and recommended rails are not rendered here because they answer an empty list with a retry.
    world('food', { topOfferStoreList: [], visitAgainStoreList: [], popularStoreList: [] });
    const { container } = render(
      <>
        <TopOffersNearMe />
        <VisitAgainView variant="food" />
        <BestStoreNearbyView />
      </>,
    );
    expect(container.childElementCount).toBe(0);
  });

  // The last column holds the exact arguments of the load call. The popular loader takes three
  // positional values before its options, the recommended one only the options.
  it.each<[string, View, keyof FakeStores, keyof FakeStores, unknown[]]>([
    [
      'popular',
      PopularStoreView,
      'popularStoreList',
      'getPopularStoreList',
      [true, 'all', true, { refresh: true }],
    ],
    [
      'recommended',
      RecommendedStoreView,
      'recommendedStoreList',
      'getRecommendedStoreList',
      [{ refresh: true }],
    ],
  ])('an empty %s list says so and retries from the server', (_, RailView, list, load, args) => {
    const controller = world('ecommerce', { [list]: [] });
    render(<RailView />);
    // Steps up from the text to the box around it, so the Retry found next belongs to this empty
    // state.
    const empty = screen.getByText('No store available').parentElement!;
    fireEvent.click(within(empty).getByRole('button', { name: 'Retry' }));
    // The rail looks up the controller in the registry when Retry is clicked, and finds the same
    // object that world returned.
    expect(controller[load]).toHaveBeenCalledWith(...args);
  });

  it('visit again holds no placeholder for a customer whose list came back empty last time', async () => {
    const fake = world('grocery', { visitAgainStoreList: [] });
    const preferences = new FakePreferencesStore();
    await preferences.open();
    // Registered before the first render, so both renders share one store and the second can know
    // how the first ended.
    Get.put(PreferencesStore, preferences);
    // The first visit gets an empty answer, the outcome that the second visit has to remember.
    render(<VisitAgainView />);
    cleanup();
    // Puts the list back to not loaded while no rail is mounted, so no listener has to be told;
    // the next render reads the new value. Without a remembered outcome this state would show the
    // placeholder.
    fake.visitAgainStoreList = null;
    const { container } = render(<VisitAgainView />);
    expect(screen.queryByTestId('home.visit_again.loading')).toBeNull();
    expect(container).toBeEmptyDOMElement();
  });

  it('a single-vendor catalogue draws no store rail, not even a placeholder', () => {
    // The featured list is filled and the others are null, so with several vendors the pharmacy
    // rail would draw cards and the other rails would be loading. Both cases must give way to the
    // vendor mode.
    world('pharmacy', { featuredStoreList: stores(2) }, 'single_vendor');
    const { container } = render(
      <>
        <RecommendedStoreView />
        <TopOffersNearMe />
        <VisitAgainView />
        <BestStoreNearbyView />
      </>,
    );
    expect(container.childElementCount).toBe(0);
  });

  it('a card opens its store page, and a pharmacy rail sees all featured stores nearby', () => {
    // The single store has id 4 and slug store-4, the values expected in the open call at the end.
    world('pharmacy', { featuredStoreList: stores(1, 4) });
    const open = vi.spyOn(storeFeature, 'openStoreScreen').mockReturnValue(null);
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    render(<BestStoreNearbyView />);
    // The title is written out here rather than looked up with tr, so a wrong key or a changed
    // text fails.
    expect(screen.getByRole('heading', { name: 'Best pharmacies nearby' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('home.best_nearby.4.open'));
    fireEvent.click(screen.getByTestId('home.best_nearby.title.see_all'));
    expect(toNamed).toHaveBeenCalledWith('/featured-stores?page=featured&nearby=true&module=pharmacy');
    // Opening the store may happen after the click returns, so the check is repeated until it
    // holds or times out. The promise must be returned, or the test would end before the check is
    // decided.
    return vi.waitFor(() => expect(open).toHaveBeenCalledWith(4, 'store-4', 'store', null));
  });
});
