/*
 * Renders the nearby and popular store cards and checks the texts they show, the rows they leave
 * out and the calls a click makes. A rendering test first calls `world()`, which puts the
 * settings, the current module and a distance source in the shared registry, then renders a store
 * built from one set of defaults. Navigation and module switching are watched through spies, and
 * the `afterEach` takes down both registry and spies so that the next test starts fresh.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import * as storeFeature from '../../../store';
import { Store, StoreController } from '../../../store';
import { NearbyStoreCard } from './nearby_store_card';
import { nearbyDistanceAmount } from './nearby_store_distance';
import { PopularStoreCard } from './popular_store_card';

/**
 * The current module is 4, while the default store below belongs to module 2, so opening that
 * store from the nearby card calls for a switch to `GROCERY`.
 */
const SHOP = ModuleModel.fromJson({ id: 4, slug: 'shop', module_type: 'ecommerce' });
const GROCERY = ModuleModel.fromJson({ id: 2, slug: 'grocery', module_type: 'grocery' });

/**
 * The overrides are spread last, so a test can also blank a default by passing null, as `{ slug:
 * null }` does.
 */
const store = (json: Record<string, unknown> = {}) =>
  Store.fromJson({
    id: 9,
    module_id: 2,
    featured: 0,
    name: 'Kikoy Threads',
    slug: 'kikoy-threads',
    address: 'Ngong Rd, Nairobi',
    latitude: '-1.29',
    longitude: '36.78',
    minimum_order: 250,
    avg_rating: 4.46,
    rating_count: 12,
    total_items: 30,
    ...json,
  });

/** A world with ratings on or off and a store controller that says how far each store is. */
function world({ ratings = true, km = 1.5 }: { ratings?: boolean; km?: number } = {}) {
  installTestLanguage('en');
  configureCards({}, { enable_ratings_ui: ratings }, SHOP);
  // A plain object cast to the class: code under test that reads a member not given here gets
  // undefined.
  Get.put(CurrentModuleSource, {
    module: SHOP,
    moduleList: [SHOP, GROCERY],
  } as unknown as CurrentModuleSource);
  // The distance is the same for every store and ignores its coordinates, so a test sets it
  // through `km` alone.
  Get.put(StoreController, { getRestaurantDistance: () => km } as unknown as StoreController);
}

// The cards are unmounted before the registry is emptied, so none is still mounted when its
// entries go.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
  resetFormatTestSetup();
});

