import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const CUSTOMER_ASSISTANT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'aiShoppingHub',
    screen: notBuiltScreen('AiShoppingHubScreen'),
    props: () => NO_PROPS,
  }),
];
