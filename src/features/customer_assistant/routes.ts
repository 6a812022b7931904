import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const CUSTOMER_ASSISTANT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'aiShoppingHub',
    path: '/ai-shopping-hub',
    screen: pendingScreen('AiShoppingHubScreen'),
    props: () => NO_PROPS,
  }),
];
