import { Get } from '../../kernel/registry';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { LazyScreenView } from '../../kernel/routes/lazy_screen_view';
import { CATEGORY_ITEM_SCREEN } from './category_item_screen_loader';
import { CategoryRoutes } from './route_builders';
import type { CategoryModel } from './domain/models/category_model';
import { CategoryBrowsePrefetchHelper } from './category_browse_prefetch_helper';

/** Opens a category's items, once per category while it opens; the page's first reads warm up meanwhile. */
export function openCategoryItemScreen(
  categoryId: number | null | undefined,
  name: string,
  slug: string,
): Promise<unknown> | null {
  const hasId = categoryId !== null && categoryId !== undefined;
  Get.findOptional(CategoryBrowsePrefetchHelper)?.prefetchCategory(hasId ? categoryId : null);
  const props = { categoryId: hasId ? String(categoryId) : null, categoryName: name };
  return NavigationGuard.to(
    () => <LazyScreenView screen={CATEGORY_ITEM_SCREEN} props={props} />,
    hasId ? `category#${categoryId}` : 'category',
    { routeName: CategoryRoutes.getCategoryItemRoute(categoryId, name, slug) },
  );
}

/** Warms the pages of the first categories of a rail the customer sees. */
export function prefetchVisibleCategories(categories: readonly CategoryModel[] | null): void {
  Get.findOptional(CategoryBrowsePrefetchHelper)?.prefetchVisibleCategories(categories);
}

/** The page of every category of the module; quick repeated taps open it once. */
export function openCategoryList(): Promise<unknown> | null {
  return NavigationGuard.toNamed(CategoryRoutes.getCategoryRoute(), 'category-list');
}
