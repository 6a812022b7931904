/*
 * Checks what the two list views draw in their three states: placeholders while the list is null,
 * a text when it is empty, and cards once it has records. Screen width is simulated by stubbing
 * innerWidth before rendering, and the grid's column count is read back from its data-columns
 * attribute. The store card module is replaced by a recording wrapper, which lets the last test
 * tell which cards were drawn again.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Item } from '../../../item';
import { Store } from '../../../store';
import { Get } from '../../../../kernel/registry';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import type * as StoreCardModule from '../../../catalog_ui/widgets/card_design/store_card_with_distance';
import type { StoreCardWithDistanceProps } from '../../../catalog_ui/widgets/card_design/store_card_with_distance';
import { ItemsView, WebItemsView } from './items_view';

// The rich store card as it is, noting the store of each draw.
const drawnStoreIds = vi.hoisted((): (number | null)[] => []);
// Vitest moves this call above the imports, so the array it writes to has to come from vi.hoisted.
// The view wraps the card in memo when its module loads, and by then the recording version must be
// in place.
vi.mock('../../../catalog_ui/widgets/card_design/store_card_with_distance', async (importOriginal) => {
  const card = await importOriginal<typeof StoreCardModule>();
  return {
    ...card,
    // The real card is called as a plain function, so its hooks run inside this wrapper. An id is
    // noted only when memo lets a draw through.
    StoreCardWithDistance: (props: StoreCardWithDistanceProps) => {
      drawnStoreIds.push(props.store.id);
      return card.StoreCardWithDistance(props);
    },
  };
});

// Restores the real innerWidth too, so a stubbed width does not leak into the next test. The
// recorded ids are not cleared here.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

const restaurantWording = (on: boolean) => ({
  module_config: { module_type: ['food'], food: { show_restaurant_text: on } },
});
const stores = [Store.fromJson({ id: 1, featured: 0, name: 'Kibanda' })];

describe('ItemsView', () => {
  it.each([
    [true, 'store_card_shimmer'],
    [false, 'new_on_shimmer'],
  ])('a store list still loading shows 20 placeholders (plain cards %s: %s)', (plainStoreCards, testId) => {
    configureCards();
    render(<ItemsView isStore plainStoreCards={plainStoreCards} />);
    expect(screen.getAllByTestId(testId)).toHaveLength(20);
  });

  it.each([
    [false, 'no_store_available'],
    [true, 'no_restaurant_available'],
  ])('an empty store list with restaurant wording %s reads %s', (on, text) => {
    configureCards(restaurantWording(on));
    render(<ItemsView isStore stores={[]} />);
    expect(screen.getByTestId('no_data.title')).toHaveTextContent(text);
  });

  it('an empty item list shows the given text untranslated', () => {
    configureCards();
    render(<ItemsView items={[]} noDataText="no_store_available" />);
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_store_available');
  });

  // The divider is left out at index 19, the last of 20 rows, which leaves 19.
  it('loading items shows 14 grid placeholders in the item grid, else 20 rows, the last without a divider', () => {
    configureCards();
    const { unmount } = render(<ItemsView itemGrid />);
    expect(screen.getAllByTestId('item_shimmer_view')).toHaveLength(14);
    unmount();
    render(<ItemsView />);
    expect(screen.getAllByTestId('item_shimmer')).toHaveLength(20);
    expect(screen.getAllByTestId('item_shimmer.divider')).toHaveLength(19);
  });

  // 1299 px still counts as below the wide layout: there the item grid is switched off and items
  // would take four columns.
  it.each([
    [412, '2'],
    [1299, '3'],
  ])('lays three items of the item grid at %s px in %s columns', (width, columns) => {
    vi.stubGlobal('innerWidth', width);
    configureCards();
    const items = [1, 2, 3].map((id) => new Item({ id, name: `dish ${id}` }));
    render(<ItemsView items={items} itemGrid />);
    expect(screen.getByTestId('items_view')).toHaveAttribute('data-columns', columns);
    expect(screen.getAllByTestId(/^item_card\.\d+$/)).toHaveLength(3);
  });

  it.each([
    [true, 'store_card_widget.1'],
    [false, 'store_card_with_distance.1'],
  ])('shows stores as cards (plain cards %s)', (plainStoreCards, testId) => {
    configureCards();
    render(<ItemsView isStore stores={stores} plainStoreCards={plainStoreCards} />);
    expect(screen.getByTestId(testId)).toBeVisible();
  });
});

describe('WebItemsView', () => {
  it.each([
    [412, '1'],
    [1440, '4'],
  ])('shows 20 placeholders while loading, at %s px in %s columns', (width, columns) => {
    vi.stubGlobal('innerWidth', width);
    configureCards();
    render(<WebItemsView isStore />);
    // Narrow screens draw item_shimmer and wide ones web_store_shimmer. The closing $ keeps the
    // item_shimmer.divider elements out of the count.
    expect(screen.getAllByTestId(/^item_shimmer$|^web_store_shimmer/)).toHaveLength(20);
    expect(screen.getByTestId('web_items_view')).toHaveAttribute('data-columns', columns);
  });
});

describe('ItemsView with a next page appended', () => {
  it('draws only the new cards, and shows every card in the order of the list', () => {
    configureCards();
    const storesOf = (ids: number[]) =>
      ids.map((id) => Store.fromJson({ id, featured: 0, name: `store ${id}` }));
    // These same objects are passed again below. Records rebuilt with equal ids would be new props
    // to memo, and cards 1 to 3 would be drawn again.
    const pageOne = storesOf([1, 2, 3]);
    const { rerender } = render(<ItemsView isStore stores={pageOne} />);
    // Empties the shared array in place, dropping ids 1, 2, 3 from the first render and whatever
    // earlier tests left.
    drawnStoreIds.length = 0;

    rerender(<ItemsView isStore stores={[...pageOne, ...storesOf([4, 5])]} />);
    expect(drawnStoreIds).toEqual([4, 5]);
    // The query returns elements in document order, so this compares the order on the page as well
    // as the set of cards.
    expect(
      screen.getAllByTestId(/^store_card_with_distance\.\d+$/).map((card) => card.dataset.testid),
    ).toEqual([1, 2, 3, 4, 5].map((id) => `store_card_with_distance.${id}`));
  });
});
