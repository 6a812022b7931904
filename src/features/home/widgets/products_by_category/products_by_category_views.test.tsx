/*
 * Renders the three category sections against a fake item controller in the registry and checks
 * what appears as its data changes. Each test calls world before rendering, then drives the view
 * by chip clicks or by change, which assigns new fields and notifies the view. The fake's select
 * methods alter its state as well as record the call, so one click can be followed from chip to
 * controller and back to the redrawn section.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { ItemController } from '../../../item';
import { BasicMedicineModel } from '../../../item/domain/models/basic_medicine_model';
import { Categories } from '../../../item/domain/models/categories';
import { CommonConditionModel } from '../../../item/domain/models/common_condition_model';
import { Item } from '../../../item/domain/models/item';
import { ItemModel } from '../../../item/domain/models/item_model';
import { CommonConditionView } from './common_condition_view';
import { FeaturedCategoriesView } from './featured_categories_view';
import { ProductWithCategoriesView } from './product_with_categories_view';

/**
 * Sets the category in both forms, because the featured chips compare category_id while the tabs
 * look at the first entry of category_ids.
 */
const product = (id: number, categoryId: number) =>
  Item.fromJson({
    id,
    name: `P${id}`,
    price: 4,
    category_id: categoryId,
    category_ids: [{ id: categoryId }],
  });
const category = (id: number) => Categories.fromJson({ id, name: `C${id}` });

/**
 * Stands in for the item controller with the fields the sections select, starting as not loaded:
 * lists and models null, both indexes 0.
 */
class FakeItems extends Controller {
  /**
   * Publishes fields that were assigned from outside; assigning them alone would not make a
   * mounted view redraw.
   */
  announce(): void {
    this.update();
  }

  reviewedItemList: Item[] | null = null;
  reviewedCategoryList: Categories[] | null = null;
  basicMedicineModel: BasicMedicineModel | null = null;
  featuredCategoriesItemModel: ItemModel | null = null;
  selectedCategoryIndex = 0;
  commonConditions: CommonConditionModel[] | null = null;
  selectedCommonConditionIndex = 0;
  conditionWiseItems: Item[] | null = null;
  selectCategory = vi.fn((index: number) => {
    this.selectedCategoryIndex = index;
    this.update();
  });
  /**
   * Dropping the old items here is what makes the placeholder appear after a chip is tapped, until
   * a test supplies new ones.
   */
  selectCommonCondition = vi.fn((index: number) => {
    this.selectedCommonConditionIndex = index;
    this.conditionWiseItems = null;
    this.update();
  });
  /**
   * The sections do not call these three themselves; they are there for the product cards drawn
   * inside.
   */
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;
}

/**
 * The fake of the running test, set by world and read by change, so world has to come first.
 */
let items: FakeItems;

/**
 * Fields given in state replace the fake's defaults. Registering comes before render because the
 * views look the controller up as they draw.
 */
function world(state: Partial<FakeItems>): FakeItems {
  configureCards();
  items = Object.assign(new FakeItems(), state);
  Get.put(ItemController, items as unknown as ItemController);
  return items;
}

/**
 * Assigning and announcing inside act lets React finish the redraw before the next expectation
 * reads the page.
 */
const change = (state: Partial<FakeItems>) =>
  act(() => {
    Object.assign(items, state);
    items.announce();
  });

/**
 * The pattern is anchored at both ends, so test ids that go on after the number are not counted.
 * With no card on the page the result is an empty array, not an error.
 */
const medicineIds = () =>
  screen.queryAllByTestId(/^medicine_card\.\d+$/).map((card) => card.getAttribute('data-testid'));
/**
 * Gives the texts of the pressed buttons: [''] means one pressed chip without a name, [] means
 * none pressed.
 */
const pressed = (testId: string) =>
  Array.from(
    screen.getByTestId(testId).querySelectorAll('[aria-pressed="true"]'),
    (button) => button.textContent,
  );

beforeEach(() => installTestLanguage('en'));
// The views are unmounted before the registry is emptied, so no mounted view outlives its
// controller's registration.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('products with their categories', () => {
  const reviewed = [product(1, 5), product(2, 6), product(3, 5)];

  // The first case has products but null categories, which shows that best_reviewed waits for
  // both.
  it.each([
    ['best_reviewed', { reviewedItemList: reviewed }],
    ['basic_medicine', {}],
  ])('%s shows nothing, not even a placeholder, while its source is not loaded', (variant, state: object) => {
    world(state);
    const { container } = render(<ProductWithCategoriesView variant={variant} />);
    expect(container.innerHTML).toBe('');
  });

  it('filters by the chosen tab, and a tab without products hides the whole section', () => {
    // Category 7 matches no product, so tab 3 is the one that hides the section; tab 1 keeps
    // products 1 and 3.
    world({ reviewedItemList: reviewed, reviewedCategoryList: [category(5), category(6), category(7)] });
    render(<ProductWithCategoriesView variant="best_reviewed" />);
    expect(medicineIds()).toHaveLength(3);
    expect(pressed('home.best_reviewed.tabs')).toEqual(['All']);
    fireEvent.click(screen.getByTestId('home.best_reviewed.tabs.1'));
    expect(medicineIds()).toEqual(['medicine_card.1', 'medicine_card.3']);
    expect(pressed('home.best_reviewed.tabs')).toEqual(['C5']);
    fireEvent.click(screen.getByTestId('home.best_reviewed.tabs.3'));
    expect(screen.queryByTestId('home.best_reviewed')).toBeNull();
  });

  it('keeps its tab through a reload, and a tab beyond a shorter list counts as "all"', () => {
    // Starts with a loaded but empty model: the section draws nothing yet stays mounted, and the
    // next change fills it.
    world({ basicMedicineModel: BasicMedicineModel.fromJson({ products: [], categories: [] }) });
    render(<ProductWithCategoriesView variant="basic_medicine" />);
    change({
      basicMedicineModel: BasicMedicineModel.fromJson({
        products: [product(1, 5).toJson(), product(2, 6).toJson()],
        categories: [category(5).toJson(), category(6).toJson()],
      }),
    });
    fireEvent.click(screen.getByTestId('home.basic_medicine.tabs.2'));
    expect(medicineIds()).toEqual(['medicine_card.2']);
    // Only "All" and C5 remain, so the kept tab 2 lies beyond the list and both products return.
    change({
      basicMedicineModel: BasicMedicineModel.fromJson({
        products: [product(1, 5).toJson(), product(2, 6).toJson()],
        categories: [category(5).toJson()],
      }),
    });
    expect(medicineIds()).toEqual(['medicine_card.1', 'medicine_card.2']);
    expect(pressed('home.basic_medicine.tabs')).toEqual(['All']);
  });
});

