import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const SUPPORT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'helpAndSupport',
    path: '/help-and-support',
    screen: pendingScreen('SupportScreen'),
    props: () => NO_PROPS,
  }),
];
