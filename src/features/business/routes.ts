import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const BUSINESS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'storeRegistration',
    screen: notBuiltScreen('StoreApplicationScreen'),
    props: () => NO_PROPS,
  }),
];
