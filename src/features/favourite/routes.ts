import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const FAVOURITE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'favourite',
    screen: notBuiltScreen('FavouriteScreen'),
    props: () => NO_PROPS,
  }),
];
