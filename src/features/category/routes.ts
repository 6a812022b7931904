/*
 * Declares the two category routes, pairing each route name with a lazily loaded screen and a
 * function that turns URL parameters into its props.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { decodeText } from '../../kernel/routes/route_values';
import { CATEGORY_ITEM_SCREEN } from './category_item_screen_loader';

export type { CategoryItemScreenProps } from './category_item_screen_loader';

export const CATEGORY_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'categories',
    screen: lazyScreen('CategoryScreen', () =>
      import('./screens/category_screen').then((m) => m.CategoryScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'categoryItem',
    screen: CATEGORY_ITEM_SCREEN,
    // A URL without an id yields null, with which the screen opens no category; the name is read
    // as required.
    props: (p) => ({ categoryId: p.get('id') ?? null, categoryName: decodeText(p.required('name'), 'name') }),
  }),
];
