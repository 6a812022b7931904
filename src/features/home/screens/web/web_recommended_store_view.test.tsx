/*
 * Tests the recommended stores panel on two levels. The layout function is called directly with
 * different store counts, with and without banners beside it; the component is rendered against a
 * fake store controller and a config that holds just a module type. Store openings are recorded in
 * a shared array instead of navigating.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { StoreController } from '../../../store';
import { Store } from '../../../store/domain/models/store';
import { recommendedStoreLayout, WebRecommendedStoreView } from './web_recommended_store_view';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted with it.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../store', async (original) => ({
  ...(await original<object>()),
  // Replaces the one function and keeps the other exports real, since StoreController and Store
  // come from the same module. A click on store 1 records '1:store-1:store'.
  openStoreScreen: (id: number, slug: string, page: string) => opened.push(`${id}:${slug}:${page}`),
}));

class FakeStores extends Controller {
  recommendedStoreList: Store[] | null = null;
  /**
   * The list is assigned before the update, so listeners that read it on the notification find the
   * new value.
   */
  show(list: Store[] | null): void {
    this.recommendedStoreList = list;
    this.update();
  }
}

const storesOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Store.fromJson({ id: index + 1, name: `Store ${index + 1}`, slug: `store-${index + 1}`, featured: 0 }),
  );

let stores: FakeStores;
function showPanel(moduleType: string, hasBanner = true): void {
  // Registered before the render because the panel reads the module type from it to choose between
  // restaurant and store wording.
  Get.put(CurrentConfigSource, { module: { moduleType } } as unknown as CurrentConfigSource);
  render(<WebRecommendedStoreView hasBanner={hasBanner} />);
}

beforeEach(() => {
  installTestLanguage('en');
  stores = new FakeStores();
  Get.put(StoreController, stores as unknown as StoreController);
});
afterEach(() => {
  cleanup();
  Get.reset();
  // Emptied in place: the mock holds this same array, so the next test starts without earlier
  // openings.
  opened.length = 0;
});

describe('the recommended stores panel', () => {
  it.each<[number, boolean, string, number]>([
    [0, true, 'empty', 0],
    [1, true, 'single', 1],
    [2, true, 'grid', 2],
    [12, true, 'grid', 9],
    [1, false, 'row', 1],
    [12, false, 'row', 9],
  ])('lays out %i stores (beside the banners: %s) as %s of %i', (count, hasBanner, kind, shown) => {
    const layout = recommendedStoreLayout(storesOf(count), hasBanner);
    expect(layout.kind).toBe(kind);
    // A single layout carries its store in `store`, a grid or row in `stores`, and an empty one
    // has neither and counts as 0.
    const drawn = layout.kind === 'single' ? 1 : 'stores' in layout ? layout.stores.length : 0;
    expect(drawn).toBe(shown);
  });

  it('waits with the placeholder, then shows one logo that opens its store', () => {
    showPanel('grocery');
    expect(screen.getByTestId('web_home.recommended_stores.loading')).toBeTruthy();
    act(() => stores.show(storesOf(1)));
    expect(screen.getByRole('heading').textContent).toBe('Recommended stores');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Store 1' }));
    expect(opened).toEqual(['1:store-1:store']);
  });

  it.each([
    ['food', 'Recommended restaurants', 'Currently no recommended restaurant available'],
    ['ecommerce', 'Recommended stores', 'Currently no recommended store available'],
  ])('on a %s home names the panel and its empty state for its kind of store', (moduleType, title, empty) => {
    // An empty list, unlike null, gets past the placeholder. It is set before the render, so no
    // update is needed.
    stores.recommendedStoreList = [];
    showPanel(moduleType, false);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(empty)).toBeTruthy();
  });
});
