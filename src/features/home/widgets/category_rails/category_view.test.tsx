/*
 * Renders CategoryView against fake controllers placed in the registry and checks its looks,
 * prefetching, navigation and lazy tile building. Each test calls world before rendering, since
 * the view finds its controllers in the registry. Later changes are made by setting a field on a
 * fake and then announcing it inside act. The shared list, splash and prefetch variables always
 * belong to the latest world call, and the registry is emptied after each test.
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
import { CategoryView } from './category_view';

/**
 * Extends the real Controller so that the view's subscriptions work as usual; announce exposes the
 * update call that tells listeners to select again.
 */
class FakeCategories extends Controller {
  announce(): void {
    this.update();
  }

  /**
   * Null stands for a list that has not loaded, which the view answers with its placeholder; an
   * empty array means loaded without categories.
   */
  categoryList: CategoryModel[] | null = null;
}

class FakeSplash extends Controller {
  announce(): void {
    this.update();
  }

  module: ModuleModel | null = null;
}

/**
 * Ids start at 1 and match the name and slug, so id 2 is 'Category 2' with slug 'category-2',
 * which the navigation test relies on.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    CategoryModel.fromJson({ id: index + 1, name: `Category ${index + 1}`, slug: `category-${index + 1}` }),
  );

let list: FakeCategories;
let splash: FakeSplash;
let prefetch: ReturnType<typeof vi.fn>;

/**
 * Registers everything the view looks up, so it must run before render. A null moduleType gives no
 * module at all, not a module without a type.
 */
function world(moduleType: string | null, categoryList: CategoryModel[] | null) {
  const module =
    moduleType === null
      ? null
      : ModuleModel.fromJson({ id: 7, slug: `${moduleType}-hub`, module_type: moduleType });
  configureCards({}, {}, module);
  splash = Object.assign(new FakeSplash(), { module });
  list = Object.assign(new FakeCategories(), { categoryList });
  // The fakes carry only the fields the view reads, hence the casts; code that starts using more
  // of a controller needs the fake extended.
  Get.put(SplashController, splash as unknown as SplashController);
  Get.put(CategoryController, list as unknown as CategoryController);
  prefetch = vi.fn();
  Get.put(CategoryBrowsePrefetchHelper, {
    prefetchVisibleCategories: prefetch,
    prefetchCategory: vi.fn(),
  } as unknown as CategoryBrowsePrefetchHelper);
}

/**
 * The pattern accepts digits only at the end, so the see-all tile and the loading placeholder are
 * not counted.
 */
const tiles = () => screen.queryAllByTestId(/^home\.categories\.\d+$/);

beforeEach(() => installTestLanguage('en'));
// Unmounting comes first, so no mounted view is left when the registry is emptied; the last two
// calls undo the navigation spies and the stubbed window width.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the category rail', () => {
  it.each([
    ['food', 'food'],
    ['pharmacy', 'pharmacy'],
    ['grocery', 'default'],
    [null, 'default'],
  ])('module %s: the %s placeholder while the list is absent, the same look once loaded', (type, look) => {
    world(type, null);
    render(<CategoryView />);
    expect(screen.getByTestId('home.categories.loading').getAttribute('data-look')).toBe(look);
    // Setting the field alone notifies nobody. The announcement triggers the new render, and act
    // flushes it before the assertions run.
    act(() => {
      list.categoryList = categories(3);
      list.announce();
    });
    expect(screen.queryByTestId('home.categories.loading')).toBeNull();
    expect(screen.getByTestId('home.categories').getAttribute('data-look')).toBe(look);
  });

  it('shows nothing for a loaded empty list', () => {
    world('food', []);
    const { container } = render(<CategoryView />);
    // Checks the whole container, so neither a placeholder nor an empty rail may remain.
    expect(container.innerHTML).toBe('');
  });

  it('changes its look when the module changes', () => {
    world('food', categories(2));
    render(<CategoryView />);
    act(() => {
      // Only the type changes while the category list stays put, which shows that the look follows
      // the splash controller on its own.
      splash.module = ModuleModel.fromJson({ id: 3, module_type: 'pharmacy' });
      splash.announce();
    });
    expect(screen.getByTestId('home.categories').getAttribute('data-look')).toBe('pharmacy');
  });

  it('warms the list on every rebuild, the absent one included', () => {
    world('grocery', null);
    render(<CategoryView />);
    // The prefetch effect has no dependency list and runs after each render, so even the null list
    // is passed on; filtering it is left to the helper.
    expect(prefetch).toHaveBeenLastCalledWith(null);
    const loaded = categories(6);
    act(() => {
      list.categoryList = loaded;
      list.announce();
    });
    expect(prefetch).toHaveBeenLastCalledWith(loaded);
  });

  it('opens a category with its name and slug, and the see-all tile opens the list once by its key', () => {
    world('food', categories(11));
    // Mocking both calls records the navigation without carrying it out.
    const to = vi.spyOn(NavigationGuard, 'to').mockReturnValue(null);
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    render(<CategoryView />);
    // Eleven categories exceed the limit of ten, leaving nine category tiles plus see-all.
    expect(tiles()).toHaveLength(9);
    fireEvent.click(screen.getByTestId('home.categories.2'));
    // The second argument is the key of the opened page and holds the category id; the route name
    // carries slug, id and name.
    expect(to).toHaveBeenCalledWith(expect.any(Function), 'category#2', {
      routeName: expect.stringMatching(/^\/category-item\/category-2\?id=2&name=/),
    });
    fireEvent.click(screen.getByTestId('home.categories.view_all'));
    // The food-hub part matches the slug that world gives the module, and 'category-list' is the
    // fixed key for the list page.
    expect(toNamed).toHaveBeenCalledWith('/categories?module=food-hub', 'category-list');
  });

  it('names the see-all tile "see all" and shows a category without a name with an empty label', () => {
    // Swaps the first of eleven for one without a name, keeping the total at eleven so that the
    // see-all tile still appears.
    world('pharmacy', [CategoryModel.fromJson({ id: 1 }), ...categories(11).slice(1)]);
    render(<CategoryView />);
    expect(screen.getByTestId('home.categories.1').textContent).toBe('');
    expect(screen.getByTestId('home.categories.view_all').textContent).toBe('See all');
  });

  // Each row supplies one way of reaching the rail; either must be enough to build the remaining
  // tiles.
  it.each([
    ['scrolled', (rail: HTMLElement) => fireEvent.scroll(rail)],
    ['focused', (_rail: HTMLElement) => fireEvent.focus(screen.getByTestId('home.categories.1'))],
  ])(
    "on a phone builds the first screen's tiles and see-all, and every tile once the rail is %s",
    (_, look) => {
      // The width has to be stubbed before rendering, because the number of tiles built at first
      // depends on it.
      vi.stubGlobal('innerWidth', 412);
      world('food', categories(11));
      render(<CategoryView />);
      // 68 px tiles 10 px apart: six fill 412 px, one spare.
      expect(tiles()).toHaveLength(7);
      expect(screen.getByTestId('home.categories.view_all')).not.toBeNull();
      const rail = screen.getByTestId('home.categories');
      // All ten list items exist from the start, nine for categories and one for see-all. Unbuilt
      // ones are empty but keep their minimum width, so the rail's scroll length does not depend
      // on what has been built.
      expect(rail.querySelectorAll('li')).toHaveLength(10);
      look(rail);
      // The two tiles held back at first, the eighth and ninth, are now built as well.
      expect(tiles()).toHaveLength(9);
    },
  );
});
