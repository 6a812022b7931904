import { NavigationGuard } from '../../helper/navigation_guard';
import { LazyScreenView } from '../../helper/routes/lazy_screen_view';
import { CATEGORY_ITEM_SCREEN } from './routes';
import { CategoryRoutes } from '../../helper/routes/builders/category_routes';

/** Opens a category's items, once per category while it opens. */
export function openCategoryItemScreen(
  categoryId: number | null | undefined,
  name: string,
  slug: string,
): Promise<unknown> | null {
  const hasId = categoryId !== null && categoryId !== undefined;
  const props = { categoryId: hasId ? String(categoryId) : null, categoryName: name };
  return NavigationGuard.to(
    () => <LazyScreenView screen={CATEGORY_ITEM_SCREEN} props={props} />,
    hasId ? `category#${categoryId}` : 'category',
    { routeName: CategoryRoutes.getCategoryItemRoute(categoryId, name, slug) },
  );
}
