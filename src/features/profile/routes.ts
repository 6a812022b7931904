import { lazyScreen } from '../../helper/routes/lazy_screen';
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const PROFILE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'profile',
    screen: lazyScreen('ProfileScreen', () =>
      import('./screens/profile_screen').then((m) => m.ProfileScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'updateProfile',
    screen: notBuiltScreen('UpdateProfileScreen'),
    props: () => NO_PROPS,
  }),
];
