/*
 * Binds the favourites route to its screen, which is imported on demand and takes no props from
 * the route.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const FAVOURITE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'favourite',
    screen: lazyScreen('FavouriteScreen', () =>
      import('./screens/favourite_route_screen').then((m) => m.FavouriteRouteScreen),
    ),
    props: () => NO_PROPS,
  }),
];