describe('the nearby store card', () => {
  // The cap applies above 10, not at it: 10 keeps its decimal and 12.3 becomes "10+". 9.96 is
  // below the cap and reaches "10.0" by rounding to one decimal.
  it.each([
    [12.3, '10+'],
    [10, '10.0'],
    [9.96, '10.0'],
    [0, '0.0'],
  ])('reads a store %s km away as %j', (km, amount) => {
    expect(nearbyDistanceAmount(km)).toBe(amount);
  });

  it('shows the distance chip, the lowest order and the rating', () => {
    world({ km: 12.3 });
    render(<NearbyStoreCard store={store()} testId="rail.9" />);
    expect(screen.getByTestId('rail.9.distance')).toHaveTextContent('10+ km from you');
    // `\s` also matches a non-breaking space, so the check does not depend on which space, if any,
    // follows the currency sign.
    expect(screen.getByTestId('rail.9')).toHaveTextContent(/Start from\s*\$\s?250\.00/);
    expect(screen.getByTestId('rail.9.rating')).toHaveTextContent('4.5(12)');
  });

  it('reads 0.0 km when the customer has no saved address', () => {
    // Without a saved address the store controller answers 0 for every store.
    world({ km: 0 });
    render(<NearbyStoreCard store={store()} testId="rail.9" />);
    expect(screen.getByTestId('rail.9.distance')).toHaveTextContent('0.0 km');
  });

  // The columns after the overrides are: ratings switched on, distance chip expected, rating
  // expected. One unreadable coordinate is enough to drop the chip, since 36.7 is a valid
  // longitude. A rating count of 0 hides the rating here, whereas the popular card keeps it.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['no coordinates', { latitude: null, longitude: null }, true, false, true],
    ['coordinates that are not numbers', { latitude: 'north', longitude: '36.7' }, true, false, true],
    ['no rating', { avg_rating: null, rating_count: null }, true, true, false],
    ['a rating count of 0', { rating_count: 0 }, true, true, false],
    ['ratings switched off', {}, false, true, false],
  ])('a store with %s', (_, json, ratings, hasDistance, hasRating) => {
    world({ ratings });
    render(<NearbyStoreCard store={store(json)} testId="rail.9" />);
    expect(screen.queryByTestId('rail.9.distance') !== null).toBe(hasDistance);
    expect(screen.queryByTestId('rail.9.rating') !== null).toBe(hasRating);
  });

  // Both answers lead to the same expected order: a declined switch still opens the store.
  it.each([
    ['agreed to', true],
    ['declined', false],
  ])(
    'switches to the store module first and opens the store from the module, the switch %s',
    async (_, agrees) => {
      world();
      // Both fakes write to this one list, which proves the sequence; two separate call checks
      // would not.
      const order: string[] = [];
      const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo').mockImplementation(async (module) => {
        order.push(`switch ${module.id}`);
        return agrees as never;
      });
      const open = vi.spyOn(storeFeature, 'openStoreScreen').mockImplementation((...args) => {
        order.push(`open ${args.join(' ')}`);
        return null;
      });
      render(<NearbyStoreCard store={store()} testId="rail.9" />);
      fireEvent.click(screen.getByRole('button', { name: 'Kikoy Threads' }));
      // The store opens after the awaited switch, so the call has not yet happened when the click
      // returns.
      await vi.waitFor(() => expect(open).toHaveBeenCalled());
      expect(switchTo).toHaveBeenCalledWith(GROCERY);
      // The trailing space comes from `join`, which turns the last argument, null, into an empty
      // text: 9, "kikoy-threads", "module", null gives "9 kikoy-threads module ".
      expect(order).toEqual(['switch 2', 'open 9 kikoy-threads module ']);
    },
  );

  // Module 77 is not among the listed modules 4 and 2, so there is nothing to switch to. The null
  // slug reaches the store screen as an empty text.
  it('opens a store of a module the list does not know without switching', async () => {
    world();
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo');
    const open = vi.spyOn(storeFeature, 'openStoreScreen').mockReturnValue(null);
    render(<NearbyStoreCard store={store({ module_id: 77, slug: null })} testId="rail.9" />);
    fireEvent.click(screen.getByTestId('rail.9.open'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(9, '', 'module', null));
    expect(switchTo).not.toHaveBeenCalled();
  });
});

describe('PopularStoreCard', () => {
  it('shows the name, the address, the rating and the items, and opens the store without a module switch', () => {
    world();
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo');
    const open = vi.spyOn(storeFeature, 'openStoreScreen').mockReturnValue(null);
    render(<PopularStoreCard store={store()} testId="popular.9" />);
    const card = screen.getByTestId('popular.9');
    expect(card).toHaveTextContent('Kikoy Threads');
    expect(card).toHaveTextContent('Ngong Rd, Nairobi');
    expect(screen.getByTestId('popular.9.rating')).toHaveTextContent('4.5(12)');
    expect(screen.getByTestId('popular.9.items')).toHaveTextContent('30 items');
    fireEvent.click(screen.getByTestId('popular.9.open'));
    // No wait is needed here, because the popular card's click handler calls `openStoreScreen`
    // synchronously.
    expect(open).toHaveBeenCalledWith(9, 'kikoy-threads', 'store', null);
    expect(switchTo).not.toHaveBeenCalled();
  });

  // The card tests for null rather than for zero, so a count of 0 with an average of 4.46 still
  // draws the row.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a rating count of 0 keeps its row', { rating_count: 0 }, true, true],
    ['no rating shows no row', { avg_rating: null, rating_count: null }, true, false],
    ['ratings switched off show no row', {}, false, false],
  ])('%s', (_, json, ratings, hasRating) => {
    world({ ratings });
    render(<PopularStoreCard store={store(json)} testId="popular.9" />);
    expect(screen.queryByTestId('popular.9.rating') !== null).toBe(hasRating);
  });

  it('decodes the cover at 600 and the logo at 200 pixels wide, loaded lazily', () => {
    world();
    const { container } = render(
      <PopularStoreCard
        store={store({ cover_photo_full_url: '/c.png', logo_full_url: '/l.png' })}
        testId="popular.9"
      />,
    );
    // `querySelectorAll` returns elements in document order, so the cover comes before the logo in
    // the expected list.
    const images = [...container.querySelectorAll('img[data-testid$=".picture"]')].map((image) => [
      image.getAttribute('src'),
      image.getAttribute('data-decode-width'),
      image.getAttribute('loading'),
    ]);
    expect(images).toEqual([
      ['/c.png', '600', 'lazy'],
      ['/l.png', '200', 'lazy'],
    ]);
  });
});
