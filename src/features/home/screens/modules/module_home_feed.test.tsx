/*
 * Renders the module feeds with views that print their own name, then reads the names back in
 * document order to check row order, highlight placement, sliders, placeholders and staging.
 * `beforeEach` registers a signed-out customer, an advertisement controller whose list is not
 * loaded and a slider controller with nothing to show; a test changes these before it renders.
 * Because a feed draws its sections in slices, most tests go through `renderFeed`, which waits for
 * the report sent through `FeedDrawnContext` before the order is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_KEY } from '../../../../api/api_client';
import { Controller } from '../../../../common/controllers/controller';
import { Get } from '../../../../kernel/registry';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { installTestConfig, installTestLanguage } from '../../../../test/format_test_setup';
import { AdvertisementController } from '../../../advertisement';
import { CategoryHomeSlidersController, CategoryHomeSliderModel } from '../../../category_home';
import { HomeSectionViewRegistry } from '../../../../kernel/features/home_section_view_registry';
import {
  feedRowsOf,
  FOOD_FEED,
  GROCERY_FEED,
  PHARMACY_FEED,
  SHOP_FEED,
} from '../../widgets/feed/home_feed_rows';
import type { HomeSectionViews } from '../../widgets/sections/home_section_views';
import { PLAIN_HOME_SECTION_VIEWS } from '../../widgets/sections/plain_home_section_views';
import { PlainModuleFeed, SliderModuleFeed } from './module_home_feed';
import { FeedDrawnContext, FIRST_FRAME_SECTIONS, SECTIONS_PER_SLICE } from './staged_section_count';

/**
 * Holds the one field the feed selects. Null keeps the highlight in the feed, while an empty list
 * takes it out. `notifyListeners` comes from `Controller`.
 */
class FakeAdvertisements extends Controller {
  advertisementList: unknown[] | null = null;
}
/**
 * Starts empty and not loading, the state in which a slider feed draws neither sliders nor a
 * placeholder.
 */
class FakeSliders extends Controller {
  sliders: CategoryHomeSliderModel[] = [];
  isLoading = false;
}

const FEEDS = [FOOD_FEED, GROCERY_FEED, SHOP_FEED, PHARMACY_FEED];
/** The home's own views and those the manifests name. */
const ALL_NAMES = [
  ...new Set([...Object.keys(PLAIN_HOME_SECTION_VIEWS), ...FEEDS.flat().map((row) => row.view)]),
];

/** Views that only name themselves, so a feed's order can be read back. */
const NAMING_VIEWS = Object.fromEntries(
  ALL_NAMES.map((name) => [
    name,
    ({ variant }: { variant?: string }) => (
      <i data-testid="section">{variant ? `${name}:${variant}` : name}</i>
    ),
  ]),
) as unknown as HomeSectionViews;

let sliders: FakeSliders;

/**
 * Gives the text of the matching nodes in document order. Views from `NAMING_VIEWS` have the test
 * id `section` and print their name, so a slider placeholder shows up here under its view name
 * too.
 */
function shownOrder(): string[] {
  return screen.queryAllByTestId(/^(section|slider\..*)$/).map((node) => node.textContent ?? '');
}

/**
 * The id comes back in the drawn section's test id, so `slider(2)` is found as `home.slider.2`.
 */
function slider(id: number): CategoryHomeSliderModel {
  return CategoryHomeSliderModel.fromJson({
    id,
    title: `slider ${id}`,
    products: [{ id, name: `item ${id}` }],
  });
}

/** Lets the feed's timers and frames run, a step at a time, until `isDone` or a few seconds have passed. */
async function drawUntil(isDone: () => boolean, onStep: () => void = () => {}) {
  // Running out of time ends the loop without an error, so a caller has to check the outcome
  // itself. `onStep` runs before `isDone` is asked again, so the step that finishes the feed is
  // still noted.
  const giveUpAt = Date.now() + 5000;
  while (!isDone() && Date.now() < giveUpAt) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    onStep();
  }
}

/** Renders a feed and waits until it reports every section drawn (the slices after the first frame). */
async function renderFeed(feed: ReactElement) {
  let isDrawn = false;
  const rendered = render(
    <FeedDrawnContext.Provider value={() => (isDrawn = true)}>{feed}</FeedDrawnContext.Provider>,
  );
  await drawUntil(() => isDrawn);
  // Tells a feed that timed out half drawn from one with wrong sections, before a test compares
  // any order.
  expect(isDrawn).toBe(true);
  return rendered;
}

// The store holds no token, so the feeds leave out their `signedInOnly` rows unless a test puts in
// another store. The placement set here names the picks as the highlight's anchor, which the order
// tests below depend on.
beforeEach(() => {
  installTestLanguage('en');
  installTestConfig({
    user_app_customization: { general_advertisements_home_placement: 'after_orvanta_picks' },
  });
  Get.put(PreferencesStore, new FakePreferencesStore());
  Get.put(AdvertisementController, new FakeAdvertisements() as unknown as AdvertisementController);
  sliders = new FakeSliders();
  Get.put(CategoryHomeSlidersController, sliders as unknown as CategoryHomeSlidersController);
});
afterEach(cleanup);

