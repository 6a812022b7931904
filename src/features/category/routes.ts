import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { decodeText } from '../../helper/routes/route_values';

export interface CategoryItemScreenProps {
  categoryId: string | null;
  categoryName: string;
}

export const CATEGORY_ITEM_SCREEN = notBuiltScreen<CategoryItemScreenProps>('CategoryItemScreen');

export const CATEGORY_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'categories',
    screen: notBuiltScreen('CategoryScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'categoryItem',
    screen: CATEGORY_ITEM_SCREEN,
    props: (p) => ({ categoryId: p.get('id') ?? null, categoryName: decodeText(p.required('name'), 'name') }),
  }),
];
