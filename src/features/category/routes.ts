import { moduleBypassGate, moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference, moduleValue } from '../../helper/routes/module_reference';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import {
  buildRoute,
  decodeText,
  encodeText,
  nullableText,
  pathSlug,
  pathWithSlug,
} from '../../helper/routes/route_values';

export interface CategoryItemScreenProps {
  categoryId: string | null;
  categoryName: string;
}

/** Builders of the category routes. */
export const CategoryRoutes = {
  getCategoryRoute(): string {
    return buildRoute('/categories', [['module', moduleReference()]]);
  },

  getCategoryItemRoute(
    id: number | string | null | undefined,
    name: string,
    slug: string | null | undefined,
    options: { moduleId?: string | null } = {},
  ): string {
    return buildRoute(pathWithSlug('/category-item/', pathSlug(slug, name, id)), [
      ['id', nullableText(id)],
      ['name', encodeText(name, 'standard')],
      ['module', moduleValue(options.moduleId)],
    ]);
  },
};

export const CATEGORY_ITEM_SCREEN = pendingScreen<CategoryItemScreenProps>('CategoryItemScreen');

export const CATEGORY_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'categories',
    path: '/categories',
    screen: pendingScreen('CategoryScreen'),
    props: () => NO_PROPS,
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  declareRoute({
    name: 'categoryItem',
    path: '/category-item/:slug',
    screen: CATEGORY_ITEM_SCREEN,
    props: (p) => ({ categoryId: p.get('id') ?? null, categoryName: decodeText(p.required('name'), 'name') }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
];
