import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const LEGAL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'openSourceLicenses',
    path: '/open-source-licenses',
    screen: pendingScreen('OpenSourceLicensesScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'safety',
    path: '/safety',
    screen: pendingScreen('SafetyPolicyScreen'),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
];
