import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const PROFILE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'profile',
    path: '/profile',
    screen: pendingScreen('ProfileScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'updateProfile',
    path: '/update-profile',
    screen: pendingScreen('UpdateProfileScreen'),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
];
