/*
 * Checks the wide category rail with fake controllers put in the registry: the look for each
 * module type, the forward arrow before any scroll, an empty list and the route a tile opens. Each
 * case calls world before it renders, because the widget takes its controllers from the registry.
 * The shared list variable lets a case change the categories afterwards and announce the change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { CategoryController, CategoryModel } from '../../../category';
import { CategoryBrowsePrefetchHelper } from '../../../category/category_browse_prefetch_helper';
import { SplashController } from '../../../splash';
import { WebCategoryViewWidget } from './web_category_view_widget';

class FakeCategories extends Controller {
  /**
   * Makes the controller's update callable from a test: categoryList is a plain field, so
   * assigning it redraws nothing by itself.
   */
  announce(): void {
    this.update();
  }

  categoryList: CategoryModel[] | null = null;
}

class FakeSplash extends Controller {
  module: ModuleModel | null = null;
}

const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    CategoryModel.fromJson({ id: index + 1, name: `Category ${index + 1}`, slug: `category-${index + 1}` }),
  );

let list: FakeCategories;

/**
 * A null moduleType means no module is chosen, and a null categoryList means the categories are
 * not loaded.
 */
function world(moduleType: string | null, categoryList: CategoryModel[] | null) {
  const module =
    moduleType === null ? null : ModuleModel.fromJson({ id: 7, slug: 'hub', module_type: moduleType });
  // The cards and the splash controller get the same module, so they can't disagree about its
  // type.
  configureCards({}, {}, module);
  list = Object.assign(new FakeCategories(), { categoryList });
  Get.put(SplashController, Object.assign(new FakeSplash(), { module }) as unknown as SplashController);
  Get.put(CategoryController, list as unknown as CategoryController);
  // The widget prefetches in an effect after its renders; these stubs let that run without loading
  // anything.
  Get.put(CategoryBrowsePrefetchHelper, {
    prefetchVisibleCategories: vi.fn(),
    prefetchCategory: vi.fn(),
  } as unknown as CategoryBrowsePrefetchHelper);
}

/**
 * Uses a query, not a get, so a missing arrow reads as false where a get would throw.
 */
const forwardShown = () => screen.queryByTestId('home.categories.arrow.forward') !== null;

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the wide category rail', () => {
  // Only pharmacy and food have looks of their own; other types and a missing module share the
  // default one.
  it.each([
    ['pharmacy', 'pharmacy'],
    ['food', 'food'],
    ['grocery', 'default'],
    ['ecommerce', 'default'],
    [null, 'default'],
  ])('module %s: the %s look, its placeholder first', (type, look) => {
    world(type, null);
    render(<WebCategoryViewWidget />);
    expect(screen.getByTestId('home.categories.loading').getAttribute('data-look')).toBe(look);
    // Inside act, so the redraw has happened before the loaded rail is looked up.
    act(() => {
      list.categoryList = categories(3);
      list.announce();
    });
    expect(screen.getByTestId('home.categories').getAttribute('data-look')).toBe(look);
  });

  // The limit is strict and each pair sits on both sides of it: 9 for the default and pharmacy
  // looks, 8 for food. Nine food categories show the arrow, nine grocery ones don't.
  it.each([
    ['grocery', 10, true],
    ['grocery', 9, false],
    ['pharmacy', 10, true],
    ['pharmacy', 9, false],
    ['food', 9, true],
    ['food', 8, false],
  ])('%s with %i categories: forward arrow at once %s', (type, count, shown) => {
    world(type, categories(count));
    render(<WebCategoryViewWidget />);
    expect(forwardShown()).toBe(shown);
    expect(screen.queryByTestId('home.categories.arrow.back')).toBeNull();
  });

  it('shows every category, with no see-all tile, and nothing for a loaded empty list', () => {
    world('food', categories(14));
    const { unmount } = render(<WebCategoryViewWidget />);
    expect(screen.getAllByTestId(/^home\.categories\.\d+$/)).toHaveLength(14);
    expect(screen.queryByTestId('home.categories.view_all')).toBeNull();
    // The first rail goes before the registry gets new controllers, so just one is mounted at a
    // time.
    unmount();
    world('food', []);
    const { container } = render(<WebCategoryViewWidget />);
    expect(container.innerHTML).toBe('');
  });

  it('opens a category by its slug, or with an empty one the route makes from the name', () => {
    // This category has no slug, and its id 4 stays clear of the generated ids 1 and 2.
    world('grocery', [CategoryModel.fromJson({ id: 4, name: 'Dairy & eggs' }), ...categories(2)]);
    const to = vi.spyOn(NavigationGuard, 'to').mockReturnValue(null);
    render(<WebCategoryViewWidget />);
    fireEvent.click(screen.getByTestId('home.categories.2'));
    expect(to).toHaveBeenLastCalledWith(expect.any(Function), 'category#2', {
      routeName: expect.stringMatching(/^\/category-item\/category-2\?id=2&/),
    });
    // With no slug the path comes from the name: "Dairy & eggs" gives dairy-eggs, with the
    // ampersand and its spaces reduced to one hyphen.
    fireEvent.click(screen.getByTestId('home.categories.4'));
    expect(to).toHaveBeenLastCalledWith(expect.any(Function), 'category#4', {
      routeName: expect.stringMatching(/^\/category-item\/dairy-eggs\?id=4&/),
    });
  });
});