describe('the featured categories', () => {
  // Builds the page from JSON, with categories 5 and 6 behind chips 1 and 2.
  const page = (products: Item[]) =>
    ItemModel.fromJson({
      products: products.map((entry) => entry.toJson()),
      categories: [category(5).toJson(), category(6).toJson()],
    });

  it('shows its placeholder while the page is absent and nothing for a page without products', () => {
    world({});
    render(<FeaturedCategoriesView />);
    expect(screen.getByTestId('home.featured_categories.loading')).toBeTruthy();
    // The change goes from not loaded to loaded and empty, so the shimmer must go without the
    // section taking its place.
    change({ featuredCategoriesItemModel: page([]) });
    expect(screen.queryByTestId('home.featured_categories.loading')).toBeNull();
    expect(screen.queryByTestId('home.featured_categories')).toBeNull();
  });

  it('a chip asks the controller, which keeps the choice; the rail shows the chip’s products, at most ten', () => {
    const many = Array.from({ length: 12 }, (_, index) => product(index + 1, 5));
    // Product 50 is the thirteenth, outside the ten shown under "all". Seeing it under chip 2
    // proves that the filter runs before the cap.
    world({ featuredCategoriesItemModel: page([...many, product(50, 6)]) });
    render(<FeaturedCategoriesView />);
    expect(screen.queryAllByTestId(/^item_card\.\d+$/)).toHaveLength(10);
    fireEvent.click(screen.getByTestId('home.featured_categories.chips.2'));
    expect(items.selectCategory).toHaveBeenCalledWith(2);
    expect(screen.queryAllByTestId(/^item_card\.\d+$/).map((card) => card.dataset.testid)).toEqual([
      'item_card.50',
    ]);
    expect(pressed('home.featured_categories.chips')).toEqual(['C6']);
  });
});

describe('the common conditions', () => {
  // The second condition has no name, which gives its chip an empty text.
  const conditions = [
    CommonConditionModel.fromJson({ id: 1, name: 'Cold' }),
    CommonConditionModel.fromJson({ id: 2 }),
  ];

  // An absent list and absent items end in the same placeholder test id; the last test of this
  // group checks that the chips stay in the second situation.
  it.each([
    ['the list absent', { commonConditions: null }, 'home.medicine_cards.loading'],
    ['the items loading', { commonConditions: conditions }, 'home.medicine_cards.loading'],
    [
      'the items empty',
      { commonConditions: conditions, conditionWiseItems: [] },
      'home.common_conditions.empty',
    ],
    [
      'the items loaded',
      { commonConditions: conditions, conditionWiseItems: [product(1, 5), product(2, 5), product(3, 5)] },
      'home.common_conditions.items',
    ],
  ])('with %s shows %s', (_, state, testId) => {
    world(state);
    render(<CommonConditionView />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('shows nothing for a loaded empty list, every item of the condition, and "no product" text', () => {
    world({ commonConditions: [] });
    const { container } = render(<CommonConditionView />);
    expect(container.innerHTML).toBe('');
    // Fourteen items go past the ten that the rails allow, showing that the condition grid has no
    // such cap.
    change({
      commonConditions: conditions,
      conditionWiseItems: Array.from({ length: 14 }, (_, i) => product(i + 1, 5)),
    });
    expect(medicineIds()).toHaveLength(14);
    change({ conditionWiseItems: [] });
    expect(screen.getByTestId('home.common_conditions.empty').textContent).toBe('No product available');
  });

  it('a chip chooses its condition; the placeholder shows under the chips while its items load', () => {
    world({ commonConditions: conditions, conditionWiseItems: [product(1, 5)] });
    render(<CommonConditionView />);
    // Chip 1 is the nameless condition, so the pressed text expected below is an empty string. The
    // fake also clears its items on this call, which brings the placeholder.
    fireEvent.click(screen.getByTestId('home.common_conditions.chips.1'));
    expect(items.selectCommonCondition).toHaveBeenCalledWith(1);
    expect(pressed('home.common_conditions.chips')).toEqual(['']);
    expect(screen.getByTestId('home.common_conditions.chips')).toBeTruthy();
    expect(screen.getByTestId('home.medicine_cards.loading')).toBeTruthy();
  });
});
