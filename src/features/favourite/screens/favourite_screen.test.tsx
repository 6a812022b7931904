/*
 * Renders the favourites screen with a real controller over a fake service and checks its tabs,
 * its loading state and its guest view. The module's wording and its single-vendor layout are
 * faked through two switches, which a test sets before it opens the screen. Opening also fills the
 * registry the screen reads from, so it has to come after the switches.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { ModuleLabelHelper } from '../../../core/module/module_label_helper';
import { ModulePresentationPolicy } from '../../../core/module/module_presentation_policy';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { FavouriteController } from '../controllers/favourite_controller';
import { FakeFavouriteService } from '../testing/fake_favourite_service';
import type * as CatalogLists from '../../catalog_lists';
import { FavouriteScreen } from './favourite_screen';

/**
 * Vitest moves the module mock above the imports, where an ordinary constant would not be
 * initialised yet. Hoisting this object with it lets the factory refer to it, and tests change its
 * field rather than replace it.
 */
const wording = vi.hoisted(() => ({ restaurants: true }));
vi.mock('../../catalog_lists', async (importOriginal) => ({
  ...(await importOriginal<typeof CatalogLists>()),
  // Reads the field on each call, so a value set by a test takes effect although the mock was
  // created once. The module's other exports stay real.
  showsRestaurantText: () => wording.restaurants,
}));

let itemsOnly = false;

async function open({ signedIn = true, hold = false } = {}) {
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const service = new FakeFavouriteService();
  // Must be set before rendering, since the first load starts with the screen.
  service.hold = hold;
  Get.put(
    FavouriteController,
    new FavouriteController({
      service,
      resources: new FakeResourceContext(),
      requireOnline: async () => true,
      showError: () => {},
      selectedModuleId: () => 1,
      zoneModules: () => null,
      isNewVariation: () => false,
    }),
  );
  render(<FavouriteScreen />);
  // An empty async act lets the effects and promises started by the render finish, so that callers
  // see the screen after its first load unless the service holds it.
  await act(async () => {});
  return service;
}

beforeEach(() => {
  itemsOnly = false;
  wording.restaurants = true;
  // The active module's wording of the empty text is the label helper's own concern.
  vi.spyOn(ModuleLabelHelper, 'emptyStateForActiveModule').mockImplementation((key) => key);
  // A new policy is built on every read, so a row can still set itemsOnly after this hook has run.
  vi.spyOn(ModulePresentationPolicy, 'current', 'get').mockImplementation(
    () => new ModulePresentationPolicy(itemsOnly, itemsOnly, `module|${itemsOnly}`, 1, null),
  );
});

// Unmounting comes first, while the mocks and the registry the screen uses are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('FavouriteScreen', () => {
  it.each([
    ['a food module with restaurant wording', false, true, ['item', 'restaurants']],
    ['a shop module', false, false, ['item', 'stores']],
    ['a single-vendor catalogue module', true, true, []],
  ])('shows the tabs of %s', async (_, isItemsOnly, restaurants, tabs) => {
    itemsOnly = isItemsOnly;
    wording.restaurants = restaurants;
    await open();
    // The query returns an empty list instead of throwing, which the single-vendor row relies on
    // to expect no tabs.
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
  });

  it('shows placeholders while the first load runs, then the empty text', async () => {
    const service = await open({ hold: true });
    // While the load is held, the empty text must be absent, or a customer with favourites would
    // briefly be told there are none.
    expect(screen.queryByTestId('favourite.items.list.empty')).toBeNull();
    await act(async () => service.release());
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_wish_data_found');
  });

  it('shows a guest the sign-in view and asks for no list', async () => {
    const service = await open({ signedIn: false });
    expect(screen.getByTestId('not_logged_in')).toBeTruthy();
    // The whole call record is compared, so any request to the service for a guest would fail
    // this, not just a list call.
    expect(service.calls).toEqual([]);
  });
});
