/*
 * Checks the wide featured categories as the chosen chip changes. The fake item controller holds
 * the page and the selected index; a click on a chip calls its selectCategory, which stores the
 * index and updates, and the view draws the products anew. Cases then compare the text of the
 * product cards, read by the cards helper.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { ItemController } from '../../../item';
import { Categories } from '../../../item/domain/models/categories';
import { Item } from '../../../item/domain/models/item';
import { ItemModel } from '../../../item/domain/models/item_model';
import { WebFeaturedCategoriesViewWidget } from './web_featured_categories_view';

/**
 * The category is written both as category_id and inside category_ids, so the two agree for every
 * product made here.
 */
const product = (id: number, categoryId: number) =>
  Item.fromJson({
    id,
    name: `P${id}`,
    price: 4,
    category_id: categoryId,
    category_ids: [{ id: categoryId }],
  });

/**
 * The models are turned back into JSON because ItemModel.fromJson builds them from raw data.
 * Category order matters: the chips follow it.
 */
const page = (products: Item[], categoryIds: number[]) =>
  ItemModel.fromJson({
    products: products.map((item) => item.toJson()),
    categories: categoryIds.map((id) => Categories.fromJson({ id, name: `C${id}` }).toJson()),
  });

class FakeItems extends Controller {
  announce(): void {
    this.update();
  }

  featuredCategoriesItemModel: ItemModel | null = null;
  selectedCategoryIndex = 0;
  /**
   * A spy that also does the work: it records the index for the assertions, then stores it and
   * updates, so that the view really switches chips.
   */
  selectCategory = vi.fn((index: number) => {
    this.selectedCategoryIndex = index;
    this.update();
  });
  /**
   * Fixed answers about price and availability, so that the cases depend on the filter alone.
   */
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;
}

let items: FakeItems;

function world(model: ItemModel | null) {
  configureCards();
  items = Object.assign(new FakeItems(), { featuredCategoriesItemModel: model });
  Get.put(ItemController, items as unknown as ItemController);
}

/**
 * With no product list on screen this gives an empty array, not an error.
 */
const cards = () =>
  Array.from(
    screen.queryByTestId('home.featured_categories.products')?.querySelectorAll('li') ?? [],
    (entry) => entry.textContent,
  );

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the wide featured categories', () => {
  it('shows its placeholder while loading and nothing for a page without products', () => {
    world(null);
    render(<WebFeaturedCategoriesViewWidget />);
    expect(screen.getByTestId('home.featured_categories.loading')).toBeTruthy();
    act(() => {
      // This page is loaded and has a category but no product, so neither the placeholder nor the
      // section may remain.
      items.featuredCategoriesItemModel = page([], [5]);
      items.announce();
    });
    expect(screen.queryByTestId('home.featured_categories.loading')).toBeNull();
    expect(screen.queryByTestId('home.featured_categories')).toBeNull();
  });

  it('filters by the chosen chip, at most ten in page order', () => {
    const many = Array.from({ length: 12 }, (_, index) => product(index + 1, 5));
    // Product 50 of category 6 leads the page, before twelve of category 5. Chip 0 takes all 13
    // and cuts them to 10, chip 1 cuts twelve to 10, and chip 2 leaves one.
    world(page([product(50, 6), ...many], [5, 6]));
    render(<WebFeaturedCategoriesViewWidget />);
    expect(cards()).toHaveLength(10);
    fireEvent.click(screen.getByTestId('home.featured_categories.chips.1'));
    expect(items.selectCategory).toHaveBeenCalledWith(1);
    expect(cards()).toHaveLength(10);
    // Product 50 comes first in the page, so P1 in the first card shows that the chip filtered it
    // out.
    expect(cards()[0]).toContain('P1');
    fireEvent.click(screen.getByTestId('home.featured_categories.chips.2'));
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toContain('P50');
  });

  it('keeps the chips when the chosen category has no product, so another can be chosen', () => {
    // Category 9 has no product. It sits behind chip 2, since chip 0 stands for all.
    world(page([product(1, 5)], [5, 9]));
    render(<WebFeaturedCategoriesViewWidget />);
    fireEvent.click(screen.getByTestId('home.featured_categories.chips.2'));
    expect(screen.getByTestId('home.featured_categories.empty').textContent).toBe('No product available');
    expect(screen.getByTestId('home.featured_categories.chips')).toBeTruthy();
    // Going back to the first chip proves that the row still works after an empty choice.
    fireEvent.click(screen.getByTestId('home.featured_categories.chips.0'));
    expect(cards()).toHaveLength(1);
  });
});
