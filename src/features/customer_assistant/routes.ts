/*
 * Declares the aiShoppingHub route under the same name as the manifest's entry, with a screen that
 * receives no props.
 */
import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const CUSTOMER_ASSISTANT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'aiShoppingHub',
    screen: notBuiltScreen('AiShoppingHubScreen'),
    props: () => NO_PROPS,
  }),
];