describe('module feeds', () => {
  it.each([
    ['food', FOOD_FEED],
    ['pharmacy', PHARMACY_FEED],
  ])(
    'the %s feed shows its sections in table order with the highlight after the picks anchor',
    async (_, rows) => {
      await renderFeed(<PlainModuleFeed rows={rows} views={NAMING_VIEWS} />);
      // Built the way the naming views print: a row with view `VisitAgainView` and variant `food`
      // reads `VisitAgainView:food`, and a row without a variant is the bare view name.
      const expected = rows
        .filter((row) => !row.signedInOnly)
        .map((row) => (row.variant ? `${row.view}:${row.variant}` : row.view));
      const order = shownOrder();
      // The highlight is no row of the table but is injected by placement, so it is taken out
      // before the orders are compared and counted on its own.
      expect(order.filter((name) => name !== 'HighlightWidget')).toEqual(expected);
      expect(order.filter((name) => name === 'HighlightWidget')).toHaveLength(1);
    },
  );

  it('the food highlight follows the picks; pharmacy, without picks, falls back to its categories', async () => {
    await renderFeed(<PlainModuleFeed rows={FOOD_FEED} views={NAMING_VIEWS} />);
    const food = shownOrder();
    expect(food[food.indexOf('HighlightWidget') - 1]).toBe('VelmoraPicksView');
    // The first feed has to be unmounted, or `shownOrder` would read both feeds as one list.
    cleanup();
    await renderFeed(<PlainModuleFeed rows={PHARMACY_FEED} views={NAMING_VIEWS} />);
    const pharmacy = shownOrder();
    expect(pharmacy[pharmacy.indexOf('HighlightWidget') - 1]).toBe('CategoryView');
  });

  it('a signed-in customer also gets the visit-again and last-orders rows', async () => {
    // The token is what makes the customer signed in. The store is opened and registered before
    // the render because the feed asks for the login state while it renders.
    const preferences = new FakePreferencesStore({ [TOKEN_KEY]: 'token' });
    await preferences.open();
    Get.put(PreferencesStore, preferences);
    await renderFeed(<PlainModuleFeed rows={FOOD_FEED} views={NAMING_VIEWS} />);
    expect(shownOrder()).toEqual(expect.arrayContaining(['VisitAgainView:food', 'LastOrdersSectionWidget']));
  });

  it('grocery with four sliders shows three, after picks, flash deals and bundles', async () => {
    sliders.sliders = [1, 2, 3, 4].map(slider);
    const { container } = await renderFeed(<SliderModuleFeed rows={GROCERY_FEED} views={NAMING_VIEWS} />);
    // One query for both kinds of node returns them in document order, so sliders and sections can
    // be compared by position. A slider is a `section` element and is noted by its test id, a
    // named view by its text.
    const order = [
      ...container.querySelectorAll('[data-testid="section"], section[data-testid^="home.slider."]'),
    ].map((node) => (node.tagName === 'SECTION' ? node.getAttribute('data-testid') : node.textContent));
    // The entry right behind the named section, which is where a slider is expected.
    const after = (name: string) => order[order.indexOf(name) + 1];
    expect(order.filter((entry) => entry?.startsWith('home.slider.'))).toEqual([
      'home.slider.1',
      'home.slider.2',
      'home.slider.3',
    ]);
    expect([after('VelmoraPicksView'), after('FlashDealsSection'), after('ProductBundleViewWidget')]).toEqual(
      ['home.slider.1', 'home.slider.2', 'home.slider.3'],
    );
  });

  it('grocery while sliders load shows exactly one placeholder, after the picks; none when sliders are off', async () => {
    sliders.isLoading = true;
    await renderFeed(<SliderModuleFeed rows={GROCERY_FEED} views={NAMING_VIEWS} />);
    const order = shownOrder();
    expect(order.filter((name) => name === 'CategoryHomeSliderSectionShimmer')).toHaveLength(1);
    // Directly behind the picks: with the picks at index 4, the placeholder has to be at 5.
    expect(order.indexOf('CategoryHomeSliderSectionShimmer')).toBe(order.indexOf('VelmoraPicksView') + 1);
    cleanup();
    // `isLoading` is still true for the second render, so the missing placeholder is due to the
    // setting alone.
    installTestConfig({ user_app_customization: { show_category_home_sliders: false } });
    await renderFeed(<SliderModuleFeed rows={GROCERY_FEED} views={NAMING_VIEWS} />);
    expect(shownOrder()).not.toContain('CategoryHomeSliderSectionShimmer');
  });

  it('draws the first sections in the first frame and the others a slice at a time after it, in order', async () => {
    // Counts the reports instead of noting that one came, so a feed that reports twice fails the
    // test.
    let reports = 0;
    render(
      <FeedDrawnContext.Provider value={() => (reports += 1)}>
        <PlainModuleFeed rows={FOOD_FEED} views={NAMING_VIEWS} />
      </FeedDrawnContext.Provider>,
    );
    // Read right after `render`, with no wait, so no later slice can have been added yet.
    expect(shownOrder()).toHaveLength(FIRST_FRAME_SECTIONS);
    // Each slice comes in a task of its own after a painted frame: note what each step added.
    const counts = [FIRST_FRAME_SECTIONS];
    await drawUntil(
      () => reports > 0,
      () => {
        // A step in which nothing was added leaves no entry, so the list holds the distinct totals
        // in the order they were seen, such as 3, 5, 7.
        if (counts.at(-1) !== shownOrder().length) counts.push(shownOrder().length);
      },
    );
    expect(reports).toBe(1);
    expect(counts.length).toBeGreaterThan(2);
    // `slice(1)` shifts the index by one, so `counts[index]` is the total before `count`: for 3,
    // 5, 7 the differences are 5 - 3 and 7 - 5. The last slice may be smaller, hence at most
    // rather than exactly.
    expect(counts.slice(1).every((count, index) => count - counts[index] <= SECTIONS_PER_SLICE)).toBe(true);
  });

  it('builds a section again only for its own data, not when the feed rebuilds for the sliders or the advertisements', async () => {
    const builds = new Map<string, number>();
    // Same names as the naming views, but each call adds to `builds`, so a section rendered again
    // shows as a higher count.
    const countingViews = Object.fromEntries(
      ALL_NAMES.map((name) => [
        name,
        () => {
          builds.set(name, (builds.get(name) ?? 0) + 1);
          return <i data-testid="section">{name}</i>;
        },
      ]),
    ) as unknown as HomeSectionViews;
    sliders.isLoading = true;
    const { container } = await renderFeed(<SliderModuleFeed rows={GROCERY_FEED} views={countingViews} />);
    // A copy, because `builds` goes on counting while the feed rebuilds below.
    const before = new Map(builds);

    // Both fields change before the one notification, so the feed goes from the placeholder
    // straight to two sliders.
    act(() => {
      sliders.sliders = [slider(1), slider(2)];
      sliders.isLoading = false;
      sliders.notifyListeners();
    });
    const advertisements = Get.find(AdvertisementController) as unknown as FakeAdvertisements;
    act(() => {
      // Empty rather than null: a loaded list without advertisements makes the feed drop its
      // highlight, so this rebuild changes what surrounds the other sections.
      advertisements.advertisementList = [];
      advertisements.notifyListeners();
    });

    expect(container.querySelectorAll('section[data-testid^="home.slider."]')).toHaveLength(2);
    expect(shownOrder()).not.toContain('HighlightWidget');
    // The placeholder is left out of the comparison because it belongs to the loading state that
    // has just ended. For the other views the counts must match exactly, so one extra render of
    // one section fails here.
    expect(new Map([...builds].filter(([name]) => name !== 'CategoryHomeSliderSectionShimmer'))).toEqual(
      new Map([...before].filter(([name]) => name !== 'CategoryHomeSliderSectionShimmer')),
    );
  });

  it('draws nothing for a section whose view no feature registered, and the rest as before', async () => {
    // The unknown row stands third, so the feed has to get past it to reach the remaining rows.
    const rows = [
      ...FOOD_FEED.slice(0, 2),
      { view: 'NoSuchView', cadence: true, slot: true },
      ...FOOD_FEED.slice(2),
    ];
    await renderFeed(<PlainModuleFeed rows={rows} views={NAMING_VIEWS} />);
    const withUnknown = shownOrder();
    cleanup();
    await renderFeed(<PlainModuleFeed rows={FOOD_FEED} views={NAMING_VIEWS} />);

    // The second render uses the plain table, so equality means the unknown row left neither an
    // entry nor a shift in the highlight's place.
    expect(withUnknown).toEqual(shownOrder());
  });

  it('draws, in its first frame, a section whose view a feature outside the home registered', async () => {
    // The registry must be in place with its views loaded before the render: no `views` are handed
    // to the feed here, so it takes the registered ones.
    const registry = Get.put(HomeSectionViewRegistry, new HomeSectionViewRegistry());
    const trialSection = { home: 'food', order: 5, view: 'TrialOffersView', cadence: false, slot: false };
    // What a new feature's register.ts does; the feed waits for the views' code before it draws.
    registry.register('TrialOffersView', async () => () => <p data-testid="section">trial offers</p>);
    await registry.loadRegistered();

    // Plain `render` is enough, since a single section is within `FIRST_FRAME_SECTIONS` and needs
    // no later slice.
    render(<PlainModuleFeed rows={feedRowsOf([trialSection], 'food')} />);

    expect(shownOrder()).toEqual(['trial offers']);
  });
});
