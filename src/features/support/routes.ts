/*
 * Ties the helpAndSupport route to its screen, which takes no props and is imported only when it
 * is needed.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const SUPPORT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'helpAndSupport',
    screen: lazyScreen('SupportScreen', () =>
      import('./screens/support_screen').then((m) => m.SupportScreen),
    ),
    props: () => NO_PROPS,
  }),
];
