/*
 * Ties the route named 'faq' to its screen, whose module is fetched by a dynamic import and takes
 * no props.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const FAQ_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'faq',
    screen: lazyScreen('FaqScreen', () => import('./screens/faq_screen').then((m) => m.FaqScreen)),
    props: () => NO_PROPS,
  }),
];
