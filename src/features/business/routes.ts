import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const BUSINESS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'storeRegistration',
    screen: notBuiltScreen('StoreApplicationScreen'),
    props: () => NO_PROPS,
  }),
];
