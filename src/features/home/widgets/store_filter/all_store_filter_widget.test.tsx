/*
 * Checks the all-stores header and its order-type menu through the rendered page, plus the two
 * pure helpers behind the count text and the menu entries. The rendering tests go through one
 * setup that fixes language, width, module configuration and a fake store controller before it
 * renders, and returns the fake so that a test can see which filter was requested. The registry
 * and the page are shared between tests, so both are emptied after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { StoreController } from '../../../store';
import { AllStoreFilterWidget, storeCountText } from './all_store_filter_widget';
import { orderTypeEntries } from './filter_view';

/**
 * Holds just the fields and setters the header and the menu use. The setters are spies that change
 * nothing, so after a click the tests look at the recorded call and not at a new selection.
 */
class FakeStores extends Controller {
  storeModel: { totalSize: number | null } | null = { totalSize: 37 };
  storeType = 'all';
  filterType = 'all';
  setStoreType = vi.fn();
  setFilterType = vi.fn();
}

function world(
  {
    width = 412,
    restaurant = false,
    loaded = true,
  }: { width?: number; restaurant?: boolean | null; loaded?: boolean } = {},
  statuses: Record<string, unknown> = { takeaway_status: 1, home_delivery_status: 1 },
): FakeStores {
  installTestLanguage('en');
  // Set before rendering so that the first render already picks the layout: 412 gives the phone
  // row, 1440 the wide one. It has to be configurable, or the next test could not define it again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  configureCards(
    {
      ...statuses,
      module_config: {
        module_type: ['food'],
        food: restaurant === null ? {} : { show_restaurant_text: restaurant },
      },
    },
    {},
    ModuleModel.fromJson({ id: 1, module_type: 'food' }),
  );
  const stores = new FakeStores();
  // A null model is what both the header and the menu take as "still loading", so this has to
  // happen before the render below.
  if (!loaded) stores.storeModel = null;
  // Registered under the real controller's class, because the components look it up by that key;
  // the cast is needed since the fake has only part of its members.
  Get.put(StoreController, stores as unknown as StoreController);
  render(<AllStoreFilterWidget titleId="title" />);
  return stores;
}

/** The filter row's entries in order: the menu button, then the chips by their text. */
const rowEntries = () =>
  [...screen.getByRole('group').querySelectorAll('button')].map((button) =>
    button.getAttribute('aria-haspopup') === 'menu' ? 'menu' : button.textContent,
  );

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the all-stores header', () => {
  it.each<[string, number, (string | null)[]]>([
    ['phone: the menu leads', 412, ['menu', 'All', 'Newly joined', 'Popular', 'Top rated']],
    ['wide: the menu ends the row', 1440, ['All', 'Newly joined', 'Popular', 'Top rated', 'menu']],
  ])('%s', (_, width, entries) => {
    world({ width });
    expect(rowEntries()).toEqual(entries);
  });

  // With null the setup leaves the show_restaurant_text key out altogether, which covers the
  // fallback to the store wording.
  it.each<[string, boolean | null, string, string]>([
    ['stores', false, 'Stores', '37 stores near you'],
    ['restaurants', true, 'Restaurants', '37 restaurants near you'],
    ['stores where the module type does not say', null, 'Stores', '37 stores near you'],
  ])('names the list of %s and counts it', (_, restaurant, title, count) => {
    world({ restaurant });
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId('home.store_filter.count').textContent).toBe(count);
  });

  it.each([
    [null, '0 stores near you'],
    [undefined, '0 stores near you'],
  ])('counts 0 for a total of %s', (total, text) => {
    // No component is rendered here, but the count text still goes through the message lookup and
    // needs a language.
    installTestLanguage('en');
    expect(storeCountText(total, false)).toBe(text);
  });

  it('while the list loads: 0 on phones, a pulsing bar on the wide layout, and a disabled menu', () => {
    world({ loaded: false });
    expect(screen.getByTestId('home.store_filter.count').textContent).toBe('0 stores near you');
    expect((screen.getByTestId('home.store_filter.menu') as HTMLButtonElement).disabled).toBe(true);
    // Removes the phone header first, so the second half looks at the wide header alone.
    cleanup();
    world({ width: 1440, loaded: false });
    expect(screen.getByTestId('home.store_filter.count_loading')).toBeTruthy();
  });

  it('a chip chooses its store type; only the chosen one is pressed', () => {
    const stores = world();
    expect(screen.getByTestId('home.store_filter.all').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('home.store_filter.top_rated').getAttribute('aria-pressed')).toBe('false');
    // No list follows the header on this page, so the scroll that comes after the choice finds
    // nothing to move.
    fireEvent.click(screen.getByTestId('home.store_filter.top_rated'));
    expect(stores.setStoreType).toHaveBeenCalledWith('top_rated');
  });
});

describe('the order-type menu', () => {
  // Each status switches its own entry on or off, and "all" stays even when both are 0.
  it.each<[number, number, string[]]>([
    [1, 1, ['all', 'take_away', 'delivery']],
    [1, 0, ['all', 'take_away']],
    [0, 1, ['all', 'delivery']],
    [0, 0, ['all']],
  ])('take-away %i and home delivery %i offer %j', (takeaway, delivery, entries) => {
    expect(orderTypeEntries(takeaway, delivery)).toEqual(entries);
  });

  it('opens on the current type, moves with the arrows, closes with Escape onto its button, and chooses', () => {
    // Delivery is off, which leaves two entries, so the second ArrowDown already wraps: from index
    // 1, (1 + 1) % 2 is 0.
    const stores = world({}, { takeaway_status: 1, home_delivery_status: 0 });
    const button = screen.getByTestId('home.store_filter.menu');
    fireEvent.click(button);
    const items = screen.getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual(['All', 'Take away']);
    expect(document.activeElement).toBe(items[0]);
    fireEvent.keyDown(items[0], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(items[1]);
    fireEvent.keyDown(items[1], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(items[0]);
    fireEvent.keyDown(items[0], { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(button);
    // Moving through the entries and closing the menu must not count as a choice.
    expect(stores.setFilterType).not.toHaveBeenCalled();

    fireEvent.click(button);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Take away' }));
    expect(stores.setFilterType).toHaveBeenCalledWith('take_away');
    // The fake keeps its store model after the choice, so the button stays enabled and can hold
    // the focus.
    expect(document.activeElement).toBe(button);
  });
});
