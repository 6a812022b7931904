import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const PROFILE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'profile',
    screen: notBuiltScreen('ProfileScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'updateProfile',
    screen: notBuiltScreen('UpdateProfileScreen'),
    props: () => NO_PROPS,
  }),
];
