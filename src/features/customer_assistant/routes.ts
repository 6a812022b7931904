import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const CUSTOMER_ASSISTANT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'aiShoppingHub',
    screen: lazyScreen('AiShoppingHubScreen', () =>
      import('./screens/ai_shopping_hub_screen').then((m) => m.AiShoppingHubScreen),
    ),
    props: () => NO_PROPS,
  }),
];
