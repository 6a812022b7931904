import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const FAVOURITE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'favourite',
    screen: lazyScreen('FavouriteScreen', () =>
      import('./screens/favourite_screen').then((m) => m.FavouriteScreen),
    ),
    props: () => NO_PROPS,
  }),
];
