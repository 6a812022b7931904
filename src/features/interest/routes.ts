import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const INTEREST_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'interest',
    screen: lazyScreen('InterestScreen', () =>
      import('./screens/interest_screen').then((m) => m.InterestScreen),
    ),
    props: () => NO_PROPS,
  }),
];
